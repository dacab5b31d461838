/*
 * Keeps the signed-in user's record, mixing fields from the server with flags that belong to this
 * device. Actions pass a guard first, so one with an unknown type, or without the record it must
 * carry, returns the same state object. The three actions that bring a server record share one
 * merge, and differ in what they lay under or over it: the order of the spreads decides which side
 * wins. The other cases write single fields, and a sign-out rebuilds the state from the initial
 * one.
 */
import type { UnknownAction } from 'redux';
import type { ServerUser, User, UserNotificationSettings } from '../records/user';
import { isActionOf, type LoggedOutAction } from './sliceActions';

export type UserState = User;

/**
 * Fields such as `email`, `apiToken` and `calendarLink` have no key here and are absent until an
 * action brings them. Sign-out builds on this object, so that is also how they disappear again.
 */
export const initialUserState: UserState = {
  isLoggedIn: false,
  touchIDEnabled: null,
  touchIDType: null,
  showCalendarSync: false,
  showReadNotifications: true,
  otp_required_for_login: null,
  permissions: [],
  settings: {},
  okta_sso: false,
};

/** A user record from the server; it may also carry local flags, which it then overrides. */
export type UserData = ServerUser & Partial<User>;

/**
 * The guard matches types letter for letter, so odd spellings such as TOGGLE_CAASE_HISTORY have to
 * be the same here, in the guard's table and at the sender.
 */
export type UserAction =
  | { type: 'LOGGED_IN'; data: UserData }
  | { type: 'LOGGED_IN_OKTA'; data: UserData; okta_sso: boolean; okta_access_token: string | null }
  | { type: 'LOADED_USER'; data: UserData }
  | { type: 'TOGGLED_TOUCH_ID'; value: boolean | null; biometryType: string | null }
  | { type: 'UPDATED_USER_NOTIFICATION_SETTINGS'; settings: UserNotificationSettings }
  | { type: 'TOGGLED_SHOW_READ_NOTIFICATIONS'; value: boolean }
  | { type: 'TOGGLED_CALENDAR_SYNC'; value: boolean; calendarLink?: string | null }
  | { type: 'CALENDAR_TIME_INCREMENT_CHANGE'; value: number | null }
  | { type: 'TOGGLE_CAASE_HISTORY'; casehistory: boolean }
  | { type: 'TOGGLE_OR_VIEWER'; orviewer: boolean }
  | { type: 'TOGGLE_MOBILE_SCANNING'; mobilescanning: boolean }
  | { type: 'TOGGLE_PROPOSE_CASES'; mobileproposecases: boolean }
  | { type: 'RESET_NUXES'; pushEnabled: boolean | null }
  | LoggedOutAction;

/**
 * `data` merged over the user. A record that carries no usable `permissions` or `settings`
 * (null from the server) leaves them empty, never missing, so readers need no guard.
 */
function withServerRecord(state: UserState, data: UserData): UserState {
  // A null in `data` overwrites, a missing key does not: with one permission held, `{ permissions:
  // null }` ends as [], while a record without that key keeps the one permission.
  const merged = { ...state, ...data };
  return {
    ...merged,
    permissions: Array.isArray(merged.permissions) ? merged.permissions : [],
    settings: merged.settings != null && typeof merged.settings === 'object' ? merged.settings : {},
  };
}

/**
 * For the types marked `true` only the type is tested, not the values they carry. The four with a
 * record need are ignored when that field is null, an array or not an object.
 */
const isUserAction = isActionOf<UserAction>({
  LOGGED_IN: { record: 'data' },
  LOGGED_IN_OKTA: { record: 'data' },
  LOADED_USER: { record: 'data' },
  TOGGLED_TOUCH_ID: true,
  UPDATED_USER_NOTIFICATION_SETTINGS: { record: 'settings' },
  TOGGLED_SHOW_READ_NOTIFICATIONS: true,
  TOGGLED_CALENDAR_SYNC: true,
  CALENDAR_TIME_INCREMENT_CHANGE: true,
  TOGGLE_CAASE_HISTORY: true,
  TOGGLE_OR_VIEWER: true,
  TOGGLE_MOBILE_SCANNING: true,
  TOGGLE_PROPOSE_CASES: true,
  RESET_NUXES: true,
  LOGGED_OUT: true,
});

export default function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case 'LOGGED_IN':
      // The flag first, so a record that carries isLoggedIn itself wins.
      return withServerRecord({ ...state, isLoggedIn: true }, action.data);
    case 'LOGGED_IN_OKTA':
      // The provider fields come after the merge, so they beat any `okta_sso` or token inside the
      // record.
      return {
        ...withServerRecord({ ...state, isLoggedIn: true }, action.data),
        okta_sso: action.okta_sso,
        okta_access_token: action.okta_access_token,
      };
    case 'LOADED_USER': {
      // The server's record never says how this device signed in: its sign-in facts stay.
      const { okta_sso, okta_access_token, apiToken } = state;
      // Laid on top of the merge, these three win even when undefined: after a password sign-in
      // the state has no provider token, and one in the record is not taken over.
      return { ...withServerRecord(state, action.data), okta_sso, okta_access_token, apiToken };
    }
    case 'TOGGLED_TOUCH_ID':
      return { ...state, touchIDEnabled: action.value, touchIDType: action.biometryType };
    case 'UPDATED_USER_NOTIFICATION_SETTINGS':
      // The settings are replaced whole, not merged, so the sender has to pass every setting that
      // should remain.
      return { ...state, settings: action.settings };
    case 'TOGGLED_SHOW_READ_NOTIFICATIONS':
      return { ...state, showReadNotifications: action.value };
    case 'TOGGLED_CALENDAR_SYNC':
      // The link is written each time: an action without `calendarLink` leaves it undefined and
      // drops the earlier one.
      return { ...state, showCalendarSync: action.value, calendarLink: action.calendarLink };
    case 'CALENDAR_TIME_INCREMENT_CHANGE':
      return { ...state, calendar_time_increment: action.value };
    case 'TOGGLE_CAASE_HISTORY':
      return { ...state, case_history_functionality: action.casehistory };
    case 'TOGGLE_OR_VIEWER':
      return { ...state, or_viewer_functionality: action.orviewer };
    case 'TOGGLE_MOBILE_SCANNING':
      return { ...state, mobile_scanning_functionality: action.mobilescanning };
    case 'TOGGLE_PROPOSE_CASES':
      return { ...state, mobile_propose_cases: action.mobileproposecases };
    case 'RESET_NUXES':
      // Nothing of the action is stored; the copy only gives the user a new identity.
      return { ...state };
    case 'LOGGED_OUT': {
      // The sign-in screen reads both; nothing else of the previous user stays.
      const kept = { ...initialUserState, touchIDEnabled: state.touchIDEnabled };
      // The key is left out rather than set to undefined, so a user without an e-mail ends with
      // the same keys as the initial state. A null e-mail counts as present and is kept.
      return state.email === undefined ? kept : { ...kept, email: state.email };
    }
  }
}
