/*
 * Mounts the month view on a memory platform and drives it by taps, new inputs, app-state events
 * and the phone clock. showMonth builds a platform, a store and recorded operations for each test;
 * the operations change no data, so tests check which were called, in what order and with what.
 * settle lets promises finish, while the view's delays pass when a test advances phone.clock. The
 * load made at mount stays in monthLoads, so later counts include it, whereas calls can be emptied
 * between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { createTestStore } from '../../../test/standIn';
import type { ActionSheetInputs } from '../../common';
import { AppStateService } from '../../core/appState/AppStateService';
import type { Case } from '../../core/records/case';
import { makeCase, makeOrganization, makeUser, permissionAt } from '../../core/records/testFactories';
import type { User } from '../../core/records/user';
import type { AppStore } from '../../core/store/types';
import { createMemoryPlatform } from '../../platform';
import type { StackLayout } from '../../platform/navigation/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { OrganizationCasesLoad } from '../../core/services/caseActions/caseListLoads';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { scheduleCalendarLocale } from './calendarLocale';
import { HANDLER_KEY } from './useMonthView';
import { ScheduleMonthView } from './ScheduleMonthView';

/**
 * The empty bay list matters to the options test, which expects three options at a center without
 * bays.
 */
const center = makeOrganization({ id: 10, name: 'Lakeside Surgery Center', bays: [] });
/**
 * Administers the center that owns the case, with case management and proposals switched on. The
 * status tabs need mobile_propose_cases to be true, or there would be no chips to tap.
 */
const admin = makeUser({
  id: 1,
  or_viewer_functionality: true,
  mobile_propose_cases: true,
  permissions: [permissionAt(center, { permission_type: 'Administrator', can_manage_cases: true })],
});
// The memory clock's today.
const TODAY = new Date(2027, 0, 4, 12);
/**
 * Its id gives the row the test id "case-row-501", by which the tests find it.
 */
const caze = makeCase({
  id: 501,
  case_number: 'LSC-501',
  organization_id: 10,
  organization_name: center.name,
});

/**
 * Fields replace defaults at the top level only: passing orFilter as { date: TODAY } drops the
 * organization too.
 */
function inputsOf(fields: Partial<ScheduleInputs> = {}): ScheduleInputs {
  return {
    user: admin,
    organizations: [center],
    orgCases: [caze],
    caseUpdated: false,
    filter: { sortBy: 'Surgery Time' },
    orFilter: { organization: center, date: TODAY },
    statuses: ['Scheduled', 'In OR'],
    haveAcceptedChanges: false,
    haveProposedChanges: false,
    haveDeclinedChanges: false,
    ...fields,
  } as ScheduleInputs;
}

/**
 * Mounts the view with the given inputs and returns handles to look at what it did and to send it
 * more.
 */
function showMonth(
  fields: Partial<ScheduleInputs> = {},
  tabChange: (title: string) => void = () => undefined,
) {
  const phone = createMemoryPlatform();
  // These screens draw nothing, since the tests look at the layouts given to navigation and not at
  // what opens.
  for (const name of [
    'ortavo.ScheduleView',
    'ortavo.CaseOverview.new',
    'ortavo.NeedsReviewView',
    'ortavo.ProposeCaseView',
  ])
    phone.navigation.registerComponent(name, () => null);
  // The status drawer is not among these; the test that opens it registers it itself.
  for (const name of ['VeltActionSheetBottomSheetView', 'CancelProposedCaseBottomSheetView'])
    phone.navigation.registerBottomSheet(name, () => null);
  phone.navigation.setRoot({
    stack: { children: [{ component: { name: 'ortavo.ScheduleView', id: 'ROOT' } }] },
  });
  // The store holds the admin even when a test passes another user, which then reaches the view
  // through the inputs alone.
  const store = createTestStore({ user: admin as User }, phone);
  const calls: string[] = [];
  // Logs the name in one list shared by all operations, so the order between different operations
  // can be compared. The vi.fn around each one keeps its own arguments.
  const record =
    <R,>(name: string, result?: R) =>
    (...args: unknown[]) => {
      calls.push(name);
      recorded.push([name, args]);
      return result;
    };
  const recorded: [string, unknown[]][] = [];
  // The promises are already resolved, so one settle() finishes a load. updateCase gives true,
  // while proposeCancellation gives false, which the last test uses as its failure.
  const operations = {
    fetchOrganizationCases: vi.fn(record('fetchOrganizationCases', Promise.resolve())),
    fetchCases: vi.fn(record('fetchCases', Promise.resolve())),
    applyFilters: vi.fn(record('applyFilters')),
    applyORFilters: vi.fn(record('applyORFilters')),
    setCaseUpdated: vi.fn(record('setCaseUpdated')),
    showCase: vi.fn(record('showCase')),
    switchCaseOverviewTab: vi.fn(record('switchCaseOverviewTab')),
    updateCase: vi.fn(record('updateCase', Promise.resolve(true))),
    proposeCancellation: vi.fn(record('proposeCancellation', Promise.resolve(false))),
  };
  const rights = { canSeeProposedChanges: true, canProposeChanges: false, canReviewProposedChanges: true };
  // Phone, store and operations stay the same from draw to draw, so a rerender keeps the mounted
  // view and its state and changes the inputs alone.
  const draw = (next: ScheduleInputs) => (
    <PlatformProvider value={phone}>
      <Provider store={store as unknown as AppStore}>
        <ScheduleMonthView
          inputs={next}
          operations={operations as unknown as ScheduleOperations}
          rights={rights}
          selectedTab="Cases"
          tabChange={tabChange}
        />
      </Provider>
    </PlatformProvider>
  );
  const view = render(draw(inputsOf(fields)));
  // Read afresh at each call and never reset, so the mount load stays the first entry.
  const monthLoads = () =>
    operations.fetchOrganizationCases.mock.calls.map(([load]) => load as OrganizationCasesLoad);
  return {
    phone,
    operations,
    calls,
    monthLoads,
    // Lays the new fields over those given to showMonth, not over the last newInputs call; a
    // change that should persist has to be passed again.
    newInputs: (next: Partial<ScheduleInputs>) => view.rerender(draw(inputsOf({ ...fields, ...next }))),
    unmount: view.unmount,
  };
}

/**
 * The async act waits for pending promise callbacks and the state updates they cause. It does not
 * move the phone clock, so delayed work stays waiting.
 */
const settle = () => act(async () => undefined);

describe('the month view', () => {
  it('loads the day at mount and sets the calendar locale as quoted', async () => {
    const { phone, monthLoads } = showMonth();
    await settle();
    // The whole list is compared, so a second load at mount would fail as well.
    expect(monthLoads()).toEqual([
      {
        userId: 1,
        organizationId: 10,
        date: TODAY,
        filters: { sortBy: 'Surgery Time' },
        view: 'month',
        tab: 'Cases',
      },
    ]);
    expect(phone.calendar.locale()).toEqual(scheduleCalendarLocale);
    // Month indexes start at 0, so 8 is September and 6 is July, in the schedule's own spellings.
    expect(scheduleCalendarLocale.monthNames[8]).toBe('Setpember');
    expect(scheduleCalendarLocale.monthNamesShort[6]).toBe('Jul.');
    expect(phone.calendar.monthCalendars()[0]).toMatchObject({
      current: '2027-01-04',
      selected: '2027-01-04',
      hideTitle: true,
      hideOtherMonthDays: true,
      selectedUnpressable: true,
    });
    // The selector limits the search to elements inside the calendar, as the header's month line
    // rightly says "January 2027".
    expect(
      screen.queryByText(/January|Setpember/, { selector: '[data-testid="month-calendar"] *' }),
    ).toBeNull();
    expect(screen.getByTestId('month-title')).toHaveTextContent('Today');
    // The chosen day is the clock's day, so there is nothing to go back to.
    expect(screen.queryByTestId('month-today')).toBeNull();
  });

  it('hands a picked day to the shared date and the List tab, then loads the month', async () => {
    const { calls, operations, monthLoads } = showMonth();
    await settle();
    // Empties the array in place, because the recorded operations keep pushing into this same one.
    calls.length = 0;
    fireEvent.click(screen.getByTestId('calendar-day-2027-01-12'));
    await settle();
    // The shared date and the list filter are set before either load, and the List tab's load goes
    // ahead of the month's.
    expect(calls).toEqual(['applyORFilters', 'applyFilters', 'fetchCases', 'fetchOrganizationCases']);
    // A picked day is local midnight, unlike TODAY, which is noon. The shared selection gets it as
    // a Date, the list filter as milliseconds.
    const picked = new Date(2027, 0, 12);
    expect(operations.applyORFilters).toHaveBeenCalledWith({ organization: center, date: picked });
    expect(operations.applyFilters).toHaveBeenCalledWith({ sortBy: 'Surgery Time', date: picked.getTime() });
    expect(operations.fetchCases).toHaveBeenCalledWith({
      userId: 1,
      page: 1,
      filters: { sortBy: 'Surgery Time', date: picked.getTime() },
      showLoading: true,
      tab: 'Cases',
    });
    expect(monthLoads().at(-1)).toMatchObject({ date: picked });
    expect(screen.getByTestId('month-title')).toHaveTextContent('Tue, January 12');
    expect(screen.getByTestId('month-line')).toHaveTextContent('January 2027');

    calls.length = 0;
    // "Today" is the one link on the page, and it is drawn now that January 12 is chosen.
    fireEvent.click(screen.getByRole('link'));
    await settle();
    expect(calls).toEqual(['applyORFilters', 'applyFilters', 'fetchCases', 'fetchOrganizationCases']);
    // Going to today clears the list filter's date with null instead of setting it to today's
    // time.
    expect(operations.applyFilters).toHaveBeenLastCalledWith({ sortBy: 'Surgery Time', date: null });
    expect(screen.getByTestId('month-title')).toHaveTextContent('Today');
  });

  it('moves a month with the arrows without touching the list filter', async () => {
    const { calls, monthLoads } = showMonth();
    await settle();
    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await settle();
    // Three presses give two calls each, six in all, with no applyFilters or fetchCases among
    // them.
    expect(calls).toEqual(Array(3).fill(['applyORFilters', 'fetchOrganizationCases']).flat());
    // Forward lands on the last millisecond of the new month and back on the first day. From
    // January 4 that gives February 28 at 23:59:59.999, then January 1, then December 1 of the
    // year before.
    expect(monthLoads().map((load) => load.date)).toEqual([
      TODAY,
      new Date(2027, 1, 28, 23, 59, 59, 999),
      new Date(2027, 0, 1),
      new Date(2026, 11, 1),
    ]);
    expect(screen.getByTestId('month-line')).toHaveTextContent('December 2026');
  });

  it('takes a day chosen elsewhere also after a load it could not start, for want of an organization', async () => {
    const later = new Date(2027, 0, 20);
    const { monthLoads, newInputs } = showMonth({ orFilter: { date: TODAY } });
    await settle();
    expect(monthLoads()).toEqual([]);
    // The date moves while there is still no organization, so this must not start a load, and the
    // new date must not be lost.
    newInputs({ orFilter: { date: later } });
    // Only the organization is new here, yet the load has to ask for January 20, the date taken
    // one step earlier.
    newInputs({ orFilter: { organization: center, date: later } });
    await settle();
    expect(monthLoads().map((load) => [load.organizationId, load.date])).toEqual([[10, later]]);
  });

  it('draws new cases only when its load settles, not when the inputs change', async () => {
    const { newInputs } = showMonth({ orgCases: [] });
    await settle();
    const second = makeCase({ case_number: 'LSC-2', organization_id: 10 });
    newInputs({ orgCases: [caze, second] });
    // The view was rendered again with two cases, but the page still shows the count from its last
    // redraw.
    expect(screen.getByTestId('month-count')).toHaveTextContent('0 Cases');
    // Any load would do; the arrow is a way to start one, and the redraw when it settles picks up
    // the newest inputs.
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await settle();
    expect(screen.getByTestId('month-count')).toHaveTextContent('2 Cases');
    // The anchored pattern counts the rows themselves and not elements whose test ids merely begin
    // the same way.
    expect(screen.getAllByTestId(/^case-row-\d+$/)).toHaveLength(2);
  });

  // Differs from the admin only in having no permissions; the resubmit test expects isPO to be
  // true for this user.
  const office = { ...admin, permissions: [] };
  // The tab and the user together choose the screen. "Declined" and "Confirmed" open the same
  // overview and differ in canEdit.
  it.each([
    ['Declined', admin, 'ortavo.CaseOverview.new', { canEdit: false }],
    ['Confirmed', admin, 'ortavo.CaseOverview.new', { canEdit: true }],
    ['Needs Review', office, 'ortavo.NeedsReviewView', {}],
  ])('opens a tapped case on the tab "%s"', async (tab, user, id, params) => {
    const { phone, operations } = showMonth({ user });
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await settle();
    fireEvent.click(screen.getByTestId('case-row-501'));
    expect(operations.showCase).toHaveBeenCalledWith(caze);
    // The case is stored, but the overview tab kept in the store is left as it was.
    expect(operations.switchCaseOverviewTab).not.toHaveBeenCalled();
    expect(phone.navigation.modalsShown.at(-1)).toMatchObject({
      stack: { children: [{ component: { name: id, passProps: { caze, ...params } } }] },
    });
  });

  it('opens the proposal form 750 ms after a resubmit from "Needs Review"', async () => {
    const { phone } = showMonth({ user: office });
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Needs Review' }));
    fireEvent.click(screen.getByTestId('case-row-501'));
    // The review screen draws nothing here, so its resubmitCase prop is taken from the layout and
    // called by hand.
    const review = phone.navigation.modalsShown.at(-1) as StackLayout;
    const { resubmitCase } = review.stack.children[0].component.passProps as {
      resubmitCase: (c: Case) => void;
    };
    resubmitCase(caze);
    act(() => phone.clock.advance(749));
    // The one modal is the review itself; after 749 ms the form is still to come, and one more
    // millisecond opens it.
    expect(phone.navigation.modalsShown).toHaveLength(1);
    act(() => phone.clock.advance(1));
    expect(phone.navigation.modalsShown.at(-1)).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'ortavo.ProposeCaseView',
              passProps: { caze, tab: 'Needs Review', isPO: true },
              options: { topBar: { title: { text: 'LSC-501' } } },
            },
          },
        ],
      },
    });
  });

  it('tells the schedule screen of a chip first, and switches its own tab also when that throws', async () => {
    const told: string[] = [];
    const { monthLoads } = showMonth({}, (title) => {
      told.push(title);
      // The callback fails after noting the title, so the tab and load checked below can't depend
      // on its returning.
      throw new Error('bookkeeping failed');
    });
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Proposed' }));
    await settle();
    expect(told).toEqual(['Proposed']);
    expect(monthLoads().at(-1)).toMatchObject({ tab: 'Proposed' });
    expect(screen.getByRole('tab', { name: 'Proposed' })).toHaveAttribute('aria-selected', 'true');
  });

  describe('the deferred reload', () => {
    // Each event starts the wait again. With events at 0, 300 and 600 ms, nothing loads up to 1099
    // and the reload comes at 1100.
    it('loads once, 500 ms after the last of several app-state and home events', async () => {
      const { phone, monthLoads } = showMonth();
      await settle();
      // getInstance hands out a shared service that is not part of the phone, so handlers left on
      // it would outlive the view.
      const service = AppStateService.getInstance();
      service.handleAppStateChange('background');
      service.handleAppStateChange('active');
      act(() => phone.clock.advance(300));
      service.handleHomeAppStateChange();
      act(() => phone.clock.advance(300));
      service.handleHomeAppStateChange();
      act(() => phone.clock.advance(499));
      // This one is the load from mount.
      expect(monthLoads()).toHaveLength(1);
      act(() => phone.clock.advance(1));
      expect(monthLoads()).toHaveLength(2);
    });

    it('reloads nothing for a user without an API token', async () => {
      const { phone, monthLoads } = showMonth({ user: { ...admin, apiToken: null } });
      await settle();
      AppStateService.getInstance().handleHomeAppStateChange();
      act(() => phone.clock.advance(1000));
      // The mount load happens without a token too; just the deferred reload is held back, though
      // twice its delay has passed.
      expect(monthLoads()).toHaveLength(1);
    });

    it('is removed with its handlers when the view goes', async () => {
      const { phone, unmount, monthLoads } = showMonth();
      await settle();
      // Leaves a reload waiting at the moment of unmounting, so both the timer and the handlers
      // have to be cleared.
      AppStateService.getInstance().handleHomeAppStateChange();
      unmount();
      act(() => phone.clock.advance(1000));
      expect(monthLoads()).toHaveLength(1);
      expect(AppStateService.getInstance().hasHomeStateHandler(HANDLER_KEY)).toBe(false);
      expect(AppStateService.getInstance().hasStateHandler(HANDLER_KEY)).toBe(false);
    });
  });

  describe('the case options', () => {
    // The row times its long press with the global timers, not the phone clock, so those are faked
    // for the press alone. They are restored in finally, because a later test would otherwise
    // inherit them. Returns undefined when no options sheet was shown.
    const longPress = (phone: ReturnType<typeof createMemoryPlatform>) => {
      const row = screen.getByTestId('case-row-501');
      vi.useFakeTimers();
      try {
        fireEvent.mouseDown(row, { button: 0 });
        act(() => void vi.advanceTimersByTime(600));
        fireEvent.mouseUp(row, { button: 0 });
      } finally {
        vi.useRealTimers();
      }
      return phone.navigation.sheetsShown.find((sheet) => sheet.name === 'VeltActionSheetBottomSheetView');
    };
    // Throws when there is no sheet, so a test that needs options stops here with a plain failure.
    const optionsOf = (sheet: ReturnType<typeof longPress>) =>
      (sheet?.passProps as unknown as ActionSheetInputs).buttons;

    it.each([
      ['another status tab', admin, 'Proposed'],
      ['a vendor representative', { ...admin, type: 'Vendor Rep' }, undefined],
    ])('offers nothing on %s', async (_name, user, tab) => {
      const { phone } = showMonth({ user });
      await settle();
      // The vendor representative stays on "Cases", where options can appear, so the empty result
      // comes from the user and not from the tab.
      if (tab) fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(longPress(phone)).toBeUndefined();
    });

    it('offers a manager at a center without bays three options on a sheet 236 high', async () => {
      const { phone } = showMonth();
      await settle();
      const sheet = longPress(phone);
      expect(optionsOf(sheet).map((option) => option.title)).toEqual([
        'Update Case Status',
        'Attach Document',
        'Cancel Case',
      ]);
      expect(sheet?.drawer?.height).toBe(236);
    });

    // A window 200 higher gives a drawer just 90 higher, so the height is not simply the window
    // less a fixed margin.
    it.each([
      [700, 660],
      [900, 750],
    ])(
      'on a window %i high opens the status drawer %i high and sends only the status',
      async (windowHeight, height) => {
        const { phone, operations } = showMonth();
        await settle();
        // Set after mounting, so the height must come from the window size read when the option is
        // used.
        act(() => phone.windowSize.set({ width: 390, height: windowHeight }));
        phone.navigation.registerBottomSheet('UpdateCaseStatusBottomSheetView', () => null);
        act(() =>
          optionsOf(longPress(phone))
            .find((o) => o.title === 'Update Case Status')!
            .onPress(),
        );
        // The drawer opens with a delay on the phone clock, so the clock has to move before it is
        // looked up.
        act(() => phone.clock.advance(800));
        const drawer = phone.navigation.sheetsShown.at(-1)!;
        expect(drawer.name).toBe('UpdateCaseStatusBottomSheetView');
        expect(drawer.passProps).toMatchObject({ caze, height, statuses: ['Scheduled', 'In OR'] });
        // Calls the handler as the drawer would; the async act waits for the update it starts.
        await act(async () =>
          (drawer.passProps!.updateCaseStatusHandler as (status: string, c: Case) => void)('In OR', caze),
        );
        // The patch holds the status and no other field of the case.
        expect(operations.updateCase).toHaveBeenCalledWith(501, { case_status: 'In OR' });
      },
    );

    it('opens the case on its documents with only the case stored', async () => {
      const { phone, operations } = showMonth();
      await settle();
      act(() =>
        optionsOf(longPress(phone))
          .find((o) => o.title === 'Attach Document')!
          .onPress(),
      );
      act(() => phone.clock.advance(400));
      expect(operations.showCase).toHaveBeenCalledWith(caze);
      // The documents tab is asked for by the openTab prop, so the stored tab stays untouched.
      expect(operations.switchCaseOverviewTab).not.toHaveBeenCalled();
      expect(phone.navigation.modalsShown.at(-1)).toMatchObject({
        stack: {
          children: [{ component: { name: 'ortavo.CaseOverview.new', passProps: { caze, openTab: 3 } } }],
        },
      });
    });

    it('loads the month after a proposed cancellation, also after a failure, which it reports', async () => {
      // The user's one permission is at an office, while the case belongs to center 10, which
      // makes this user a proposer.
      const officeSite = makeOrganization({ id: 30, organization_type: 'Physician Office' });
      const proposer = {
        ...admin,
        permissions: [permissionAt(officeSite, { can_manage_cases: true, permission_type: 'Administrator' })],
      };
      const { phone, operations, monthLoads } = showMonth({ user: proposer });
      await settle();
      const options = optionsOf(longPress(phone));
      expect(options.map((option) => option.title)).toEqual(['Attach Document', 'Propose Cancellation']);
      // Index 1 is "Propose Cancellation", as the list just checked shows.
      act(() => options[1].onPress());
      act(() => phone.clock.advance(800));
      const drawer = phone.navigation.sheetsShown.at(-1)!;
      // Counted here so that the load from mount does not pass for the one after the proposal.
      const loadsBefore = monthLoads().length;
      await act(async () =>
        (drawer.passProps!.cancelCaseAction as (c: Case, id: number, text: string) => void)(caze, 7, 'Wait'),
      );
      expect(operations.proposeCancellation).toHaveBeenCalledWith(501, 7, 'Wait');
      // The proposal resolved to false, yet exactly one more load must follow, together with the
      // error alert.
      expect(monthLoads()).toHaveLength(loadsBefore + 1);
      expect(phone.alert.shown).toMatchObject([{ title: 'Error' }]);
    });
  });
});
