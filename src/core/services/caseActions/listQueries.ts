// The query parts of the case-list loads, in the order the server's list endpoint reads them.
import type { SearchFilters } from '../../records/filter';
import { query, type Query } from '../api';

function displays(filters: SearchFilters, flag: string): boolean {
  return (filters.display ?? []).includes(flag);
}

/** Which kinds of cases a list shows, from the filter's display flags. */
export function displayFlags(filters: SearchFilters): Query {
  const flags = query();
  if (!displays(filters, 'Scheduled Cases')) flags.fixed('hide_scheduled_cases=true');
  if (!displays(filters, 'Hold Cases')) flags.fixed('hide_hold_cases=true');
  if (displays(filters, 'Cancelled Cases')) flags.fixed('show_cancelled_cases=true');
  return flags;
}

/** Whether proposed and re-proposed cases show on a center's "Proposed" tab. */
export function proposalFlags(filters: SearchFilters): Query {
  const flags = query();
  if (!displays(filters, 'Proposed Cases')) flags.fixed('hide_pcproposed_cases=true');
  if (!displays(filters, 'Re-Proposed Cases')) flags.fixed('hide_pcreproposed_cases=true');
  return flags;
}

/** The status-tab part of a proposal tab ("Confirmed" asks for the status "Scheduled"). */
function proposalTabQuery(tab: string): Query {
  const q = query().fixed('case_counts=true&proposed=true');
  switch (tab) {
    case 'Confirmed':
      q.fixed('case_status=Scheduled');
      break;
    case 'Hold Requests':
      q.fixed('case_status=Hold%20Requests');
      break;
    case 'Needs Review':
      q.fixed('case_status=Needs%20Review');
      break;
    case 'Drafts':
      q.fixed('case_status=Draft');
      break;
    default:
      q.value('case_status', tab);
  }
  return q.fixed('show_proposed_cases=true');
}

/** The status-tab part of the paged case list. */
export function listTabQuery(tab: string, filters: SearchFilters): Query {
  if (tab === 'Cases') return query().fixed('case_counts=true').fixed(displayFlags(filters).toString());
  if (tab === 'Proposed')
    return query().fixed('case_status=Proposed&show_proposed_cases=true&case_counts=true');
  return proposalTabQuery(tab);
}

/** The status-tab part of the month's cases. */
export function monthTabQuery(tab: string, filters: SearchFilters): Query {
  if (tab === 'Cases') return query().fixed('case_counts=true').fixed(displayFlags(filters).toString());
  if (tab === 'Proposed') {
    return query()
      .fixed('proposed=true&case_status=Proposed&show_proposed_cases=true&case_counts=true')
      .fixed(proposalFlags(filters).toString());
  }
  return proposalTabQuery(tab);
}

const SORT_KEYS: Record<string, string> = {
  'Surgery Time': 'Surgery+Time',
  OR: 'OR',
  Physician: 'Physician',
  'Patient Last Name': 'Patient+Last+Name',
  'Most Recent Activity': 'Most+Recent+Activity',
};

export function sortQuery(sortBy: string | null | undefined): Query {
  const key = sortBy ? SORT_KEYS[sortBy] : undefined;
  return key ? query().fixed(`sort=${key}`) : query();
}

function ids(choices: readonly { id: number }[] | null | undefined): number[] {
  return (choices ?? []).map((choice) => choice.id);
}

/** The filter's chosen organizations, physicians, tags and rooms, then its day. */
export function filterQuery(filters: SearchFilters): Query {
  return query()
    .list('organization_ids', ids(filters.filterByOrganization))
    .list('physician_ids', ids(filters.filterByPhysician))
    .list('tag_ids', ids(filters.filterByTags))
    .list('room_ids', ids(filters.filterByOr))
    .day('surgery_start', filters.date);
}

export function roomIds(filters: SearchFilters): number[] {
  return ids(filters.filterByOr);
}
