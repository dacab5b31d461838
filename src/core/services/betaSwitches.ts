// The beta switches of the account screens: flags of the user record on the server.
import { platform } from '../../platform';
import type { UserAction } from '../reducers/user';
import type { AppThunk } from '../store/types';
import { apiPath } from './api';
import { failWithMessageAlert, LatestRequest, runUserCall, userPath } from './userCall';

/** Analytics never stands in the way of the change. */
function trackBetaSwitch(event: string, value: boolean): void {
  try {
    platform.analytics.track(event, { beta_on: value });
  } catch {
    // The event is lost; the switch still changes.
  }
}

const switchRequests = {
  caseHistory: new LatestRequest(),
  orViewer: new LatestRequest(),
  mobileScanning: new LatestRequest(),
  mobileProposeCases: new LatestRequest(),
};

interface BetaSwitch {
  bodyField: string;
  latest: LatestRequest;
  /** The analytics event sent before the request, if the switch has one. */
  event?: string;
  stored: (answer: Record<string, unknown>) => UserAction;
}

/** A beta switch: PUT to the singular "/user/{id}/functionality"; the answer's flag is stored. */
function toggleFunctionality(
  { bodyField, latest, event, stored }: BetaSwitch,
  value: boolean,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    if (event) trackBetaSwitch(event, value);
    return runUserCall<Record<string, unknown>>(dispatch, getState, {
      request: (state) => ({
        method: 'PUT',
        url: userPath(state, (id) => apiPath`/user/${id}/functionality`),
        json: { [bodyField]: value },
      }),
      receive: (answer, send) => send(stored(answer ?? {})),
      fail: failWithMessageAlert,
      isCurrent: latest.begin(),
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
      latest: switchRequests.caseHistory,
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
      latest: switchRequests.orViewer,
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
      latest: switchRequests.mobileScanning,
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
      latest: switchRequests.mobileProposeCases,
      event: 'Mobile_Propose_Case_Beta_Functionality',
      stored: (answer) => ({
        type: 'TOGGLE_PROPOSE_CASES',
        mobileproposecases: flag(answer, 'mobile_propose_cases'),
      }),
    },
    value,
  );
}
