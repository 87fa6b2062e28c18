import { defineRecord, definedFields } from '../record';
import type { Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  readonly letterSpacing?: number;
}

/** A text style; an absent field is inherited from the style it is merged onto. */
export class TextStyle extends defineRecord<TextStyleFields>({
  fontFamily: true, fontSize: true, fontWeight: true, fontStyle: true, color: true, letterSpacing: true,
}) {
  /** A copy with the set fields of `change` replaced. */
  copyWith(change: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...definedFields(change) });
  }

  /** This style with every field that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    return other ? this.copyWith(other.fields()) : this;
  }
}
