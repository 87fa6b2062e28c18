import type { Color } from './color';
import { fieldsEqual } from './record_equality';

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
    return fieldsEqual<EdgeInsets>(this, other, ['left', 'top', 'right', 'bottom']);
  }
}

/** An outline line. */
export class BorderSide {
  /** Width 1 is the toolkit's default outline width. */
  constructor(readonly color: Color, readonly width: number = 1) {}

  equals(other: unknown): boolean {
    return fieldsEqual<BorderSide>(this, other, ['color', 'width']);
  }
}

/** A rectangle with one corner radius for all four corners and an optional outline. */
export class RoundedRectangleBorder {
  constructor(readonly radius: number, readonly side?: BorderSide) {}

  equals(other: unknown): boolean {
    return fieldsEqual<RoundedRectangleBorder>(this, other, ['radius', 'side']);
  }
}
