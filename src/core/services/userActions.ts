import { platform } from '../../platform';
import type { Organization } from '../records/organization';
import type { User, UserNotificationSettings } from '../records/user';
import type { OrganizationsAction } from '../reducers/organizations';
import type { UserAction, UserData } from '../reducers/user';
import type { AppThunk } from '../store/types';
import {
  apiAddress,
  apiPath,
  authorizationValue,
  failureKind,
  failureText,
  recordError,
  sendRequest,
} from './api';
import { showSuccessToast } from './toastActions';
import {
  failWithMessageAlert,
  LatestRequest,
  objectField,
  recordFailureText,
  runUserCall,
  userPath,
} from './userCall';

export {
  toggleCaseHistory,
  toggleMobileProposeCases,
  toggleMobileScanning,
  toggleORViewer,
} from './betaSwitches';

// Each change of a switch supersedes the ones before it.
const switches = {
  notificationSettings: new LatestRequest(),
  calendarSync: new LatestRequest(),
};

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
