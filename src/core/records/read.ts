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

/**
 * An answer that is not what its creator reads: it takes the creator's failure rule, as a
 * request without an answer would.
 */
export class AnswerShapeError extends Error {
  override readonly name = 'AnswerShapeError';

  constructor(what: string) {
    super(`The answer's ${what} is not what the app reads`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids as the server types them: a number, or a text that is not empty. */
function hasId(value: Record<string, unknown>): boolean {
  const { id } = value;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** An answer (or a part of one) that must be a record; `what` names it in the error. */
export function answerObject(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new AnswerShapeError(what);
  return value;
}

/** A record of the server's that must carry its id. */
export function answerRecord<T>(value: unknown, what: string): T {
  if (!isRecord(value) || !hasId(value)) throw new AnswerShapeError(what);
  return value as T;
}

/**
 * A list of an answer: it must be a list. Elements that are not records are dropped, and so are
 * records without their id unless `withoutIds` (lists of codes or field definitions).
 */
export function answerList<T>(value: unknown, what: string, { withoutIds = false } = {}): T[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(what);
  return value.filter((element) => isRecord(element) && (withoutIds || hasId(element))) as T[];
}

/** A list field that the server may leave out: missing reads as empty, any other non-list is the wrong shape. */
export function optionalAnswerList<T>(value: unknown, what: string, options?: { withoutIds?: boolean }): T[] {
  return value == null ? [] : answerList<T>(value, what, options);
}
