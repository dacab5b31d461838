/**
 * Readers for server records, where any field may be missing or null.
 * A missing boolean reads as false, a missing list as empty, a missing text as empty
 * and a missing count as 0. They never throw.
 */

type Holder = object | null | undefined;

/** Keys of `R` whose values are lists. */
type ListKey<R> = { [K in keyof R]-?: NonNullable<R[K]> extends readonly unknown[] ? K : never }[keyof R];
type ListElement<V> = NonNullable<V> extends readonly (infer E)[] ? E : never;

function field(record: Holder, key: PropertyKey): unknown {
  return record == null ? undefined : (record as Record<PropertyKey, unknown>)[key];
}

export function flagOf<R extends object>(record: R | null | undefined, key: keyof R): boolean {
  return field(record, key) === true;
}

export function listOf<R extends object, K extends ListKey<R>>(
  record: R | null | undefined,
  key: K,
): ListElement<R[K]>[] {
  const value = field(record, key);
  return Array.isArray(value) ? (value as ListElement<R[K]>[]) : [];
}

/** Text of a field; numbers are written as decimal text, anything else reads as "". */
export function textOf<R extends object>(record: R | null | undefined, key: keyof R): string {
  const value = field(record, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Text of a field, or "N/A" when it is missing or empty. */
export function textOrNA<R extends object>(record: R | null | undefined, key: keyof R): string {
  return textOf(record, key) || 'N/A';
}

export function countOf<R extends object>(record: R | null | undefined, key: keyof R): number {
  const value = field(record, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
