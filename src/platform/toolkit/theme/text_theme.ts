import type { Color } from './color';
import { fieldsEqual } from './record_equality';
import { TextStyle } from './text_style';

export const TEXT_ROLES = [
  'displayLarge', 'displayMedium', 'displaySmall',
  'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall',
  'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export type TextThemeFields = { readonly [R in TextRole]?: TextStyle };

/** The text roles of a theme; a role left unset takes the toolkit's default when resolved. */
export class TextTheme implements TextThemeFields {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;

  constructor(roles: TextThemeFields = {}) {
    const self = this as { -readonly [R in TextRole]?: TextStyle };
    for (const role of TEXT_ROLES) self[role] = roles[role];
  }

  roles(): TextThemeFields {
    const out: { [R in TextRole]?: TextStyle } = {};
    for (const role of TEXT_ROLES) if (this[role]) out[role] = this[role];
    return out;
  }

  copyWith(roles: TextThemeFields): TextTheme {
    const next: { [R in TextRole]?: TextStyle } = { ...this.roles() };
    for (const role of TEXT_ROLES) if (roles[role]) next[role] = roles[role];
    return new TextTheme(next);
  }

  /** Every set role merged with the same role of `other`; roles only `other` sets are added. */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    const next: { [R in TextRole]?: TextStyle } = {};
    for (const role of TEXT_ROLES) {
      const mine = this[role];
      const theirs = other[role];
      const merged = mine ? mine.merge(theirs) : theirs;
      if (merged) next[role] = merged;
    }
    return new TextTheme(next);
  }

  /** Every set role recoloured; unset roles stay unset. */
  apply(change: { readonly color?: Color; readonly fontFamily?: string }): TextTheme {
    const next: { [R in TextRole]?: TextStyle } = {};
    for (const role of TEXT_ROLES) {
      const style = this[role];
      if (style) next[role] = style.copyWith(change);
    }
    return new TextTheme(next);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<TextTheme>(this, other, TEXT_ROLES);
  }
}
