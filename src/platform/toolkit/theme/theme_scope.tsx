import type { ComponentChildren, CSSProperties } from 'preact';
import { useMemo } from 'preact/hooks';
import { createProvided } from '../provider';
import { builtThemeStyle, cssText, scopeCssText, themeCssVariables } from './theme_css';
import { ThemeData } from './theme_data';
import type { ScriptCategory } from './typography';

const ThemeProvided = createProvided<ThemeData>('Theme');
const ScriptCategoryProvided = createProvided<ScriptCategory>('ScriptCategory');
const fallbackTheme = ThemeData.light();

/** The theme in force at the calling element: the nearest `ThemeScope`'s, else the light default. */
export function useTheme(): ThemeData {
  return ThemeProvided.useMaybe() ?? fallbackTheme;
}

/** The script of the app's locale, set by the outermost scope that names one. */
export function useScriptCategory(): ScriptCategory {
  return ScriptCategoryProvided.useMaybe() ?? 'englishLike';
}

export interface ThemeScopeProps {
  theme: ThemeData;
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
 * `style` says otherwise, so a scope can wrap any layout.
 */
export function ThemeScope({ theme, scriptCategory: own, style, class: className, children }: ThemeScopeProps) {
  const inherited = useScriptCategory();
  const scriptCategory = own ?? inherited;
  // A theme of the configuration comes with the build's stylesheet: the element only names it.
  const built = builtThemeStyle(theme, scriptCategory);
  const variables = useMemo(() => (built === undefined ? themeCssVariables(theme, scriptCategory) : undefined), [built, theme, scriptCategory]);
  const scopeStyle = (variables ? scopeCssText(variables) : '') + (style ? cssText(style) : '');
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
