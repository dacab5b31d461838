import { contactUsUrl } from '../config/buildSettings';
import type { SearchFilters } from '../records/filter';

/** What a filter reset applies: no choices, sorted by surgery time, scheduled cases shown. */
export const emptyFilters: SearchFilters = {
  filterByOrganization: [],
  filterByPhysician: [],
  filterByOr: [],
  filterByTags: [],
  date: null,
  sortBy: 'Surgery Time',
  display: ['Scheduled Cases'],
};

/** A case-change notification category: its label and its key in the user's notification settings. */
export interface CaseSubfilter {
  name: string;
  filter: string;
}

export const AppConstants = {
  OVERVIEW_TAB_DETAILS: 'details',
  OVERVIEW_TAB_REQUESTS: 'requests',
  OVERVIEW_TAB_CASE_TEAM: 'case-team',
  OVERVIEW_TAB_DOCUMENTS: 'documents',
  OVERVIEW_TAB_ACTIVITY: 'activity',

  MENU_ALL_NOTIFICATIONS: 'all_notifications',
  MENU_CASES: 'cases',
  MENU_PROPOSED_CASES: 'proposed_cases',
  MENU_PROPOSED_EDITS: 'proposed_edits',
  MENU_REQUESTS: 'requests',
  MENU_PATIENT_MESSAGES: 'patient_messages',
  MENU_DOCUMENTS: 'documents',
  MENU_FAXES: 'faxes',
  MENU_ARCHIVED: 'archived',
  MENU_DATE_CHANGES: 'date_updates',
  MENU_TIME_UPDATES: 'time_updates',
  MENU_PROCEDURE_UPDATES: 'procedure_updates',
  MENU_NEW_CASES: 'new_cases',
  MENU_CANCELLED_CASES: 'cancelled_cases',
  MENU_PATIENT_STATUS: 'case_status',
  MENU_CASE_CHANGES: 'proposed_change',
  MENU_CASE_CANCELLATION: 'proposed_cancellation',

  CASES_SUBFILTERS: [
    { name: 'date changes', filter: 'date_updates' },
    { name: 'time updates', filter: 'time_updates' },
    { name: 'procedure updates', filter: 'procedure_updates' },
    { name: 'new cases', filter: 'new_cases' },
    { name: 'cancelled cases', filter: 'cancelled_cases' },
  ] as readonly CaseSubfilter[],

  /** The client-support contact page, a build setting. */
  get CONTACT_US_URL(): string {
    return contactUsUrl();
  },
} as const;
