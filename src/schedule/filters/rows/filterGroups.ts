// The groups of the physician, tag and room sections: one per filterable organization, the
// selected organizations first.
import type { FilterChoice } from '../../../core/records/filter';
import type { Id } from '../../../core/records/ids';

/** One selectable entry of a grouped list; what the selection stores when it is tapped. */
export interface FilterItem {
  id: Id;
  label: string;
  [extra: string]: unknown;
}

export interface FilterGroup {
  id: Id;
  label: string;
  items: FilterItem[];
}

/** Whether a choice's id is among the ids of `selected`, compared exactly. */
export function isChosen(
  choice: { id: unknown },
  selected: readonly { id: unknown }[] | null | undefined,
): boolean {
  return (selected ?? []).some((entry) => entry.id === choice.id);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** By code points (capitals before small letters, "OR 10" before "OR 2"); equal names keep their order. */
function byLabel(a: FilterItem, b: FilterItem): number {
  return a.label < b.label ? -1 : a.label > b.label ? 1 : 0;
}

/** The organizations with the selected ones first, each part in the given order. */
export function selectedFirst(
  organizations: readonly FilterChoice[],
  filterByOrganization: readonly FilterChoice[] | null | undefined,
): FilterChoice[] {
  const chosen = organizations.filter((org) => isChosen(org, filterByOrganization));
  const others = organizations.filter((org) => !isChosen(org, filterByOrganization));
  return [...chosen, ...others];
}

function groupsOf(
  organizations: readonly FilterChoice[],
  filterByOrganization: readonly FilterChoice[] | null | undefined,
  itemsOf: (organization: FilterChoice) => FilterItem[],
): FilterGroup[] {
  return selectedFirst(organizations, filterByOrganization).map((org) => ({
    id: org.id,
    label: text(org.name),
    items: itemsOf(org),
  }));
}

/** Physicians in the order they came, under each organization they are affiliated with. */
export function physicianGroups(
  organizations: readonly FilterChoice[],
  filterByOrganization: readonly FilterChoice[] | null | undefined,
  physicians: readonly FilterChoice[],
): FilterGroup[] {
  return groupsOf(organizations, filterByOrganization, (org) =>
    physicians
      .filter((physician) => {
        const affiliated = physician.affiliated_organization_ids;
        return Array.isArray(affiliated) && affiliated.includes(org.id);
      })
      .map((physician) => ({
        id: physician.id,
        label: `${text(physician.last_name)}, ${text(physician.first_name)}`,
        user: physician,
      })),
  );
}

/** An organization's tags by name. */
export function tagGroups(
  organizations: readonly FilterChoice[],
  filterByOrganization: readonly FilterChoice[] | null | undefined,
  tags: readonly FilterChoice[],
): FilterGroup[] {
  return groupsOf(organizations, filterByOrganization, (org) =>
    tags
      .filter((tag) => tag.organization_id === org.id)
      .map((tag) => ({ id: tag.id, label: text(tag.label_name) }))
      .sort(byLabel),
  );
}

/** An organization's rooms by name. */
export function roomGroups(
  organizations: readonly FilterChoice[],
  filterByOrganization: readonly FilterChoice[] | null | undefined,
  rooms: readonly FilterChoice[],
): FilterGroup[] {
  return groupsOf(organizations, filterByOrganization, (org) =>
    rooms
      .filter((room) => room.organization_id === org.id)
      .map((room) => ({ id: room.id, label: text(room.room_name), room }))
      .sort(byLabel),
  );
}
