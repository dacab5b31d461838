export { FilterRow, type FilterRowProps } from './FilterRow';
export { FilterSelectRow, type FilterSelectRowProps } from './FilterSelectRow';
export { FilterableGroupedList, type FilterableGroupedListProps } from './FilterableGroupedList';
export type { FilterGroup, FilterItem } from './filterGroups';
export {
  OrganizationFilter,
  PhysicianFilter,
  RoomFilter,
  TagFilter,
  type OrganizationFilterProps,
} from './sections';
