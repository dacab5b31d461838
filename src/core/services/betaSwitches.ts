// The beta switches of the account screens: flags of the user record on the server.
import type { Analytics } from '../../platform';
import { answerObject } from '../records/read';
import type { UserAction } from '../reducers/user';
import type { AppThunk } from '../store/types';
import { apiPath, runChange, type SupersededList } from './api';
import { messageAlertRule, userPath } from './userCall';

/** Analytics never stands in the way of the change. */
function trackBetaSwitch(analytics: Analytics, event: string, value: boolean): void {
  try {
    analytics.track(event, { beta_on: value });
  } catch {
    // The event is lost; the switch still changes.
  }
}

interface BetaSwitch {
  bodyField: string;
  /** Each change of the switch supersedes the ones before it. */
  latest: SupersededList;
  /** The analytics event sent before the request, if the switch has one. */
  event?: string;
  stored: (answer: Record<string, unknown>) => UserAction;
}

/** A beta switch: PUT to the singular "/user/{id}/functionality"; the answer's flag is stored. */
function toggleFunctionality(
  { bodyField, latest, event, stored }: BetaSwitch,
  value: boolean,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState, services) => {
    if (event) trackBetaSwitch(services.analytics, event, value);
    return runChange<unknown>(dispatch, getState, services, {
      request: (state) => ({
        method: 'PUT',
        url: userPath(state, (id) => apiPath`/user/${id}/functionality`),
        json: { [bodyField]: value },
      }),
      rule: messageAlertRule,
      latest: { list: latest },
      receive: (answer, dispatch) => void dispatch(stored(answerObject(answer, 'functionality'))),
    });
  };
}

function flag(answer: Record<string, unknown>, field: string): boolean {
  const value = answer[field];
  if (typeof value !== 'boolean') throw new Error(`The answer has no ${field}`);
  return value;
}

export function toggleCaseHistory(value: boolean): AppThunk<Promise<boolean>> {
  return toggleFunctionality(
    {
      bodyField: 'case_history',
      latest: 'caseHistory',
      stored: (answer) => ({
        type: 'TOGGLE_CAASE_HISTORY',
        casehistory: flag(answer, 'case_history_functionality'),
      }),
    },
    value,
  );
}

export function toggleORViewer(value: boolean): AppThunk<Promise<boolean>> {
  return toggleFunctionality(
    {
      bodyField: 'or_viewer',
      latest: 'orViewer',
      event: 'Mobile_OR_Viewer_Beta_Functionality',
      stored: (answer) => ({ type: 'TOGGLE_OR_VIEWER', orviewer: flag(answer, 'or_viewer_functionality') }),
    },
    value,
  );
}

export function toggleMobileScanning(value: boolean): AppThunk<Promise<boolean>> {
  return toggleFunctionality(
    {
      bodyField: 'mobile_scanning',
      latest: 'mobileScanning',
      event: 'Mobile_Doc_Scanning_Beta_Functionality',
      stored: (answer) => ({
        type: 'TOGGLE_MOBILE_SCANNING',
        mobilescanning: flag(answer, 'mobile_scanning_functionality'),
      }),
    },
    value,
  );
}

export function toggleMobileProposeCases(value: boolean): AppThunk<Promise<boolean>> {
  return toggleFunctionality(
    {
      bodyField: 'mobile_propose_cases',
      latest: 'mobileProposeCases',
      event: 'Mobile_Propose_Case_Beta_Functionality',
      stored: (answer) => ({
        type: 'TOGGLE_PROPOSE_CASES',
        mobileproposecases: flag(answer, 'mobile_propose_cases'),
      }),
    },
    value,
  );
}
