import type { ComponentChildren, CSSProperties } from 'preact';
import { lazyModule, useLazyModule, type LazyModule } from '../lazy_component';
import { createProvided } from '../provider';
import { builtThemeStyle, cssText } from './theme_css';
import type { ThemeFace } from './theme_face';
import type { ScriptCategory } from './typography';

const ThemeProvided = createProvided<ThemeFace>('Theme');
const ScriptCategoryProvided = createProvided<ScriptCategory>('ScriptCategory');

/** The code that turns a theme into CSS variables, for a theme the app's stylesheet has no rule of. */
const variablesCode = lazyModule(() => import('./theme_variables'));
/** For a whole theme: nothing more to fetch. */
const noCode: LazyModule<unknown> = { loaded: true, load: () => Promise.resolve(true) };

/**
 * Resolves once the scopes can draw any theme at once: for a lazy screen whose theme is made
 * at run time (the drawer's), so that it waits for this code with its own.
 */
export function whenAnyThemeDrawable(): Promise<unknown> {
  return variablesCode.load();
}

/** The theme of the nearest `ThemeScope`, if any; `useTheme` (use_theme.ts) answers it whole. */
export function useProvidedTheme(): ThemeFace | undefined {
  return ThemeProvided.useMaybe();
}

/** The script of the app's locale, set by the outermost scope that names one. */
export function useScriptCategory(): ScriptCategory {
  return ScriptCategoryProvided.useMaybe() ?? 'englishLike';
}

export interface ThemeScopeProps {
  theme: ThemeFace;
  /** The locale's script, which picks the typography's geometry set; the enclosing scope's by default. */
  scriptCategory?: ScriptCategory;
  /** Styles for the scope's element, applied after the theme's variables. */
  style?: CSSProperties;
  class?: string;
  children?: ComponentChildren;
}

/**
 * Applies a theme to everything below: `useTheme()` answers it, and its element carries the
 * theme as CSS custom properties (see `themeCssVariables`) plus the body text style, which
 * text below inherits: in its style attribute, or, for a theme whose declarations the build
 * put in the app's stylesheet, through the rule of the theme's name. The element takes no box of its own (`display: contents`) unless
 * `style` says otherwise, so a scope can wrap any layout. A theme without a rule waits, drawing
 * nothing, for the code that computes its variables if that has not arrived yet.
 */
export function ThemeScope({ theme, scriptCategory: own, style, class: className, children }: ThemeScopeProps) {
  const inherited = useScriptCategory();
  const scriptCategory = own ?? inherited;
  // A theme of the configuration comes with the build's stylesheet: the element only names it.
  const built = builtThemeStyle(theme, scriptCategory);
  const code = useLazyModule(variablesCode, 'the theme code', built === undefined);
  // A face stands for its theme; for variables, the scope waits for the whole of it as well.
  const whole = useLazyModule(theme.wholeThemeCode ?? noCode, 'the theme', built === undefined);
  if (built === undefined && !(code && whole)) return null;
  // Both are made once per theme (and script), not once per drawing.
  const variables = built === undefined && code ? code.scopeCssText(code.themeCssVariables(code.wholeTheme(theme), scriptCategory)) : '';
  const scopeStyle = variables + (style ? cssText(style) : '');
  return (
    <ScriptCategoryProvided.Provide value={scriptCategory}>
      <ThemeProvided.Provide value={theme}>
        <div class={className} data-theme-scope="" data-theme-style={built} style={scopeStyle || undefined}>
          {children}
        </div>
      </ThemeProvided.Provide>
    </ScriptCategoryProvided.Provide>
  );
}
