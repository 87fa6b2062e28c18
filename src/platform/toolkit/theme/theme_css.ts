import type { CSSProperties } from 'preact';
import type { ThemeFace } from './theme_face';
import type { ScriptCategory } from './typography';

// What every screen needs of the themes' CSS. Turning a theme into its CSS variables is in
// theme_variables.ts: the configuration's themes come as rules of the app's stylesheet, so the
// first screen does without that code.

/** The browser's default text size, which a theme's sizes are measured against. */
const DEFAULT_TEXT_SIZE = 16;

/**
 * A theme font size (in logical pixels at the default text size) as CSS: in rem, so that text
 * grows with the reader's text size setting as it does with a phone's, and stays as designed
 * at the default.
 */
export function cssFontSize(value: number): string {
  return `${value / DEFAULT_TEXT_SIZE}rem`;
}

/** Properties whose numbers take no unit (Preact's own rule for style objects). */
const UNITLESS = /acit|ex(?:s|g|n|p|$)|rph|grid|ows|mnc|ntw|ine[ch]|zoo|^ord|itera/i;

/** A style object as declarations: `insetInlineStart: 0` -> `inset-inline-start:0px;`. */
export function cssText(style: CSSProperties): string {
  let text = '';
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null || value === '') continue;
    const property = name.startsWith('--') ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const written = typeof value === 'number' && value !== 0 && !UNITLESS.test(name) ? `${value}px` : String(value);
    text += `${property}:${written};`;
  }
  return text;
}

/** The configuration's name of each of its themes; equal themes may share a name. */
const themeNames = new WeakMap<ThemeFace, string>();
/** The names whose rules (`themeStyleRule` of theme_variables.ts) are in the app's stylesheet. */
const builtStyles = new Set<string>();

/** Names a theme of the app's configuration, for the build's stylesheet. Answers the theme. */
export function nameTheme<T extends ThemeFace>(theme: T, name: string): T {
  themeNames.set(theme, name);
  return theme;
}

/** The configuration's name of `theme`, if it has one. */
export function themeName(theme: ThemeFace): string | undefined {
  return themeNames.get(theme);
}

/** Tells the theme scopes that the app's stylesheet holds the rules of these names. */
export function adoptBuiltThemeStyles(names: Iterable<string>): void {
  for (const name of names) builtStyles.add(name);
}

/**
 * The name under which the app's stylesheet holds the scope declarations of `theme` for
 * `category`, if it does: the build writes them for the configuration's themes in the
 * English-like script, the one of this app's languages.
 */
export function builtThemeStyle(theme: ThemeFace, category: ScriptCategory): string | undefined {
  if (category !== 'englishLike') return undefined;
  const name = themeNames.get(theme);
  return name !== undefined && builtStyles.has(name) ? name : undefined;
}
