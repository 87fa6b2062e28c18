import { TextStyle } from '../toolkit/theme/text_style';

/** One named family the app packages (see fonts.ts for the files). */
export interface FontFamilyEntry {
  readonly name: string;
  /** Generic family used until the file has loaded, or for characters it lacks. */
  readonly fallback: 'sans-serif' | 'serif' | 'monospace' | 'none';
  /** Icon fonts draw glyphs by code point and need no synthesised bold or italic. */
  readonly kind: 'text' | 'icons';
}

const families: ReadonlyMap<string, FontFamilyEntry> = new Map(
  ([
    { name: 'Roboto', fallback: 'sans-serif', kind: 'text' },
    { name: 'Lato', fallback: 'sans-serif', kind: 'text' },
    { name: 'FontAwesome5', fallback: 'none', kind: 'icons' },
    { name: 'FontAwesome5_Solid', fallback: 'none', kind: 'icons' },
  ] as const).map((entry) => [entry.name, entry]),
);

/** `base` with the font family `name`; fails for a family the app does not package. */
export function fontLookup(name: string, base: TextStyle = new TextStyle()): TextStyle {
  if (!families.has(name)) throw new Error("No font family by name '" + name + "' was found.");
  return base.copyWith({ fontFamily: name });
}

/** The CSS `font-family` value for a family name: the packaged face, then its fallback. */
export function cssFontFamily(name: string): string {
  const quoted = `"${name.replace(/["\\]/g, '\\$&')}"`;
  const fallback = families.get(name)?.fallback ?? 'sans-serif';
  return fallback === 'none' ? quoted : `${quoted}, ${fallback}`;
}
