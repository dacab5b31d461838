// What the list and add screens compute from a nested list: the working list of one type, the
// removal's body, and whether a list can be saved.
import type { NestedElement } from '../../core/records/caseNested';

/** The items of one type, in stored order. */
export function itemsOfType<Item>(
  items: readonly Item[],
  typeOf: (item: Item) => unknown,
  type: string,
): Item[] {
  return items.filter((item) => typeOf(item) === type);
}

/** The list as it was before the drop, the item at `index` marked for deletion. */
export function removalList<Item extends NestedElement>(items: readonly Item[], index: number): Item[] {
  return items.map((item, at) => (at === index ? { ...item, _destroy: true } : item));
}

/**
 * Puts a removed item back at its place after the removal failed; a list that already holds it
 * again (the stored list came back meanwhile) stays as it is.
 */
export function restoreItem<Item extends NestedElement>(
  items: readonly Item[],
  item: Item,
  index: number,
): Item[] {
  if (items.some((candidate) => candidate.id === item.id)) return [...items];
  return [...items.slice(0, index), item, ...items.slice(index)];
}

/** No item's code or name is the empty text: the details pages draw no row for such an item. */
export function allNamed<Item>(
  items: readonly Item[],
  nameOf: (item: Item) => string | null | undefined,
): boolean {
  return items.every((item) => nameOf(item) !== '');
}
