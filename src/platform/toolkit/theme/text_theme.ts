import { defineRecord, definedFields, fieldNames } from '../record';
import type { Color } from './color';
import { TextStyle } from './text_style';

const ROLE_TABLE = {
  displayLarge: true, displayMedium: true, displaySmall: true,
  headlineLarge: true, headlineMedium: true, headlineSmall: true,
  titleLarge: true, titleMedium: true, titleSmall: true,
  bodyLarge: true, bodyMedium: true, bodySmall: true,
  labelLarge: true, labelMedium: true, labelSmall: true,
} as const;

export type TextRole = keyof typeof ROLE_TABLE;

export type TextThemeFields = { readonly [R in TextRole]?: TextStyle };

/** The text roles, largest first. */
export const TEXT_ROLES: readonly TextRole[] = fieldNames<TextThemeFields>(ROLE_TABLE);

/** The text roles of a theme; a role left unset takes the toolkit's default when resolved. */
export class TextTheme extends defineRecord<TextThemeFields>(ROLE_TABLE) {
  /** A copy with the set roles of `roles` replaced. */
  copyWith(roles: TextThemeFields): TextTheme {
    return new TextTheme({ ...this.fields(), ...definedFields(roles) });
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
}
