import { holdAnswers } from '../../../test/heldAnswers';
import { setUpStandIn } from '../../../test/standIn';
import type { Fault } from '../../../devserver/faults';
import type { AppThunk } from '../store/types';
import { searchMessages } from './chatActions';
import {
  fetchUser,
  savePassword,
  toggleCalendarSync,
  toggleCaseHistory,
  toggleMobileProposeCases,
  toggleMobileScanning,
  toggleORViewer,
  toggleTouchID,
  updateCalendarTimeIncrement,
  updateUser,
  updateUserAvatar,
} from './userActions';

const standIn = setUpStandIn();

/**
 * A data address carries the picture in itself, so the upload needs no image file on disk.
 */
const photo = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`;

/**
 * The check with satisfies keeps the four literal keys, so FailureKind below is a union of exactly
 * these names and not just string.
 */
const failures = {
  unauthorized: { status: 401 },
  errorText: { status: 422, body: { error: 'Database down' } },
  noText: { status: 500 },
  noAnswer: { drop: true },
} satisfies Record<string, Partial<Fault>>;

type FailureKind = keyof typeof failures;

/**
 * What one failing call leaves behind: action types in order of dispatch, alert titles and crash
 * report messages. An empty list is a claim too, that nothing of that sort happened.
 */
interface Outcome {
  types: string[];
  alerts: string[];
  recorded: string[];
  /** The promise's value, or the text it rejects with. */
  result: { resolves: unknown } | { rejects: string };
}

interface Subject {
  method: string;
  path: string;
  creator: () => AppThunk<Promise<unknown>>;
  /**
   * Keyed by FailureKind, so a new entry in failures does not compile until each subject states
   * its outcome for it.
   */
  expected: Record<FailureKind, Outcome>;
}

const NO_TEXT = 'The server gave no error text';
/**
 * The message Node's own fetch rejects with when the connection breaks.
 */
const NO_ANSWER = 'fetch failed';

/**
 * Builds the four outcomes from one function of the error text. The text is empty where the answer
 * carries none, so a subject picks its own fallback with ||: for savePassword a 500 gives '' and
 * thus its fixed sentence, while a 422 gives 'Database down'.
 */
function sameForEvery(outcome: (text: string) => Outcome): Record<FailureKind, Outcome> {
  return {
    unauthorized: outcome(''),
    errorText: outcome('Database down'),
    noText: outcome(''),
    noAnswer: outcome(NO_ANSWER),
  };
}

/**
 * Where 401 differs from the other failures, its entry follows the spread of sameForEvery, because
 * the later property wins.
 */
const subjects: Record<string, Subject> = {
  updateUser: {
    method: 'PUT',
    path: '/users/update',
    creator: () => updateUser({ first_name: 'Ava' }),
    expected: {
      ...sameForEvery((text) => ({
        types: [],
        alerts: ['Failed to update'],
        recorded: [text || NO_TEXT],
        result: { resolves: false },
      })),
      unauthorized: { types: [], alerts: [], recorded: [], result: { resolves: false } },
    },
  },
  updateUserAvatar: {
    method: 'POST',
    path: '/users/avatar',
    creator: () => updateUserAvatar(photo, 'me.jpg'),
    expected: sameForEvery((text) => ({
      types: [],
      alerts: ['Unable to update your avator'],
      recorded: [text || NO_TEXT],
      result: { resolves: false },
    })),
  },
  toggleCalendarSync: {
    method: 'POST',
    path: '/users/1/use_dav_calendar',
    creator: () => toggleCalendarSync(true),
    expected: sameForEvery(() => ({
      types: [],
      alerts: ['Unable to toggle calendar sync'],
      recorded: [],
      result: { resolves: false },
    })),
  },
  savePassword: {
    method: 'PUT',
    path: '/users/update_password',
    creator: () => savePassword('Password1!', 'Better-Pass-2', 'Better-Pass-2'),
    expected: sameForEvery((text) => ({
      types: [],
      alerts: [],
      recorded: [],
      result: { rejects: text || 'Your password could not be changed. Please try again.' },
    })),
  },
  searchMessages: {
    method: 'POST',
    path: '/messages/search',
    creator: () => searchMessages('tray'),
    expected: {
      ...sameForEvery((text) => ({
        types: ['SEARCH_MESSAGE_FAILED'],
        alerts: [],
        recorded: [text || NO_TEXT],
        result: { resolves: undefined },
      })),
      // Never a sign-out: the client's message, as for a request without an answer.
      unauthorized: {
        types: ['SEARCH_MESSAGE_FAILED'],
        alerts: [],
        recorded: ['The server answered 401'],
        result: { resolves: undefined },
      },
    },
  },
};

/**
 * Five subjects times four failures make 20 cases. Object.keys returns plain strings, hence the
 * cast.
 */
const cases = Object.entries(subjects).flatMap(([name, subject]) =>
  (Object.keys(failures) as FailureKind[]).map((kind) => [name, kind, subject] as const),
);

describe('failure rules of their own', () => {
  it.each(cases)('%s after %s', async (_name, kind, subject) => {
    const store = standIn.store();
    // Kept for the identity check below: toBe on the user slice fails even if a reducer swaps in
    // an equal copy.
    const before = store.getState();
    standIn.server.faults.add({ method: subject.method, path: subject.path, ...failures[kind] });
    const expected = subject.expected[kind];

    const run = store.dispatch(subject.creator());

    // A rejection here is a bare string and not an Error, so toBe compares the text itself.
    if ('rejects' in expected.result) await expect(run).rejects.toBe(expected.result.rejects);
    else await expect(run).resolves.toBe(expected.result.resolves);
    expect(store.types()).toEqual(expected.types);
    expect(standIn.platform.alert.shown.map((alert) => alert.title)).toEqual(expected.alerts);
    expect(standIn.platform.crashReporter.errors.map((error) => error.message)).toEqual(expected.recorded);
    expect(store.getState().user).toBe(before.user);
    // The keychain starts empty in these cases, so an entry here would mean that a failed password
    // change had stored something.
    expect(standIn.platform.keychain.generic.current).toBeNull();
  });
});

describe('the message rule with an alert', () => {
  it('signs out on 401 without alerting', async () => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'GET', path: '/users/1', status: 401 });
    await store.dispatch(fetchUser());
    expect(store.types()).toEqual(['LOGGED_OUT', 'CHANGED_APP_ROOT']);
    expect(standIn.platform.alert.shown).toEqual([]);
  });

  // Without a server text the two messages part: the user sees 'Error', the crash report says that
  // no text came.
  it.each([
    ['the server error text', { status: 500, body: { error: 'Try later' } }, 'Try later', 'Try later'],
    ['an answer without text', { status: 500 }, 'Error', NO_TEXT],
    ['no answer', { drop: true }, NO_ANSWER, NO_ANSWER],
  ])('records and shows %s in a plain alert', async (_case, fault, shown, recorded) => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'PUT', path: '/user/1/functionality', ...fault });
    await expect(store.dispatch(toggleCaseHistory(false))).resolves.toBe(false);
    expect(standIn.platform.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      [shown, undefined],
    ]);
    expect(standIn.platform.crashReporter.errors.map((error) => error.message)).toEqual([recorded]);
    // The call asked for false, so true shows that the failed change did not reach the store.
    expect(store.getState().user.case_history_functionality).toBe(true);
  });
});

describe('savePassword', () => {
  it('stores the e-mail and the new password for biometric sign-in only after success', async () => {
    const store = standIn.store();
    // An older entry is put in first, so that the refused attempt can be seen to leave it alone.
    standIn.platform.keychain.generic.current = { username: 'admin@center.example', password: 'Password1!' };
    // Limited to one use: the first attempt is refused and the identical second one gets through.
    standIn.server.faults.add({
      method: 'PUT',
      path: '/users/update_password',
      status: 422,
      body: { error: 'No' },
      times: 1,
    });

    await expect(store.dispatch(savePassword('Password1!', 'Better-Pass-2', 'Better-Pass-2'))).rejects.toBe(
      'No',
    );
    expect(standIn.platform.keychain.generic.current).toEqual({
      username: 'admin@center.example',
      password: 'Password1!',
    });

    await expect(store.dispatch(savePassword('Password1!', 'Better-Pass-2', 'Better-Pass-2'))).resolves.toBe(
      true,
    );
    // savePassword does not await the keychain write, so the entry may appear only after its
    // promise has resolved.
    await vi.waitFor(() =>
      expect(standIn.platform.keychain.generic.current).toEqual({
        username: 'admin@center.example',
        password: 'Better-Pass-2',
      }),
    );
    expect(store.getState().toast).toMatchObject({
      message: 'Password updated!',
      duration: 'short',
      position: 'bottom',
    });
  });

  it('records a keychain that cannot be written, without the password', async () => {
    const store = standIn.store();
    standIn.platform.keychain.failWrites(new Error('locked'));
    // Still true, because the server has already changed the password; the failed write is caught
    // apart and only recorded.
    await expect(store.dispatch(savePassword('Password1!', 'Better-Pass-2', 'Better-Pass-2'))).resolves.toBe(
      true,
    );
    await vi.waitFor(() => expect(standIn.platform.crashReporter.errors).toHaveLength(1));
    expect(standIn.platform.crashReporter.errors[0].message).not.toContain('Better-Pass-2');
  });
});

describe('settings switches', () => {
  it('end with the answer to the latest change when answers cross', async () => {
    const store = standIn.store();
    // Holds back only the first answer, and keeps it coming even if its request is aborted, so
    // that it arrives after the second.
    const held = holdAnswers(store, {
      method: 'PUT',
      path: '/user/1/functionality',
      delayMs: 150,
      times: 1,
      ignoresAbort: true,
    });

    const first = store.dispatch(toggleMobileScanning(false));
    // The first request must have taken the single hold before the second starts, or the second
    // could be the one held.
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    const second = store.dispatch(toggleMobileScanning(true));
    await expect(second).resolves.toBe(true);
    standIn.platform.clock.advance(150);
    await expect(first).resolves.toBe(true);

    expect(store.getState().user.mobile_scanning_functionality).toBe(true);
    // A single action proves that the late first answer was dropped, though its promise still
    // resolved to true.
    expect(store.types()).toEqual(['TOGGLE_MOBILE_SCANNING']);
  });

  it('store the flag the server answers, not the one sent', async () => {
    const store = standIn.store();
    standIn.server.faults.add({
      method: 'PUT',
      path: '/user/1/functionality',
      status: 200,
      body: { mobile_scanning_functionality: false },
    });
    await store.dispatch(toggleMobileScanning(true));
    expect(store.getState().user.mobile_scanning_functionality).toBe(false);
  });

  it('track their beta event before the request, and go ahead when analytics fails', async () => {
    const store = standIn.store();
    standIn.platform.analytics.failCalls(new Error('analytics down'));

    await expect(store.dispatch(toggleORViewer(false))).resolves.toBe(true);
    await store.dispatch(toggleCaseHistory(false));

    // One event from two switches: toggleORViewer tracks its event despite the failing analytics,
    // and toggleCaseHistory tracks none.
    expect(standIn.platform.analytics.events).toEqual([
      { event: 'Mobile_OR_Viewer_Beta_Functionality', properties: { beta_on: false } },
    ]);
    expect(store.getState().user.or_viewer_functionality).toBe(false);
  });

  it.each([
    ['toggleORViewer', () => toggleORViewer(true), 'Mobile_OR_Viewer_Beta_Functionality'],
    ['toggleMobileScanning', () => toggleMobileScanning(true), 'Mobile_Doc_Scanning_Beta_Functionality'],
    [
      'toggleMobileProposeCases',
      () => toggleMobileProposeCases(true),
      'Mobile_Propose_Case_Beta_Functionality',
    ],
  ])('%s tracks %s with the new value', async (_name, creator, event) => {
    await standIn.store().dispatch(creator());
    expect(standIn.platform.analytics.events).toEqual([{ event, properties: { beta_on: true } }]);
  });

  it('leave calendar sync as it was after a failure', async () => {
    const store = standIn.store();
    standIn.server.faults.add({ method: 'POST', path: '/users/1/use_dav_calendar', status: 500 });
    await store.dispatch(toggleCalendarSync(true));
    expect(store.getState().user).toMatchObject({ showCalendarSync: false });
    expect(store.getState().user.calendarLink).toBeUndefined();
  });
});

describe('device-only settings', () => {
  it('keep the biometric switch and the time increment on the device', () => {
    const store = standIn.store();
    // Recording starts before the dispatches, so the empty list at the end covers both of them.
    const sent = standIn.recordRequests();

    store.dispatch(toggleTouchID(true, 'FaceID'));
    store.dispatch(updateCalendarTimeIncrement(10));

    expect(store.getState().user).toMatchObject({ touchIDEnabled: true, touchIDType: 'FaceID' });
    expect(store.types()).toEqual(['TOGGLED_TOUCH_ID', 'CALENDAR_TIME_INCREMENT_CHANGE']);
    expect(sent).toEqual([]);
  });
});
