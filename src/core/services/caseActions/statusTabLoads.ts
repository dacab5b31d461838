// The indicators of the schedule's status tabs.
import type { CasesAction, TabsSummary } from '../../reducers/cases';
import type { AppThunk } from '../../store/types';
import { apiAddress, LatestLoad, loadAction, query, quietRecordRule, silentRule } from '../api';

export interface ProposedChangeIcons {
  suggested?: boolean;
  declined?: boolean;
  reviewed?: boolean;
}

/** "Physician Office" or "Surgery Center", the side the user works on. */
export type CaseMode = 'Physician Office' | 'Surgery Center' | (string & {});

// Both follow the side (mode) the schedule shows: an answer for the other side is ignored.
const tabsSummaryLoads = new LatestLoad();
const proposedChangeIconLoads = new LatestLoad();

/** The server's summary of the status tabs; failures change nothing. */
export function fetchTabsSummary(mode: CaseMode): AppThunk {
  const url = apiAddress('/cases/tabs_summary', query().value('mode', mode));
  return loadAction<{ summary: TabsSummary }>({
    request: { method: 'GET', url },
    rule: silentRule,
    latest: { loads: tabsSummaryLoads, variant: url },
    receive: (answer, send) =>
      void send({ type: 'RECEIVE_TABS_SUMMARY', summary: answer.summary } satisfies CasesAction),
  });
}

/** Whether proposed changes wait, were declined or were reviewed: the status tabs' indicators. */
export function fetchProposedChangeIcons(mode: CaseMode): AppThunk {
  const url = apiAddress('/cases/proposed_change_icons', query().value('mode', mode));
  return loadAction<ProposedChangeIcons>({
    request: { method: 'GET', url },
    rule: quietRecordRule,
    latest: { loads: proposedChangeIconLoads, variant: url },
    receive: (json, send) => void send({ type: 'RECEIVE_PROPOSED_CHANGE_ICONS', json } satisfies CasesAction),
  });
}
