// Each failure rule against one creator that follows it, for every kind of failure.
import type { Fault } from '../../../../devserver/faults';
import type { AppThunk } from '../../store/types';
import { setUpStandIn } from '../../../../test/standIn';
import { fetchOrViewerCases, fetchProposedChangeIcons, fetchTabsSummary, updateCase } from '../caseActions';
import { fetchOrganizationCustomFields } from '../caseActions/caseDetailLoads';
import { removeDocument } from '../caseDocumentActions';
import { fetchNotifications, markAllNotificationsAsRead } from '../notificationActions';
import { REQUEST_TIMEOUT_MS } from './http';

const standIn = setUpStandIn();

type FailureMode = 'unauthorized' | 'errorText' | 'noErrorText' | 'noAnswer' | 'timeout';

const FAULTS: Record<FailureMode, Omit<Fault, 'method' | 'path'>> = {
  unauthorized: { status: 401, body: { error: 'Unauthorized' } },
  errorText: { status: 500, body: { error: 'Boom' } },
  noErrorText: { status: 422 },
  noAnswer: { drop: true },
  timeout: { delayMs: 1000 },
};

// What a failure carries: the server error text, or the transport error's message.
const TEXT: Record<Exclude<FailureMode, 'unauthorized'>, string | RegExp> = {
  errorText: 'Boom',
  noErrorText: '',
  noAnswer: /fetch/i,
  timeout: 'The request timed out',
};
// What the crash reporter receives for that text; an empty server text is recorded as missing.
const RECORDED: Record<Exclude<FailureMode, 'unauthorized'>, string | RegExp> = {
  ...TEXT,
  noErrorText: 'The server gave no error text',
};

/**
 * One row per failure rule: the request to break, the creator that sends it, and the effects
 * expected. A field left out means that effect must not occur.
 */
interface RuleCase {
  rule: string;
  method: Fault['method'];
  path: string;
  action: () => AppThunk<Promise<unknown>>;
  signsOut: boolean;
  records: boolean;
  failureType?: string;
  /** The value of a handled failure: undefined for a load, false for a change. */
  handled?: boolean;
  /** The rejection of the rejecting rule, per mode. */
  rejectsWith?: Record<FailureMode, string>;
}

/**
 * The same id goes into the creators and the fault paths, because a fault applies to the request
 * whose method and path it names.
 */
const CASE_ID = 5001;
const documentRejection = 'The document could not be removed.';

const RULES: RuleCase[] = [
  {
    rule: 'record',
    method: 'PUT',
    path: `/cases/${CASE_ID}`,
    action: () => updateCase(CASE_ID, { bay_id: 1030 }),
    signsOut: true,
    records: true,
    handled: false,
  },
  {
    rule: 'quiet record',
    method: 'GET',
    path: '/cases/proposed_change_icons',
    // A quiet rule differs from its plain counterpart in one point: a 401 does not sign the user
    // out.
    action: () => fetchProposedChangeIcons('Surgery Center'),
    signsOut: false,
    records: true,
  },
  {
    rule: 'failure-action',
    method: 'GET',
    path: '/notifications',
    action: () => fetchNotifications(1),
    signsOut: true,
    records: true,
    failureType: 'REQUEST_NOTIFICATIONS_FAILED',
    handled: false,
  },
  {
    rule: 'quiet failure-action',
    method: 'GET',
    path: '/users/1/or_viewer_cases',
    action: () => fetchOrViewerCases(1, '2027-01-09', [10]),
    signsOut: false,
    records: true,
    failureType: 'REQUEST_ORGANIZATION_CASES_FAILED',
  },
  {
    rule: 'message',
    method: 'POST',
    path: '/notifications/mark_all_read',
    action: () => markAllNotificationsAsRead(),
    signsOut: true,
    records: true,
    handled: false,
  },
  {
    rule: 'silent',
    method: 'GET',
    path: '/cases/tabs_summary',
    action: () => fetchTabsSummary('Surgery Center'),
    signsOut: false,
    records: false,
  },
  {
    rule: 'rejecting (documents)',
    method: 'DELETE',
    path: `/cases/${CASE_ID}/uploads/77`,
    // The only rule here whose promise rejects. The server's text is passed on when there is one;
    // an empty text, a lost connection and a time-out all fall back to the fixed sentence.
    action: () => removeDocument(CASE_ID, 77),
    signsOut: true,
    records: false,
    rejectsWith: {
      unauthorized: 'Your session has ended. Please sign in again.',
      errorText: 'Boom',
      noErrorText: documentRejection,
      noAnswer: documentRejection,
      timeout: documentRejection,
    },
  },
];

/**
 * A string must match exactly, so an empty text accepts nothing but an empty text. Patterns serve
 * the transport's own message, whose full wording isn't fixed here.
 */
const matching = (text: string | RegExp) => (typeof text === 'string' ? text : expect.stringMatching(text));

const MODES: FailureMode[] = ['unauthorized', 'errorText', 'noErrorText', 'noAnswer', 'timeout'];

/** Runs the action against a forced failure; a time-out is reached by moving the phone's clock. */
async function runFailing(
  testCase: { method: string; path: string; action: () => AppThunk<Promise<unknown>> },
  mode: FailureMode,
) {
  // The fault has to be in place before the dispatch, which sends the request.
  standIn.server.faults.add({ method: testCase.method, path: testCase.path, ...FAULTS[mode] });
  const store = standIn.store();
  // Turns both endings into plain values at once. Without the second handler, a rejection arriving
  // during the wait below would count as unhandled.
  const outcome = store.dispatch(testCase.action()).then(
    (value) => ({ resolved: true as const, value }),
    (reason: unknown) => ({ resolved: false as const, reason }),
  );
  if (mode === 'timeout') {
    // The time-out timer must already be registered when the clock moves; advancing earlier would
    // leave it a full period still to run.
    await vi.waitFor(() => expect(standIn.platform.clock.pendingCount()).toBeGreaterThan(0));
    standIn.platform.clock.advance(REQUEST_TIMEOUT_MS);
  }
  return { store, outcome: await outcome };
}

describe.each(RULES)('the $rule rule', (testCase) => {
  it.each(MODES)('after %s', async (mode) => {
    const { store, outcome } = await runFailing(testCase, mode);
    const recorded = standIn.platform.crashReporter.errors.map((error) => error.message);
    // Only types ending in _FAILED count, so the actions that announce a request don't disturb the
    // comparison.
    const failures = store.actions.filter((action) => action.type.endsWith('_FAILED'));

    // Signing out needs both a 401 and a rule that reacts to it; a 500 under the same rule leaves
    // the user signed in.
    expect(store.types().includes('LOGGED_OUT')).toBe(mode === 'unauthorized' && testCase.signsOut);
    expect(store.getState().user.isLoggedIn).toBe(!(mode === 'unauthorized' && testCase.signsOut));

    // A 401 is never recorded, even under rules that record everything else.
    if (mode === 'unauthorized' || !testCase.records) expect(recorded).toEqual([]);
    else expect(recorded).toEqual([matching(RECORDED[mode])]);

    if (testCase.failureType && mode !== 'unauthorized') {
      // The action carries the raw text while the crash record carries a substitute: after the
      // bare 422 the action's error is empty, and the reporter gets "The server gave no error
      // text".
      expect(failures).toEqual([{ type: testCase.failureType, error: matching(TEXT[mode]) }]);
    } else {
      expect(failures).toEqual([]);
    }

    // Handled failures still resolve: false for a change and undefined for a load, except the
    // notifications load, whose row expects false.
    if (testCase.rejectsWith)
      expect(outcome).toEqual({ resolved: false, reason: testCase.rejectsWith[mode] });
    else expect(outcome).toEqual({ resolved: true, value: testCase.handled });
  });
});

describe('the custom-fields load', () => {
  // Tested apart from the table because a 401 behaves differently here: it dispatches the failure
  // action with the server's text, where the table expects no failure action after a 401.
  it.each<[FailureMode, string | RegExp]>([
    ['unauthorized', 'Unauthorized'],
    ['errorText', 'Boom'],
    ['noErrorText', ''],
    ['noAnswer', /fetch/i],
    ['timeout', 'The request timed out'],
  ])('after %s keeps the user signed in and only dispatches its failure', async (mode, error) => {
    const { store, outcome } = await runFailing(
      {
        method: 'GET',
        path: '/organizations/10/custom_fields',
        action: () => fetchOrganizationCustomFields(10),
      },
      mode,
    );
    // Compares the complete action list, so a sign-out or any other extra action would fail too.
    expect(store.actions).toEqual([
      { type: 'REQUEST_ORGANIZATION_CUSTOM_FIELDS_FAILED', error: matching(error) },
    ]);
    expect(standIn.platform.crashReporter.errors).toEqual([]);
    expect(outcome).toEqual({ resolved: true, value: undefined });
  });
});
