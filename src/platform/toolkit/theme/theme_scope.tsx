import type { ComponentChildren, CSSProperties } from 'preact';
import { useMemo } from 'preact/hooks';
import { createProvided } from '../provider';
import { themeCssVariables } from './theme_css';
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
 * text below inherits. The element takes no box of its own (`display: contents`) unless
 * `style` says otherwise, so a scope can wrap any layout.
 */
export function ThemeScope({ theme, scriptCategory: own, style, class: className, children }: ThemeScopeProps) {
  const inherited = useScriptCategory();
  const scriptCategory = own ?? inherited;
  const variables = useMemo(() => themeCssVariables(theme, scriptCategory), [theme, scriptCategory]);
  const scopeStyle: CSSProperties = {
    display: 'contents',
    ...variables,
    color: 'var(--text-body-medium-color)',
    fontFamily: 'var(--text-body-medium-font-family)',
    fontSize: 'var(--text-body-medium-font-size)',
    fontWeight: 'var(--text-body-medium-font-weight)',
    fontStyle: 'var(--text-body-medium-font-style)',
    letterSpacing: 'var(--text-body-medium-letter-spacing)',
    ...style,
  };
  return (
    <ScriptCategoryProvided.Provide value={scriptCategory}>
      <ThemeProvided.Provide value={theme}>
        <div class={className} data-theme-scope="" style={scopeStyle}>
          {children}
        </div>
      </ThemeProvided.Provide>
    </ScriptCategoryProvided.Provide>
  );
}
