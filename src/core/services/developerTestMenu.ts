import { initialPushEnabled } from '../reducers/notifications';
import type { AppThunk, RootState } from '../store/types';

/** Offers the first-run prompts again; push goes back to the phone's default. */
export function testResetNuxes(): AppThunk<void> {
  return (dispatch, _getState, services) => {
    dispatch({ type: 'RESET_NUXES', pushEnabled: initialPushEnabled(services.config.os()) });
  };
}

/**
 * Slices left out of the exported state: they hold patient data or other people's details (cases
 * and their parts, chat, notifications, proposed changes, documents being uploaded).
 */
const PRIVATE_SLICES = [
  'cases',
  'caseComments',
  'caseRequests',
  'caseTeam',
  'caseDocuments',
  'caseActivity',
  'currentCase',
  'chat',
  'notifications',
  'proposedChanges',
  'uploadingDoc',
] as const satisfies readonly (keyof RootState)[];

/**
 * User fields left out: the credentials, the calendar feed address (it opens the user's cases
 * without signing in) and the user's contact details.
 */
const PRIVATE_USER_FIELDS = [
  'apiToken',
  'okta_access_token',
  'calendarLink',
  'calendar_feed',
  'email',
  'mobileNumber',
  'officeNumber',
  'formattedMobileNumber',
] as const;

/** The state as it may leave the device for debugging. */
function shareableAppState(state: RootState): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...state };
  for (const slice of PRIVATE_SLICES) delete copy[slice];
  const user: Record<string, unknown> = { ...state.user };
  for (const field of PRIVATE_USER_FIELDS) delete user[field];
  copy.user = user;
  return copy;
}

/** Offers the shareable state as indented JSON text on the share sheet; dispatches nothing. */
export function testExportAppState(): AppThunk {
  return async (_dispatch, getState, services) => {
    const text = JSON.stringify(shareableAppState(getState()), null, 2);
    try {
      await services.share.shareText(text, { title: 'App state', type: 'text/plain' });
    } catch {
      // Nothing was shared (the sheet was dismissed or failed); the store is untouched either way.
    }
  };
}

export const TEST_MENU = {
  'Reset NUXes': testResetNuxes,
  'Get app state': testExportAppState,
} as const;
