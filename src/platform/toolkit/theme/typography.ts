import { fieldNames, fieldsEqual, type RecordFields } from '../record';
import type { TextTheme } from './text_theme';

/** Which geometry set a locale's script uses. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

const FIELDS = fieldNames<RecordFields<Typography, 'geometryFor'>>({ englishLike: true, dense: true, tall: true });

/** The size, weight and letter-spacing sets of a typography, one per script category. */
export class Typography {
  constructor(
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {}

  geometryFor(category: ScriptCategory): TextTheme {
    return this[category];
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, FIELDS);
  }
}
