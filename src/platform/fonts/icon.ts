import { fieldNames, fieldsEqual, type RecordFields } from '../toolkit/record';

const FIELDS = fieldNames<RecordFields<IconData>>({ codePoint: true, fontFamily: true });

/**
 * A glyph of an icon font: a code point in a named family of the font catalogue. The element
 * that draws one is Icon (icon_widget.tsx), which comes with the screens that draw icons.
 */
export class IconData {
  constructor(readonly codePoint: number, readonly fontFamily: string) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FIELDS);
  }
}
