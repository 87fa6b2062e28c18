import type { ComponentChildren, CSSProperties } from 'preact';
import { useMemo } from 'preact/hooks';
import { createProvided } from '../provider';
import { themeCssVariables } from './theme_css';
import { ThemeData } from './theme_data';
import type { ScriptCategory } from './typography';

const ThemeProvided = createProvided<ThemeData>('Theme');
const fallbackTheme = ThemeData.light();

/** The theme in force at the calling element: the nearest `ThemeScope`'s, else the light default. */
export function useTheme(): ThemeData {
  return ThemeProvided.useMaybe() ?? fallbackTheme;
}

export interface ThemeScopeProps {
  theme: ThemeData;
  /** The locale's script, which picks the typography's geometry set. */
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
export function ThemeScope({ theme, scriptCategory = 'englishLike', style, class: className, children }: ThemeScopeProps) {
  const variables = useMemo(() => themeCssVariables(theme, scriptCategory), [theme, scriptCategory]);
  const own: CSSProperties = {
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
    <ThemeProvided.Provide value={theme}>
      <div class={className} data-theme-scope="" style={own}>
        {children}
      </div>
    </ThemeProvided.Provide>
  );
}
