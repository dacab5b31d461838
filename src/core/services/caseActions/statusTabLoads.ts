// The indicators of the schedule's status tabs.
import type { CasesAction, TabsSummary } from '../../reducers/cases';
import { answerObject } from '../../records/read';
import type { AppThunk } from '../../store/types';
import { apiAddress, loadAction, query, quietRecordRule, silentRule } from '../api';

export interface ProposedChangeIcons {
  suggested?: boolean;
  declined?: boolean;
  reviewed?: boolean;
}

/** "Physician Office" or "Surgery Center", the side the user works on. */
export type CaseMode = 'Physician Office' | 'Surgery Center' | (string & {});

// Both follow the side (mode) the schedule shows: a load for the other side is superseded.
/** The server's summary of the status tabs; failures change nothing. */
export function fetchTabsSummary(mode: CaseMode): AppThunk {
  const url = apiAddress('/cases/tabs_summary', query().value('mode', mode));
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: silentRule,
    latest: { list: 'tabsSummary', variant: url },
    receive: (answer, dispatch) => {
      const summary = answerObject(answerObject(answer, 'tabs summary').summary, 'tabs summary');
      dispatch({ type: 'RECEIVE_TABS_SUMMARY', summary: summary as TabsSummary } satisfies CasesAction);
    },
  });
}

/** Whether proposed changes wait, were declined or were reviewed: the status tabs' indicators. */
export function fetchProposedChangeIcons(mode: CaseMode): AppThunk {
  const url = apiAddress('/cases/proposed_change_icons', query().value('mode', mode));
  return loadAction<unknown>({
    request: { method: 'GET', url },
    rule: quietRecordRule,
    latest: { list: 'proposedChangeIcons', variant: url },
    receive: (answer, dispatch) => {
      const json: ProposedChangeIcons = answerObject(answer, 'proposed-change icons');
      dispatch({ type: 'RECEIVE_PROPOSED_CHANGE_ICONS', json } satisfies CasesAction);
    },
  });
}
