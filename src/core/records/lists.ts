// List changes that never touch the old list or its records: every change gives a new list,
// and a changed element is a new record. Ids are compared exactly (7 and "7" differ).
import { sameId } from './ids';

interface WithId {
  id?: unknown;
}

/** Every field of `record`, then every field of `payload` laid over it. */
export function mergeRecord<T extends object>(record: T, payload: Partial<T>): T {
  return { ...record, ...payload };
}

/** Each element with the payload's id merged with the payload. */
export function mergeWhereId<T extends WithId>(list: readonly T[], payload: T): T[] {
  return list.map((element) => (sameId(element.id, payload.id) ? mergeRecord(element, payload) : element));
}

/** Each element with the id changed by `change`. */
export function updateWhereId<T extends WithId>(
  list: readonly T[],
  id: unknown,
  change: (element: T) => T,
): T[] {
  return list.map((element) => (sameId(element.id, id) ? change(element) : element));
}

/** Only the first element with the id changed by `change`. */
export function updateFirstWhereId<T extends WithId>(
  list: readonly T[],
  id: unknown,
  change: (element: T) => T,
): T[] {
  const index = list.findIndex((element) => sameId(element.id, id));
  return list.map((element, i) => (i === index ? change(element) : element));
}

/** The list without the elements of that id. */
export function removeWhereId<T extends WithId>(list: readonly T[], id: unknown): T[] {
  return list.filter((element) => !sameId(element.id, id));
}
