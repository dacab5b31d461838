import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { AppearancePalette } from '../../common';
import { finishDialogFades } from '../../common/testing';
import { setOSForTests } from '../../platform';
import { takeRejectedCommands } from '../../platform/navigation';
import type { Case } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import { caseOverviewSubtitle, sectionDay } from './caseListTexts';
import { CasesViewItemCell } from './CasesViewItemCell';
import { CasesViewSectionHeader } from './CasesViewSectionHeader';
import { openClassicCase } from './openClassicCase';
import { drawPart, LIST_ID, showCasesView } from './testing';
import { changedFields, UPDATE_FAILED_MESSAGE, type CaseChange } from './useCaseChange';

/**
 * Shared by the tests below, which take their stores, server faults and request records from it.
 */
const standIn = setUpStandIn();

/**
 * March 3, 2025 is a Monday, which the expected subtitles rely on. The case has no bay and no
 * management_org; tests that need either add it to a copy.
 */
const CASE: Case = {
  id: 9001,
  organization_id: 1,
  surgery_start: '2025-03-03 7:30:00',
  surgery_end: '2025-03-03 9:00:00',
  physician_first_name: 'Gregory',
  physician_last_name: 'House',
  patient_first_name: 'Ada',
  patient_last_name: 'Lovelace',
  procedure_desc: 'Knee arthroscopy',
  anesthesiologist_last_name: 'Reyes',
  anesthesia_type_requested: 'General',
  organization_name: 'Lakeside Surgery Center',
  case_status: 'Scheduled',
};

const noop = () => {};

/**
 * The date line is off, so only the two times stand in the first column. The returned view can be
 * redrawn with another copy of the case.
 */
function drawCell(store: TestStore, caze: Case) {
  return drawPart(
    store,
    <CasesViewItemCell
      caze={caze}
      showDate={false}
      onPress={noop}
      handleChangeBay={noop}
      handleChangeStatus={noop}
      handleCancelCase={noop}
    />,
  );
}

/** A store whose user manages cases (or not) at one organization with the given bays and sharing. */
function storeWith(manage: boolean, organization: Partial<Organization>) {
  const store = standIn.store();
  // The id 1 matches the organization_id of CASE; with another id the row would find no
  // organization and offer no Bay button.
  const org = { id: 1, organization_name: 'Lakeside', ...organization } as Organization;
  store.dispatch({ type: 'LOADED_USER_ORGANIZATIONS', organizations: [org] });
  // Written straight into the state without an action. That works because nothing is drawn yet, so
  // the first draw reads the new value.
  store.getState().user.permissions = [{ organization_id: 1, can_manage_cases: manage }];
  return store;
}

describe('the section headers', () => {
  it.each([
    [1, false, '1 Case'],
    [3, true, '3 Cases Today'],
    [12, false, '12 Cases'],
  ])('write a count of %i (today %s) as "%s"', (count, today, text) => {
    drawPart(standIn.store(), <CasesViewSectionHeader title="Monday, March 3" today={today} count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Looks for the wording that must be absent: the given title when the section is today's,
    // "Today" when it isn't.
    expect(screen.queryByText(today ? 'Monday, March 3' : 'Today')).toBeNull();
  });

  it('draw no pill for an empty section, and the subtitle when there is one', () => {
    drawPart(
      standIn.store(),
      <CasesViewSectionHeader title="OR 1" subtitle="(LSC)" today={false} count={0} />,
    );
    // The text of the whole header is compared, so a pill reading "0 Cases" would make this fail.
    expect(screen.getByTestId('cases-section-header').textContent).toBe('OR 1(LSC)');
  });

  it("open the calendar on the first case's own day, in its own year", () => {
    // The title carries no year and the clock is set to 2027, so only the case itself can supply
    // 2025.
    const now = new Date(2027, 0, 1);
    const day = sectionDay({ key: 'k', title: 'Monday, March 3', data: [CASE] }, now);
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(new Date(day!).toDateString()).toBe(new Date(2025, 2, 3).toDateString());
    // With no case to read, the day has to come out in the clock's year; January 1, 2027 is indeed
    // a Friday.
    const empty = sectionDay({ key: 'k', title: 'Friday, January 1', data: [] }, now);
    expect(new Date(empty!).toDateString()).toBe(now.toDateString());
  });
});

describe('the overview subtitle', () => {
  // Used to show that a management_org doesn't bring the patient back into a vendor
  // representative's subtitle.
  const managed = { ...CASE, management_org: 'anything' } as Case;
  // A missing physician first name drops the whole physician part, while blank patient names still
  // leave "N/A, N/A." in place.
  it.each([
    ['a case as a center sees it', CASE, false, 'Mon, Mar 3 / House, G. / Lovelace, A.'],
    [
      'without a physician first name',
      { ...CASE, physician_first_name: null },
      false,
      'Mon, Mar 3 / Lovelace, A.',
    ],
    [
      'without patient names',
      { ...CASE, patient_first_name: '', patient_last_name: '' },
      false,
      'Mon, Mar 3 / House, G. / N/A, N/A.',
    ],
    ['for a vendor representative', CASE, true, 'Mon, Mar 3 / House, G.'],
    ['for a vendor representative, managed case', managed, true, 'Mon, Mar 3 / House, G.'],
  ])('reads %s', (_name, caze, vendor, subtitle) => {
    expect(caseOverviewSubtitle(caze, vendor, [])).toBe(subtitle);
  });

  it('is built after the stored tab and the open case, then the overview is pushed with it', () => {
    // Both the actions and the navigator write to this one list, so it records their order
    // relative to each other.
    const calls: string[] = [];
    // The comma expression records the call and then returns true as the result of the push.
    const navigator = { push: vi.fn(() => (calls.push('push'), true)) };
    openClassicCase(
      { switchCaseOverviewTab: (tab) => calls.push(`tab ${tab}`), showCase: () => calls.push('show') },
      navigator as never,
      LIST_ID,
      CASE,
      'Mon, Mar 3',
    );
    // The tab and the case are set before the push, so a screen reading them from the store as it
    // mounts finds this case and not the previous one.
    expect(calls).toEqual(['tab details', 'show', 'push']);
    expect(navigator.push).toHaveBeenCalledWith(
      LIST_ID,
      'ortavo.CaseOverview',
      { caze: CASE, source: 'case-list' },
      {
        topBar: {
          title: { text: 'Case Overview' },
          subtitle: { text: 'Mon, Mar 3' },
          backButton: { title: '' },
        },
        bottomTabs: { visible: false },
      },
    );
  });
});

describe('a row', () => {
  it('writes a missing physician as "N/A", the anesthesia line without a type, and greys a cancelled case', () => {
    const store = storeWith(true, {});
    drawCell(store, {
      ...CASE,
      physician_last_name: null,
      physician_first_name: null,
      anesthesia_type_requested: null,
      case_status: 'Cancelled',
    });
    expect(screen.getByText('N/A')).toBeTruthy();
    // The row writes "Reyes / " with a trailing space; getByText trims the text before matching,
    // so the space is left out here.
    const anesthesia = screen.getByText('Reyes /');
    // The computed style gives colours as rgb(), so the palette's hex value is converted first.
    expect(getComputedStyle(anesthesia).color).toBe(hexToRgb(AppearancePalette.inactiveText));
    expect(getComputedStyle(screen.getByText('Knee arthroscopy')).color).toBe(
      hexToRgb(AppearancePalette.inactiveText),
    );
  });

  it.each([
    ['a center user', 'Staff', CASE, 'Lovelace, A. '],
    ['a vendor representative', 'Vendor Rep', CASE, null],
    ['a vendor representative, managed case', 'Vendor Rep', { ...CASE, management_org: 'ORT' }, null],
  ])('shows %s the patient only where he may see it', (_name, type, caze, patient) => {
    const store = standIn.store();
    store.getState().user.type = type;
    drawCell(store, caze as Case);
    // textContent is not trimmed, hence the trailing space in "Lovelace, A. ". When the line isn't
    // drawn, the fallback turns undefined into the null of the table.
    expect(screen.queryByTestId('cases-row-patient')?.textContent ?? null).toBe(patient);
  });

  // Bays at the organization add the Bay button. Schedule sharing disables the swipe, so opening
  // the row uncovers nothing even for a manager.
  it.each([
    [
      'a manager at a center with bays',
      true,
      [{ id: 5, bay_name: 'Bay 1' }],
      false,
      ['Bay', 'Status', 'Cancel'],
    ],
    ['a manager at a center without bays', true, [], false, ['Status', 'Cancel']],
    ['a manager at a schedule-share organization', true, [{ id: 5, bay_name: 'Bay 1' }], true, []],
    ['a user who cannot manage cases', false, [{ id: 5, bay_name: 'Bay 1' }], false, []],
  ])('offers %s its buttons', (_name, manage, bays, share, buttons) => {
    const store = storeWith(manage, { bays, schedule_share_organization: share });
    drawCell(store, CASE);
    act(() => store.platform.swipeRows.rows()[0].swipeOpen());
    // The row's own press area is a button too but has no aria-label, so filtering out empty
    // values leaves just the uncovered buttons.
    expect(
      screen
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label'))
        .filter(Boolean),
    ).toEqual(buttons);
  });

  // The first two rows count as a move: the status differs, or a bay appears where CASE has none.
  // A new procedure changes neither, so the buttons stay.
  it.each([
    ['another status', { case_status: 'In OR' }, false],
    ['a first bay', { bay: { id: 5, bay_name: 'Bay 1' } }, false],
    ['another procedure', { procedure_desc: 'Hip' }, true],
  ] as const)('closes its buttons when its case comes back with %s', (_name, changed, staysOpen) => {
    const store = storeWith(true, { bays: [{ id: 5, bay_name: 'Bay 1' }] });
    const view = drawCell(store, CASE);
    act(() => store.platform.swipeRows.rows()[0].swipeOpen());
    // The spread makes a new case object, so the memoized cell draws again and its effect runs in
    // all three rows, including the one that must stay open.
    view.redraw(
      <CasesViewItemCell
        caze={{ ...CASE, ...changed } as Case}
        showDate={false}
        onPress={noop}
        handleChangeBay={noop}
        handleChangeStatus={noop}
        handleCancelCase={noop}
      />,
    );
    expect(store.platform.swipeRows.rows()[0].isOpen()).toBe(staysOpen);
  });
});

describe('a confirmed change', () => {
  // Holds a bay and a status at once, so each form is shown to write its own field and ignore the
  // other. The cancel form writes "Cancelled" although "In OR" is selected.
  const base = { caze: CASE, bays: [], selectedBay: 7, selectedStatus: 'In OR' };
  it.each([
    ['bay', { bay_id: 7 }],
    ['status', { case_status: 'In OR' }],
    ['cancel', { case_status: 'Cancelled' }],
  ] as const)('writes the %s dialog as %o', (form, fields) => {
    expect(changedFields({ ...base, form } as CaseChange)).toEqual(fields);
  });
});

describe('the classic case list against the stand-in', () => {
  it("draws the user's cases by section and opens a tapped case on the classic overview", async () => {
    const store = standIn.store();
    await showCasesView(store);
    await waitFor(() => expect(screen.getAllByTestId('cases-section-header').length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    // The pattern also matches the patient line "cases-row-patient", but that line lies inside its
    // row, so the first match in document order is a row.
    const row = (await screen.findAllByTestId(/^cases-row-/))[0];
    fireEvent.click(within(row).getAllByRole('button')[0]);
    const pushed = store.platform.navigation.pushes.at(-1)!;
    expect(pushed.layout.component.name).toBe('ortavo.CaseOverview');
    expect(store.getState().navigation.caseTab).toBe('details');
    // The case in the store and the one passed to the pushed screen must be the same.
    expect(store.getState().currentCase.case?.id).toBe((pushed.layout.component.passProps!.caze as Case).id);
  });

  it('asks once for a second Confirm, and alerts when the change did not go through', async () => {
    const store = standIn.store();
    // With no biometric kind the list has no reason to ask about sign in, so no prompt gets in the
    // way.
    store.platform.biometrics.setSupportedType(null);
    await showCasesView(store);
    const rows = await screen.findAllByTestId(/^cases-row-/, {}, { timeout: 5000 });
    // The fault below must hit this very case, so its id is cut from the row's test id:
    // "cases-row-12" gives "12".
    const caseId = rows[0].getAttribute('data-testid')!.replace('cases-row-', '');
    standIn.server.faults.add({ method: 'PUT', path: `/cases/${caseId}`, status: 500 });
    const sent = standIn.recordRequests();
    act(() => store.platform.swipeRows.rows()[0].swipeOpen());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    // The two clicks follow each other without a wait, so the second arrives while the first
    // request is still under way.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() =>
      expect(store.platform.alert.shown.map((shown) => shown.message)).toContain(UPDATE_FAILED_MESSAGE),
    );
    // Counted after the alert has appeared, when the failed request has been answered; a second
    // request from the second click would show here.
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
    // Ends the closing animation at once, so the dialog's buttons are gone before the next check.
    finishDialogFades();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});

/**
 * Reads two hex digits each from positions 1, 3 and 5, past the "#": "#FF8000" gives "rgb(255,
 * 128, 0)". It needs the six-digit form.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the first-run biometric prompt', () => {
  // Clears the forced system, so that later tests don't run under the last one set here.
  afterEach(() => setOSForTests(null));

  // The kind "Fingerprint" is shown to the user as "Fingerprint Sign In", while "FaceID" is shown
  // unchanged.
  it.each([
    ['ios', 'FaceID', 'FaceID'],
    ['android', 'Fingerprint', 'Fingerprint Sign In'],
  ] as const)(
    'asks an undecided user on %s, naming "%s" as "%s"; "No" stores the refusal',
    async (os, kind, name) => {
      setOSForTests(os);
      const store = standIn.store();
      store.platform.biometrics.setSupportedType(kind);
      await showCasesView(store);
      await waitFor(() => expect(store.platform.alert.shown).toHaveLength(1));
      const [prompt] = store.platform.alert.shown;
      expect([prompt.title, prompt.message]).toEqual([
        `Enable ${name}`,
        `Would you like to turn on ${name} for faster sign in?`,
      ]);
      // Pressing "No" must store false, which marks the user as decided, unlike a value never set.
      act(() => prompt.buttons.find((button) => button.text === 'No')!.onPress!());
      expect(store.getState().user.touchIDEnabled).toBe(false);
    },
  );

  it('stores a decided choice again under the answered kind, without asking', async () => {
    const store = standIn.store();
    // The choice is stored under "TouchID" while the phone answers "FaceID", so the stored kind
    // has something to change to.
    store.dispatch({ type: 'TOGGLED_TOUCH_ID', value: true, biometryType: 'TouchID' });
    store.platform.biometrics.setSupportedType('FaceID');
    await showCasesView(store);
    // Waiting for the new kind first proves that the check has run; without it, the empty alert
    // list below could pass too early.
    await waitFor(() => expect(store.getState().user.touchIDType).toBe('FaceID'));
    expect(store.platform.alert.shown).toEqual([]);
  });

  it('records a phone without biometry and asks nothing', async () => {
    const store = standIn.store();
    store.platform.biometrics.setSupportedType(null);
    await showCasesView(store);
    // The recorded error is the sign that the check is over, so finding no alert afterwards means
    // something.
    await waitFor(() => expect(store.platform.crashReporter.errors).toHaveLength(1));
    expect(String(store.platform.crashReporter.errors[0])).toContain('touchid/faceid not supported. ');
    expect(store.platform.alert.shown).toEqual([]);
  });
});

describe('the classic list on mount', () => {
  afterEach(() => vi.useRealTimers());

  // Sorted by surgery time, an empty list still has its "Today" header, without a count pill;
  // sorted by OR it has none.
  it.each([
    ['Surgery Time', ['Today']],
    ['OR', []],
  ])('sorted by %s with no cases shows the headers %o over the empty state', async (sortBy, headers) => {
    // The sections and the phone's clock agree on the day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers that waitFor depends on keep running.
    vi.setSystemTime(standIn.platform.clock.now());
    const store = standIn.store();
    store.platform.biometrics.setSupportedType(null);
    // Added before the list is shown, so the load on mount fails and no cases arrive.
    standIn.server.faults.add({
      method: 'GET',
      path: `/users/${store.getState().user.id}/cases`,
      status: 500,
    });
    // The other filters are carried over by the spread; only the sort order and the date are
    // replaced.
    store.dispatch({
      type: 'APPLY_FILTERS',
      filters: { ...store.getState().filter.searchFilters, sortBy, date: null },
    });
    await showCasesView(store);
    await waitFor(() => expect(store.getState().cases.isFetching).toBe(false));
    expect(screen.queryAllByTestId('cases-section-header').map((header) => header.textContent)).toEqual(
      headers,
    );
    expect(screen.getByText('You have no cases scheduled')).toBeTruthy();
  });

  it('switches the layout to its second tab when the notifications tab was stored', async () => {
    const store = standIn.store();
    store.platform.biometrics.setSupportedType(null);
    // Dispatched before the list is drawn, so that it mounts with this tab already stored.
    store.dispatch({ type: 'SWITCH_TAB', tab: 'notifications' });
    await showCasesView(store);
    // Shown alone, as the test build shows it, the list has no tabs to switch: the phone refuses.
    expect(takeRejectedCommands().map((error) => error.message)).toEqual([
      'mergeOptions: nothing with the id "BOTTOM_TABS_LAYOUT" is shown',
    ]);
    // The stored tab goes back to "cases" even though the switch itself was refused.
    expect(store.getState().navigation.tab).toBe('cases');
  });
});
