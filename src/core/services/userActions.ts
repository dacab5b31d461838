import type { Organization } from '../records/organization';
import { AnswerShapeError, answerList, answerObject } from '../records/read';
import { readUserAnswer, type User, type UserNotificationSettings } from '../records/user';
import type { OrganizationsAction } from '../reducers/organizations';
import type { UserAction } from '../reducers/user';
import type { AppThunk } from '../store/types';
import {
  apiAddress,
  apiPath,
  everyFailureRule,
  failureText,
  recordError,
  rejectingRule,
  runChange,
  runLoad,
  changeAction,
} from './api';
import { showSuccessToast } from './toastActions';
import { messageAlertRule, userPath } from './userCall';

export {
  toggleCaseHistory,
  toggleMobileProposeCases,
  toggleMobileScanning,
  toggleORViewer,
} from './betaSwitches';

export function fetchUser(): AppThunk {
  return async (dispatch, getState, services) => {
    await runLoad<unknown>(dispatch, getState, services, {
      request: (state) => ({ method: 'GET', url: userPath(state, (id) => apiPath`/users/${id}`) }),
      rule: messageAlertRule,
      receive: (answer, dispatch) =>
        void dispatch({ type: 'LOADED_USER', data: readUserAnswer(answer) } satisfies UserAction),
    });
  };
}

export function fetchUserOrganizations(userId: number): AppThunk {
  const url = apiAddress(apiPath`/users/${userId}/organizations`, 'all_statuses=true');
  return async (dispatch, getState, services) => {
    await runLoad<unknown>(dispatch, getState, services, {
      request: { method: 'GET', url },
      rule: messageAlertRule,
      // Asked by the sign-in and by the first screen at the same moment: one request serves both.
      shared: true,
      receive: (answer, dispatch) => {
        const organizations = answerList<Organization>(
          answerObject(answer, 'organizations').data,
          'organizations',
        );
        dispatch({ type: 'LOADED_USER_ORGANIZATIONS', organizations } satisfies OrganizationsAction);
      },
    });
  };
}

/** Each change supersedes the ones before it. */
export function updateNotificationSetting(
  settings: Partial<UserNotificationSettings>,
): AppThunk<Promise<boolean>> {
  return changeAction<unknown>({
    request: (state) => ({
      method: 'PUT',
      url: userPath(state, (id) => apiPath`/users/${id}/notify_permissions_set`),
      json: settings,
    }),
    rule: messageAlertRule,
    latest: { list: 'notificationSettings' },
    receive: (answer, dispatch) => {
      const settings = answerObject(answer, 'notification settings').settings;
      const stored = answerObject(settings, 'notification settings') as UserNotificationSettings;
      dispatch({ type: 'UPDATED_USER_NOTIFICATION_SETTINGS', settings: stored } satisfies UserAction);
    },
  });
}

export function toggleDoNotDisturb(value: boolean): AppThunk<Promise<boolean>> {
  return updateNotificationSetting({ do_not_disturb: value });
}

/** Never signs out: every failure alerts "Unable to update your avator" and is recorded. */
export function updateUserAvatar(uri: string, fileName: string): AppThunk<Promise<boolean>> {
  const url = apiAddress('/users/avatar');
  return changeAction<unknown>({
    request: {
      method: 'POST',
      url,
      upload: { file: { uri, type: 'image/jpeg', name: fileName }, fields: {} },
    },
    rule: everyFailureRule({ alert: () => 'Unable to update your avator', record: 'text' }),
    receive: (answer, dispatch) => {
      dispatch({ type: 'LOADED_USER', data: readUserAnswer(answer) } satisfies UserAction);
      dispatch({ type: 'UPDATED_USER_AVATAR' });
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
  return changeAction<unknown>({
    request: { method: 'PUT', url, json: fields },
    rule: { unauthorized: {}, other: { alert: () => 'Failed to update', record: 'text' } },
    receive: (answer, dispatch) => {
      dispatch({ type: 'LOADED_USER', data: readUserAnswer(answer) } satisfies UserAction);
      dispatch({ type: 'UPDATED_USER' });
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
  return async (dispatch, getState, services) => {
    const saved = await runChange(dispatch, getState, services, {
      request: { method: 'PUT', url, json },
      rule: rejectingRule({ rejectWith: (error) => failureText(error) || PASSWORD_NOT_CHANGED }),
    });
    // The user signed out while the change was under way: nothing of it is kept.
    if (!saved) throw PASSWORD_NOT_CHANGED;
    const { email } = getState().user;
    if (email) {
      services.keychain
        .setGenericPassword(email, newPassword)
        .catch(() => recordError(services.crashReporter, 'The sign-in keychain entry could not be written'));
    }
    dispatch({ type: 'USER_PASSWORD_SAVED' });
    await dispatch(showSuccessToast('Password updated!'));
    return true;
  };
}

/** Every failure, 401 included, alerts "Unable to toggle calendar sync"; nothing is recorded. */
/** The feed address of the calendar answer: a text, or none. */
function calendarLinkOf(value: unknown): string | null | undefined {
  const url = value == null ? undefined : answerObject(value, 'calendar').url;
  if (url != null && typeof url !== 'string') throw new AnswerShapeError('calendar address');
  return url;
}

export function toggleCalendarSync(enabled: boolean): AppThunk<Promise<boolean>> {
  return changeAction<unknown>({
    request: (state) => ({
      method: 'POST',
      url: userPath(state, (id) => apiPath`/users/${id}/use_dav_calendar`),
      json: { enabled },
    }),
    rule: everyFailureRule({ alert: () => 'Unable to toggle calendar sync' }),
    latest: { list: 'calendarSync' },
    receive: (answer, dispatch) =>
      void dispatch({
        type: 'TOGGLED_CALENDAR_SYNC',
        value: enabled,
        calendarLink: calendarLinkOf(answer),
      } satisfies UserAction),
  });
}

export function toggleTouchID(value: boolean | null, biometryType: string | null): UserAction {
  return { type: 'TOGGLED_TOUCH_ID', value, biometryType };
}

export function updateCalendarTimeIncrement(minutes: number | null): UserAction {
  return { type: 'CALENDAR_TIME_INCREMENT_CHANGE', value: minutes };
}
