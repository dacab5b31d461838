import type { Organization } from './organization';
import type { Id } from './ids';

export type SortBy = 'Surgery Time' | 'OR' | 'Physician' | 'Patient Last Name' | 'Most Recent Activity';

export type DisplayFlag =
  | 'Scheduled Cases'
  | 'Hold Cases'
  | 'Cancelled Cases'
  | 'Released Blocktimes'
  | 'Proposed Cases'
  | 'Re-Proposed Cases';

/** A chosen filter value; the screens keep whatever else the choice carried. */
export interface FilterChoice {
  id: Id;
  [key: string]: unknown;
}

/** The case-list filter. */
export interface SearchFilters {
  filterByOrganization?: FilterChoice[];
  filterByPhysician?: FilterChoice[];
  filterByOr?: FilterChoice[];
  filterByTags?: FilterChoice[];
  /** The chosen day, or none: a point in time (milliseconds, a date, or a text the date library reads). */
  date?: number | Date | string | null;
  sortBy?: SortBy | (string & {});
  display?: (DisplayFlag | (string & {}))[];
}

/** The schedule filter. */
export interface OrFilters {
  organization?: Organization | null;
  orOrganization?: Organization | null;
  physicianOrganization?: Organization | null;
  vendorOrganization?: Organization | null;
  /** A point in time whose calendar day is the schedule's selected day; pass it through the date library. */
  date: Date | string;
  visibilityLevel?: string;
}

/** The filter choices the server offers to the filter screen. */
export interface AvailableFilters {
  orgs: FilterChoice[];
  labels: FilterChoice[];
  physicians: FilterChoice[];
  rooms: FilterChoice[];
}
