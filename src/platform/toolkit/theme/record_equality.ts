import { valueEquals } from '../equality';

/**
 * Value equality of two records of the same class over the named fields. Records use it for
 * their one `equals`; comparing classes first keeps a `WebViewModel` from ever equalling an
 * `AboutModel` with the same shared fields.
 */
export function fieldsEqual<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || b.constructor !== a.constructor) return false;
  const other = b as T;
  return fields.every((field) => valueEquals(a[field], other[field]));
}

/** A frozen copy of a list, so that configuration lists cannot be changed through any reference. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}
