import { fieldNames, fieldsEqual, type RecordFields } from '../record';
import type { Color } from './color';

const EDGE_INSETS_FIELDS = fieldNames<RecordFields<EdgeInsets, 'toCss'>>({
  left: true, top: true, right: true, bottom: true,
});

/** Space on the four sides of a box, in CSS pixels. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static readonly zero = EdgeInsets.all(0);

  /** CSS `margin`/`padding` value: top right bottom left. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, EDGE_INSETS_FIELDS);
  }
}

const BORDER_SIDE_FIELDS = fieldNames<RecordFields<BorderSide>>({ color: true, width: true });

/** An outline line. */
export class BorderSide {
  /** Width 1 is the toolkit's default outline width. */
  constructor(readonly color: Color, readonly width: number = 1) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, BORDER_SIDE_FIELDS);
  }
}

const ROUNDED_RECTANGLE_FIELDS = fieldNames<RecordFields<RoundedRectangleBorder>>({ radius: true, side: true });

/** A rectangle with one corner radius for all four corners and an optional outline. */
export class RoundedRectangleBorder {
  constructor(readonly radius: number, readonly side?: BorderSide) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ROUNDED_RECTANGLE_FIELDS);
  }
}
