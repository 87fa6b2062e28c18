import type { CSSProperties } from 'preact';
import { cssFontFamily } from '../../fonts/font_catalogue';
import { cssColor } from './color';
import type { IconThemeData } from './component_themes';
import { resolvedAppBarStyle, resolvedCardStyle, resolvedIconTheme, resolvedTextTheme } from './resolved_styles';
import type { TextStyle } from './text_style';
import { TEXT_ROLES, type TextRole } from './text_theme';
import { cssFontSize, cssText } from './theme_css';
import type { ThemeData } from './theme_data';
import type { ScriptCategory } from './typography';

export { wholeTheme } from './whole_theme';

// A theme as CSS variables: for the themes the build has no stylesheet rule of (made at run
// time, as the drawer's, or for a script other than the English-like one), and for the build's
// rules themselves. A chunk of its own in the app (see ThemeScope).

export type CssVariables = Readonly<Record<`--${string}`, string>>;

/** 'displayLarge' -> 'display-large'. */
export function cssRoleName(role: TextRole): string {
  return role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function px(value: number): string {
  return `${value}px`;
}

/** The largest scale of an app bar title's text. */
export const MAX_TITLE_TEXT_SCALE = 1.34;

function textStyleVariables(prefix: string, style: TextStyle, out: Record<string, string>): void {
  if (style.fontFamily !== undefined) out[`${prefix}-font-family`] = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) out[`${prefix}-font-size`] = cssFontSize(style.fontSize);
  if (style.fontWeight !== undefined) out[`${prefix}-font-weight`] = String(style.fontWeight);
  if (style.fontStyle !== undefined) out[`${prefix}-font-style`] = style.fontStyle;
  if (style.color !== undefined) out[`${prefix}-color`] = cssColor(style.color);
  if (style.letterSpacing !== undefined) out[`${prefix}-letter-spacing`] = px(style.letterSpacing);
}

function iconVariables(prefix: string, icons: IconThemeData, out: Record<string, string>): void {
  if (icons.size !== undefined) out[`${prefix}-size`] = px(icons.size);
  if (icons.color !== undefined) out[`${prefix}-color`] = cssColor(icons.color);
  if (icons.opacity !== undefined) out[`${prefix}-opacity`] = String(icons.opacity);
}

/**
 * The theme as CSS custom properties, for the element that applies it. Names:
 * --color-<role> (colour scheme), --primary-color, --canvas-color, --scaffold-background-color,
 * --card-color, --dialog-background-color, --bottom-app-bar-color, --divider-color,
 * --indicator-color; --text-<role>-{font-family,font-size,font-weight,font-style,color,
 * letter-spacing} and the same under --primary-text-<role>-...; --icon-{size,color,opacity}
 * and --primary-icon-...; --app-bar-{background,foreground}, --app-bar-icon-..., --app-bar-actions-icon-...,
 * --app-bar-title-...; --card-{background,radius,border,elevation,margin};
 * --divider-{thickness,indent,end-indent,space}; --drawer-background.
 */
export function themeCssVariables(theme: ThemeData, category: ScriptCategory = 'englishLike'): CssVariables {
  // Themes are immutable and shared by the screens that use them: each is turned into
  // variables once per script category, not once per screen drawn.
  let byCategory = computed.get(theme);
  if (!byCategory) {
    byCategory = new Map();
    computed.set(theme, byCategory);
  }
  let variables = byCategory.get(category);
  if (!variables) {
    variables = Object.freeze(computeThemeCssVariables(theme, category));
    byCategory.set(category, variables);
  }
  return variables;
}

const computed = new WeakMap<ThemeData, Map<ScriptCategory, CssVariables>>();

function computeThemeCssVariables(theme: ThemeData, category: ScriptCategory): CssVariables {
  const out: Record<string, string> = {};
  const scheme = theme.colorScheme;
  const schemeRoles = [
    'primary', 'onPrimary', 'secondary', 'onSecondary', 'error', 'onError', 'surface', 'onSurface',
    'background', 'onBackground', 'primaryContainer', 'onPrimaryContainer', 'secondaryContainer',
    'onSecondaryContainer', 'outline', 'shadow',
  ] as const;
  for (const role of schemeRoles) {
    out[`--color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = cssColor(scheme[role]);
  }
  out['--primary-color'] = cssColor(theme.primaryColor);
  out['--canvas-color'] = cssColor(theme.canvasColor);
  out['--scaffold-background-color'] = cssColor(theme.scaffoldBackgroundColor);
  out['--card-color'] = cssColor(theme.cardColor);
  out['--dialog-background-color'] = cssColor(theme.dialogBackgroundColor);
  out['--bottom-app-bar-color'] = cssColor(theme.bottomAppBarColor);
  out['--divider-color'] = cssColor(theme.dividerTheme?.color ?? theme.dividerColor);
  out['--indicator-color'] = cssColor(theme.indicatorColor);

  const text = resolvedTextTheme(theme, 'text', category);
  const primaryText = resolvedTextTheme(theme, 'primary', category);
  for (const role of TEXT_ROLES) {
    const name = cssRoleName(role);
    const style = text[role];
    const primaryStyle = primaryText[role];
    if (style) textStyleVariables(`--text-${name}`, style, out);
    if (primaryStyle) textStyleVariables(`--primary-text-${name}`, primaryStyle, out);
  }
  iconVariables('--icon', resolvedIconTheme(theme.iconTheme, scheme.onBackground), out);
  iconVariables('--primary-icon', resolvedIconTheme(theme.primaryIconTheme, scheme.onPrimary), out);

  const bar = resolvedAppBarStyle(theme, category);
  out['--app-bar-background'] = cssColor(bar.backgroundColor);
  out['--app-bar-foreground'] = cssColor(bar.foregroundColor);
  iconVariables('--app-bar-icon', bar.iconTheme, out);
  iconVariables('--app-bar-actions-icon', bar.actionsIconTheme, out);
  textStyleVariables('--app-bar-title', bar.titleTextStyle, out);
  // A toolbar title grows with the text size up to 1.34 times, as the toolkit's app bar
  // clamps it: beyond that it would not fit the 56-high bar.
  if (bar.titleTextStyle.fontSize !== undefined) {
    out['--app-bar-title-font-size-max'] = px(bar.titleTextStyle.fontSize * MAX_TITLE_TEXT_SCALE);
  }

  const card = resolvedCardStyle(theme);
  out['--card-background'] = cssColor(card.color);
  out['--card-radius'] = px(card.shape.radius);
  out['--card-border'] = card.shape.side ? `${px(card.shape.side.width)} solid ${cssColor(card.shape.side.color)}` : 'none';
  out['--card-elevation'] = String(card.elevation);
  out['--card-margin'] = card.margin.toCss();

  const divider = theme.dividerTheme;
  out['--divider-thickness'] = px(divider?.thickness ?? 1);
  out['--divider-indent'] = px(divider?.indent ?? 0);
  out['--divider-end-indent'] = px(divider?.endIndent ?? 0);
  out['--divider-space'] = px(divider?.space ?? 16);
  out['--drawer-background'] = cssColor(theme.drawerTheme?.backgroundColor ?? theme.canvasColor);
  return out as CssVariables;
}

const scopeTexts = new WeakMap<CssVariables, string>();

/**
 * A theme scope element's own declarations: the theme's variables and the body text style, as
 * one text made once per theme. The element gets it in one assignment, where a style object
 * would set each of the theme's few hundred variables one by one on every screen drawn.
 */
export function scopeCssText(variables: CssVariables): string {
  let text = scopeTexts.get(variables);
  if (text === undefined) {
    text = cssText({
      display: 'contents',
      ...variables,
      color: 'var(--text-body-medium-color)',
      fontFamily: 'var(--text-body-medium-font-family)',
      fontSize: 'var(--text-body-medium-font-size)',
      fontWeight: 'var(--text-body-medium-font-weight)',
      fontStyle: 'var(--text-body-medium-font-style)',
      letterSpacing: 'var(--text-body-medium-letter-spacing)',
    } as CSSProperties);
    scopeTexts.set(variables, text);
  }
  return text;
}

/** The stylesheet rule of a named theme: what its scope element would otherwise carry itself. */
export function themeStyleRule(name: string, theme: ThemeData): string {
  return `[data-theme-style="${name}"]{${scopeCssText(themeCssVariables(theme, 'englishLike'))}}`;
}
