import { describe, expect, it } from 'vitest';
import { expectFieldNoticed, fieldChanges } from './field_changes.fixture';
import {
  defineRecord, extendRecord, fieldNames, fieldsEqual, frozenList, type RecordFields,
} from './record';

interface PointFields {
  readonly x: number;
  readonly y: number;
  readonly label?: string;
  readonly tags: readonly string[];
}

class Point extends defineRecord<PointFields>({ x: true, y: true, label: true, tags: true }) {
  constructor(fields: PointFields) {
    super({ ...fields, tags: frozenList(fields.tags) });
  }
}

interface PinFields extends PointFields {
  readonly colour: string;
}

class Pin extends extendRecord<PinFields, Point>(Point, { colour: true }) {}

class Size {
  constructor(readonly width: number, readonly height: number) {}

  area(): number {
    return this.width * this.height;
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, SIZE_FIELDS);
  }
}

const SIZE_FIELDS = fieldNames<RecordFields<Size, 'area'>>({ width: true, height: true });

const point: PointFields = { x: 1, y: 2, tags: ['a'] };
const pin: PinFields = { ...point, colour: 'red' };

describe('records', () => {
  it.each(fieldChanges((f: PinFields) => new Pin(f), pin, { x: 9, y: 9, label: 'l', tags: ['b'], colour: 'blue' }))(
    'equality notices a change of %s, in the parent record and in the extension',
    (...change) => {
      expectFieldNoticed(change);
      expect(change[1].equals(new Pin(change[1].fields()))).toBe(true);
    },
  );

  it('compares lists and nested records by value and only within one class', () => {
    expect(new Point(point).equals(new Point({ ...point, tags: ['a'] }))).toBe(true);
    expect(new Point(point).equals(new Pin({ ...point, colour: 'red' }))).toBe(false);
    expect(new Pin(pin).equals(new Point(point))).toBe(false);
    expect(new Point(point).equals({ ...new Point(point) })).toBe(false);
  });

  it('holds what the constructor passed on, and hands it back as one fields object', () => {
    const tags = ['a'];
    const made = new Pin({ ...pin, tags });
    tags.push('b');
    expect(made.tags).toEqual(['a']);
    expect(Object.isFrozen(made.tags)).toBe(true);
    expect(made.fields()).toEqual({ x: 1, y: 2, label: undefined, tags: ['a'], colour: 'red' });
    expect(Object.keys(made)).toEqual(['x', 'y', 'label', 'tags', 'colour']);
  });

  it('a record whose fields are all optional is made without a fields object', () => {
    class Note extends defineRecord<{ readonly text?: string }>({ text: true }) {}
    class Tagged extends extendRecord<{ readonly text?: string; readonly tag?: string }, Note>(Note, { tag: true }) {}
    expect(new Tagged().fields()).toEqual({ text: undefined, tag: undefined });
    expect(new Tagged().equals(new Tagged({}))).toBe(true);
    expect(new Tagged().equals(new Tagged({ tag: 't' }))).toBe(false);
  });

  it('a record with parameter properties compares the fields its checked list names', () => {
    expect(new Size(2, 3).equals(new Size(2, 3))).toBe(true);
    expect(new Size(2, 3).equals(new Size(2, 4))).toBe(false);
    expect(new Size(2, 3).equals(new Size(3, 3))).toBe(false);
  });
});

// The compiler keeps the tables whole: every line below must fail to compile (`npm run typecheck`).
export function incompleteTables(): void {
  // @ts-expect-error the table leaves out `label`
  defineRecord<PointFields>({ x: true, y: true, tags: true });
  // @ts-expect-error the table names a field the record does not have
  defineRecord<PointFields>({ x: true, y: true, label: true, tags: true, z: true });
  // @ts-expect-error the extension's table leaves out `colour`
  extendRecord<PinFields, Point>(Point, {});
  // @ts-expect-error a table of a record with parameter properties leaves out `height`
  fieldNames<RecordFields<Size, 'area'>>({ width: true });
  // @ts-expect-error equality walks only a list made from a checked table
  fieldsEqual(new Size(1, 1), 0, ['width']);
  // @ts-expect-error a record with required fields is not made without them
  new Pin();
  // @ts-expect-error record fields are readonly
  new Point(point).x = 3;
}
