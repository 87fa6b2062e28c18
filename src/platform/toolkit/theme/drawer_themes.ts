import { defineRecord, fieldNames, fieldsEqual, type RecordFields } from '../record';
import type { Color } from './color';

// The divider and drawer styles of a theme: only a drawer sets them (a theme may leave both
// unset), so the start page's themes go without these classes.

export interface DividerThemeFields {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  /** Total height a horizontal divider takes. */
  readonly space?: number;
}

export class DividerTheme extends defineRecord<DividerThemeFields>({
  color: true, thickness: true, indent: true, endIndent: true, space: true,
}) {}

const DRAWER_THEME_FIELDS = fieldNames<RecordFields<DrawerTheme>>({ backgroundColor: true });

export class DrawerTheme {
  constructor(readonly backgroundColor?: Color) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, DRAWER_THEME_FIELDS);
  }
}
