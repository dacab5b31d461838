import { platform } from '../../platform';
import type { Organization } from '../records/organization';
import type { User, UserNotificationSettings } from '../records/user';
import type { OrganizationsAction } from '../reducers/organizations';
import type { UserAction, UserData } from '../reducers/user';
import type { AppThunk, GetState, RootState } from '../store/types';
import {
  apiAddress,
  apiPath,
  applyFailureRule,
  authorizationValue,
  failureKind,
  failureText,
  messageRule,
  recordError,
  sendRequest,
  type ApiRequest,
  type ServiceDispatch,
} from './api';
import { showSuccessToast } from './toastActions';

/** A user change as it runs: the request is built from the store when the action runs. */
interface UserCall<T> {
  request: (state: RootState) => ApiRequest;
  /** Dispatches the results of a 2xx answer; an error raised here counts as a failure without an answer. */
  receive: (answer: T, dispatch: ServiceDispatch) => void;
  fail: (error: unknown, dispatch: ServiceDispatch) => void;
  /** False once a newer change of the same switch was sent: this answer is then not stored. */
  isCurrent?: () => boolean;
}

async function runUserCall<T>(
  dispatch: ServiceDispatch,
  getState: GetState,
  call: UserCall<T>,
): Promise<boolean> {
  try {
    const state = getState();
    const answer = await sendRequest(call.request(state), authorizationValue(state.user));
    if (call.isCurrent?.() !== false) call.receive(answer.data as T, dispatch);
    return true;
  } catch (error) {
    call.fail(error, dispatch);
    return false;
  }
}

/** Each change of a switch supersedes the ones before it: only the latest answer is stored. */
class LatestRequest {
  private latest = 0;

  begin(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }
}

const switches = {
  notificationSettings: new LatestRequest(),
  calendarSync: new LatestRequest(),
  caseHistory: new LatestRequest(),
  orViewer: new LatestRequest(),
  mobileScanning: new LatestRequest(),
  mobileProposeCases: new LatestRequest(),
};

/** The signed-in user's id, read when the action runs. */
function userPath(state: RootState, path: (id: number) => string): string {
  const { id } = state.user;
  if (id === undefined) throw new Error('No user is signed in');
  return apiAddress(path(id));
}

/**
 * The message rule, and the failure's text in a plain alert unless the rule signed the user out.
 * A server that gives no text still gets the user an alert.
 */
function failWithMessageAlert(error: unknown, dispatch: ServiceDispatch): void {
  applyFailureRule(messageRule, error, dispatch);
  if (failureKind(error) !== 'unauthorized') platform.alert.alert(failureText(error) || 'Error');
}

/** Records the server error text, or the transport's message when no answer came. */
function recordFailureText(error: unknown): void {
  recordError(failureText(error));
}

function objectField<T>(answer: unknown, field: string): T {
  const value =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
  if (value === undefined) throw new Error(`The answer has no ${field}`);
  return value as T;
}

export function fetchUser(): AppThunk {
  return async (dispatch, getState) => {
    await runUserCall<UserData>(dispatch, getState, {
      request: (state) => ({ method: 'GET', url: userPath(state, (id) => apiPath`/users/${id}`) }),
      receive: (data, send) => send({ type: 'LOADED_USER', data } satisfies UserAction),
      fail: failWithMessageAlert,
    });
  };
}

/** The token argument is not used: requests carry the signed-in user's authorization. */
export function fetchUserOrganizations(_token: string | null | undefined, userId: number): AppThunk {
  const url = apiAddress(apiPath`/users/${userId}/organizations`, 'all_statuses=true');
  return async (dispatch, getState) => {
    await runUserCall<unknown>(dispatch, getState, {
      request: () => ({ method: 'GET', url }),
      receive: (answer, send) => {
        const organizations = objectField<Organization[]>(answer, 'data');
        if (!Array.isArray(organizations)) throw new Error('The organizations are not a list');
        send({ type: 'LOADED_USER_ORGANIZATIONS', organizations } satisfies OrganizationsAction);
      },
      fail: failWithMessageAlert,
    });
  };
}

export function updateNotificationSetting(
  settings: Partial<UserNotificationSettings>,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    runUserCall<unknown>(dispatch, getState, {
      request: (state) => ({
        method: 'PUT',
        url: userPath(state, (id) => apiPath`/users/${id}/notify_permissions_set`),
        json: settings,
      }),
      receive: (answer, send) => {
        const stored = objectField<UserNotificationSettings>(answer, 'settings');
        send({ type: 'UPDATED_USER_NOTIFICATION_SETTINGS', settings: stored } satisfies UserAction);
      },
      fail: failWithMessageAlert,
      isCurrent: switches.notificationSettings.begin(),
    });
}

export function toggleDoNotDisturb(value: boolean): AppThunk<Promise<boolean>> {
  return updateNotificationSetting({ do_not_disturb: value });
}

/** Never signs out: every failure alerts "Unable to update your avator" and is recorded. */
export function updateUserAvatar(uri: string, fileName: string): AppThunk<Promise<boolean>> {
  const url = apiAddress('/users/avatar');
  return (dispatch, getState) =>
    runUserCall<UserData>(dispatch, getState, {
      request: () => ({
        method: 'POST',
        url,
        upload: { file: { uri, type: 'image/jpeg', name: fileName }, fields: {} },
      }),
      receive: (data, send) => {
        send({ type: 'LOADED_USER', data } satisfies UserAction);
        send({ type: 'UPDATED_USER_AVATAR' });
      },
      fail: (error) => {
        platform.alert.alert('Unable to update your avator');
        recordFailureText(error);
      },
    });
}

export type ProfileFields = Pick<User, 'first_name' | 'last_name' | 'email'> & {
  user_title?: string | null;
  mobile_number?: string | null;
  office_number?: string | null;
};

/** A 401 is ignored; any other failure alerts "Failed to update" and is recorded. */
export function updateUser(fields: Partial<ProfileFields>): AppThunk<Promise<boolean>> {
  const url = apiAddress('/users/update');
  return (dispatch, getState) =>
    runUserCall<UserData>(dispatch, getState, {
      request: () => ({ method: 'PUT', url, json: fields }),
      receive: (data, send) => {
        send({ type: 'LOADED_USER', data } satisfies UserAction);
        send({ type: 'UPDATED_USER' });
      },
      fail: (error) => {
        if (failureKind(error) === 'unauthorized') return;
        platform.alert.alert('Failed to update');
        recordFailureText(error);
      },
    });
}

/**
 * Changes the password. After success the biometric sign-in entry holds the e-mail and the new
 * password. Any failure rejects with a text the screen shows: the server error text, or the
 * transport's message; it never signs out and stores nothing.
 */
/** Shown when the server refuses the change without saying why. */
const PASSWORD_NOT_CHANGED = 'Your password could not be changed. Please try again.';

export function savePassword(
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
): AppThunk<Promise<true>> {
  const url = apiAddress('/users/update_password');
  const json = {
    current_password: currentPassword,
    new_password: newPassword,
    confirm_password: confirmPassword,
  };
  return async (dispatch, getState) => {
    const { user } = getState();
    try {
      await sendRequest({ method: 'PUT', url, json }, authorizationValue(user));
    } catch (error) {
      throw failureText(error) || PASSWORD_NOT_CHANGED;
    }
    if (user.email) {
      platform.keychain
        .setGenericPassword(user.email, newPassword)
        .catch(() => recordError('The sign-in keychain entry could not be written'));
    }
    dispatch({ type: 'USER_PASSWORD_SAVED' });
    await dispatch(showSuccessToast('Password updated!'));
    return true;
  };
}

/** Every failure, 401 included, alerts "Unable to toggle calendar sync"; nothing is recorded. */
export function toggleCalendarSync(enabled: boolean): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    runUserCall<{ url?: string | null }>(dispatch, getState, {
      request: (state) => ({
        method: 'POST',
        url: userPath(state, (id) => apiPath`/users/${id}/use_dav_calendar`),
        json: { enabled },
      }),
      receive: (answer, send) =>
        send({
          type: 'TOGGLED_CALENDAR_SYNC',
          value: enabled,
          calendarLink: answer?.url,
        } satisfies UserAction),
      fail: () => platform.alert.alert('Unable to toggle calendar sync'),
      isCurrent: switches.calendarSync.begin(),
    });
}

export function toggleTouchID(value: boolean | null, biometryType: string | null): UserAction {
  return { type: 'TOGGLED_TOUCH_ID', value, biometryType };
}

export function updateCalendarTimeIncrement(minutes: number | null): UserAction {
  return { type: 'CALENDAR_TIME_INCREMENT_CHANGE', value: minutes };
}

/** Analytics never stands in the way of the change. */
function trackBetaSwitch(event: string, value: boolean): void {
  try {
    platform.analytics.track(event, { beta_on: value });
  } catch {
    // The event is lost; the switch still changes.
  }
}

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
      latest: switches.caseHistory,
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
      latest: switches.orViewer,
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
      latest: switches.mobileScanning,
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
      latest: switches.mobileProposeCases,
      event: 'Mobile_Propose_Case_Beta_Functionality',
      stored: (answer) => ({
        type: 'TOGGLE_PROPOSE_CASES',
        mobileproposecases: flag(answer, 'mobile_propose_cases'),
      }),
    },
    value,
  );
}
