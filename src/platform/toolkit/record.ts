import { valueEquals } from './equality';

// A configuration record names its fields once: in its fields type when it is made from one
// fields object (`defineRecord`, `extendRecord`), or as parameter properties of its constructor
// (`fieldNames` of `RecordFields`). Either way the names equality walks come from a table the
// compiler checks against that one statement.

/**
 * One `true` for every field of `F`, optional fields included. A record walks such a table for
 * its equality and its copies, so a field left out of the table fails to compile instead of
 * silently dropping out of both.
 */
type FieldTable<F> = { readonly [K in keyof F]-?: true };

/**
 * The fields of a record whose constructor states them as parameter properties: every member
 * but `equals` and the methods named in `Methods`.
 */
export type RecordFields<R, Methods extends keyof R = never> = Omit<R, 'equals' | Methods>;

/** What every record built by `defineRecord` answers besides its fields. */
interface RecordMethods<F> {
  /** The record's fields as one object: what a copy starts from. */
  fields(): F;
  /** Equal when of the same class with every field equal by value. */
  equals(other: unknown): boolean;
}

/** A record's constructor arguments: one fields object, which may be left out when no field is required. */
type RecordArguments<F> = object extends F ? [fields?: F] : [fields: F];

/** A record class's base: built from one fields object, its fields readonly. */
type RecordClass<F, Parent = unknown> =
  abstract new (...fields: RecordArguments<F>) => RecordMethods<F> & Readonly<F> & Parent;

declare const complete: unique symbol;

/** The field names of a record, known to be all of them: only `fieldNames` makes such a list. */
type FieldNames<K> = readonly K[] & { readonly [complete]: true };

/** The names a table holds, in the table's order. */
export function fieldNames<F>(table: FieldTable<F>): FieldNames<keyof F> {
  return Object.freeze(Object.keys(table)) as FieldNames<keyof F>;
}

/**
 * Value equality of two records of the same class over the named fields. Comparing classes
 * first keeps a `WebViewModel` from ever equalling an `AboutModel` with the same shared fields.
 */
export function fieldsEqual<T extends object>(a: T, b: unknown, names: FieldNames<keyof T>): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || b.constructor !== a.constructor) return false;
  const other = b as T;
  return names.every((name) => valueEquals(a[name], other[name]));
}

function assignFields<F>(target: object, fields: F, names: readonly (keyof F)[]): void {
  const writable = target as { -readonly [K in keyof F]?: F[K] };
  for (const name of names) writable[name] = fields[name];
}

function pickFields<F>(source: object, names: readonly (keyof F)[]): F {
  const readable = source as F;
  const out: Partial<F> = {};
  for (const name of names) out[name] = readable[name];
  return out as F;
}

/**
 * The base of a record class whose fields are the fields of `F`, named once more in `table`.
 * The class states no field of its own (a redeclared field would be reset to `undefined` after
 * this constructor has set it); its constructor may check or normalise the fields object
 * before it passes it on.
 */
export function defineRecord<F extends object>(table: FieldTable<F>): RecordClass<F> {
  const names = fieldNames(table);
  abstract class DefinedRecord implements RecordMethods<F> {
    constructor(fields?: F) {
      // Only a record whose fields are all optional may be made without them.
      assignFields(this, fields ?? ({} as F), names);
    }

    fields(): F {
      return pickFields<F>(this, names);
    }

    equals(other: unknown): boolean {
      return fieldsEqual(this, other, names as FieldNames<keyof this>);
    }
  }
  return DefinedRecord as unknown as RecordClass<F>;
}

/**
 * The base of a record class that extends the record class `Parent` by the fields of `F` that
 * `Parent` does not have; `table` names those.
 */
export function extendRecord<F extends object, P extends RecordMethods<object>>(
  Parent: abstract new (fields: F) => P,
  table: FieldTable<Omit<F, keyof P>>,
): RecordClass<F, P> {
  const names = fieldNames(table);
  // A class cannot extend a constructor of a type parameter's instances; every parent is a record.
  const Base: abstract new (fields: F) => RecordMethods<object> = Parent;
  abstract class Extended extends Base {
    constructor(fields?: F) {
      super(fields ?? ({} as F));
      assignFields(this, fields ?? ({} as F), names);
    }

    override fields(): F {
      return { ...super.fields(), ...pickFields<Omit<F, keyof P>>(this, names) } as F;
    }

    override equals(other: unknown): boolean {
      return super.equals(other) && fieldsEqual(this, other, names as FieldNames<keyof this>);
    }
  }
  return Extended as unknown as RecordClass<F, P>;
}

/** A frozen copy of a list, so that configuration lists cannot be changed through any reference. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

/** The fields of `change` that are set: what a `copyWith` replaces. */
export function definedFields<T extends object>(change: T): Partial<T> {
  // A plain loop: every record copy runs this, and the start-up makes hundreds of them.
  const out: Partial<T> = {};
  const names = Object.keys(change) as (keyof T)[];
  for (let i = 0; i < names.length; i++) {
    const name = names[i];
    const value = change[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}
