import type { Equatable } from './equality';

/** One case of `fieldChanges`: the field's name, the record, and the record with that field changed. */
export type FieldChange<R> = readonly [field: string, record: R, changed: R];

/**
 * For each field of `other`, the record made from `base` and the record made from `base` with
 * that one field taken from `other`: a record's equality must tell every such pair apart.
 * `other` gives every field, so a field added to the record's type must be added to the test.
 */
export function fieldChanges<F extends object, R extends Equatable>(
  make: (fields: F) => R,
  base: F,
  other: Required<F>,
): FieldChange<R>[] {
  return (Object.keys(other) as (keyof F & string)[]).map((field) => [
    field,
    make(base),
    make({ ...base, [field]: other[field] }),
  ]);
}
