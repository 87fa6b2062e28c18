import { expect } from 'vitest';
import type { Equatable } from './equality';

/**
 * One case of `fieldChanges`: the field's name after its class's ("Point.x"), a record, its
 * twin made from the same fields, and the record with that one field changed.
 */
type FieldChange<R> = readonly [field: string, record: R, twin: R, changed: R];

/**
 * For each field of `other`, the record made from `base`, a second one made from `base`, and
 * the record made from `base` with that one field taken from `other`: a record's equality must
 * hold for the twins and tell every changed pair apart. `other` gives every field, so a field
 * added to the record's type must be added to the test.
 */
export function fieldChanges<F extends object, R extends Equatable>(
  make: (fields: F) => R,
  base: NoInfer<F>,
  other: NoInfer<Required<F>>,
): FieldChange<R>[] {
  return (Object.keys(other) as (keyof F & string)[]).map((field) => {
    const record = make(base);
    return [`${record.constructor.name}.${field}`, record, make(base), make({ ...base, [field]: other[field] })];
  });
}

/** The checks of one `fieldChanges` case. */
export function expectFieldNoticed<R extends Equatable>([, record, twin, changed]: FieldChange<R>): void {
  expect(record.equals(twin)).toBe(true);
  expect(record.equals(changed)).toBe(false);
  expect(changed.equals(record)).toBe(false);
}
