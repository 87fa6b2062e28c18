import type { Color } from './color';
import { fieldsEqual } from './record_equality';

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

const FIELDS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'color', 'letterSpacing'] as const;

/** A text style; an absent field is inherited from the style it is merged onto. */
export class TextStyle implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  readonly letterSpacing?: number;

  constructor(fields: TextStyleFields = {}) {
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.color = fields.color;
    this.letterSpacing = fields.letterSpacing;
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...definedOnly(fields) });
  }

  /** This style with every field that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    return other ? this.copyWith(other.fields()) : this;
  }

  fields(): TextStyleFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELDS) if (this[key] !== undefined) out[key] = this[key];
    return out as TextStyleFields;
  }

  equals(other: unknown): boolean {
    return fieldsEqual<TextStyle>(this, other, FIELDS);
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}
