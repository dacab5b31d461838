// Every place of the schedule that opens a case opens it alike: the same actions, then the same modal.
import { act, render } from '@testing-library/react';
import { createTestStore } from '../../test/standIn';
import type { ActionSheetInputs } from '../common';
import {
  createNavigator,
  dispatchedCaseOpening,
  openCase,
  type CaseOpenerOperations,
  type Navigator,
} from '../core/navigation';
import { makeCase, makeOrganization, makeUser, permissionAt } from '../core/records/testFactories';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import { PlatformProvider } from '../platform/PlatformContext';
import { useOpenCase } from './day/useOpenCase';
import { caseRoute, openCaseRoute } from './list/caseRoute';
import { useCaseOptionsSheet } from './options/useCaseOptionsSheet';

const org = makeOrganization({ bays: [] });
const manager = makeUser({ permissions: [permissionAt(org, { can_manage_cases: true })] });
const caze = makeCase({ id: 77, organization_id: org.id, organization_name: org.name });

/**
 * The navigator is built on this same phone, so what an opener shows can be read back from
 * `phone.navigation`.
 */
interface Opening {
  phone: MemoryPlatform;
  navigator: Navigator;
  operations: CaseOpenerOperations;
}

/** Draws a hook of the view's own with the phone, and hands back what it made. */
function hookOf<T>(phone: MemoryPlatform, use: () => T): T {
  // Filled while `Host` renders. `render` is synchronous, so the value is there on return; a later
  // redraw does not change what the caller already holds.
  let made: T | undefined;
  function Host() {
    made = use();
    return null;
  }
  render(
    <PlatformProvider value={phone}>
      <Host />
    </PlatformProvider>,
  );
  return made!;
}

const listRow = ({ navigator, operations }: Opening) =>
  openCaseRoute(
    navigator,
    operations,
    caseRoute(caze, 'Cases', false, () => undefined),
    'details',
  );
/**
 * Differs from `listRow` only in its last argument: null asks for no tab, so the one already
 * stored stays.
 */
const monthRow = ({ navigator, operations }: Opening) =>
  openCaseRoute(
    navigator,
    operations,
    caseRoute(caze, 'Cases', false, () => undefined),
    null,
  );
/**
 * `void` drops whatever `open` returns, because a promise returned to `act` would turn it into an
 * asynchronous call that has to be awaited.
 */
const dayCard = ({ phone, operations }: Opening) => {
  const open = hookOf(phone, () => useOpenCase(operations, { canEdit: true, source: 'dayview' }));
  act(() => void open(caze));
};
/**
 * Goes the user's way: show the options sheet, take the button from the props of the sheet shown
 * last, press it. A missing sheet or button throws here, before the shared assertions run.
 */
const attachDocument = ({ phone, operations }: Opening) => {
  const show = hookOf(phone, () =>
    useCaseOptionsSheet({
      inputs: {
        user: manager,
        organizations: [org],
        orFilter: { organization: org, date: '2027-01-04' },
        statuses: [],
      },
      operations: { ...operations, updateCase: async () => true, proposeCancellation: async () => true },
      reloadAfterProposal: () => undefined,
    }),
  );
  act(() => show(caze));
  const sheet = phone.navigation.sheetsShown.at(-1)!.passProps as unknown as ActionSheetInputs;
  sheet.buttons.find((button) => button.title === 'Attach Document')!.onPress();
  // Moves the phone's clock on, so that work the press has put off for up to 400 ms is done before
  // the assertions read the store and the modals.
  act(() => phone.clock.advance(400));
};
// What the test build's hook runs.
const testHook = ({ navigator, operations }: Opening) =>
  openCase(operations, navigator, { caze, source: 'case-list', canEdit: true });

describe('opening a case', () => {
  // The columns are the label, the opener, the tab expected in the store afterwards, and the props
  // the overview gets besides `caze`. "Attach Document" stores 'documents' and also passes
  // `openTab`, where the others pass `canEdit`.
  it.each([
    ['a list row', listRow, 'details', { source: 'case-list', canEdit: true }],
    ['a month row', monthRow, 'activity', { source: 'case-list', canEdit: true }],
    ['a day card', dayCard, 'details', { source: 'dayview', canEdit: true }],
    ['"Attach Document"', attachDocument, 'documents', { source: 'case-list', openTab: 3 }],
    ['the test hook', testHook, 'details', { source: 'case-list', canEdit: true }],
  ])('from %s stores the tab, opens the case, then shows its overview', (_from, open, storedTab, inputs) => {
    const phone = createMemoryPlatform();
    // The root is set before the opener runs, and the second name is the one the expected modal
    // carries. Both draw nothing, since only the navigation record is checked.
    for (const name of ['root', 'ortavo.CaseOverview.new'])
      phone.navigation.registerComponent(name, () => null);
    phone.navigation.registerBottomSheet('VeltActionSheetBottomSheetView', () => null);
    phone.navigation.setRoot({ component: { name: 'root' } });
    // The month view keeps the tab stored before.
    const store = createTestStore({ navigation: { tab: 'cases', caseTab: 'activity' } }, phone);
    open({ phone, navigator: createNavigator(phone), operations: dispatchedCaseOpening(store.dispatch) });

    expect(store.getState().navigation.caseTab).toBe(storedTab);
    expect(store.getState().currentCase.case).toEqual(caze);
    // The whole list of action types is compared in order, so an extra action fails too. A list
    // row gives the tab switch, then the clearing, then the case; the month row, whose tab stays
    // 'activity', gives only the last two.
    const opened = ['CASE_PARTS_CLEARED', 'SHOW_CASE'];
    expect(store.types()).toEqual(
      storedTab === 'activity' ? opened : ['SWITCH_CASE_OVERVIEW_TAB', ...opened],
    );
    // Comparing the whole array also proves that exactly one modal was opened. `toEqual` skips
    // undefined properties, so a prop passed as undefined would not show up here.
    expect(phone.navigation.modalsShown).toEqual([
      {
        stack: {
          children: [
            {
              component: {
                name: 'ortavo.CaseOverview.new',
                passProps: { caze, ...inputs },
                options: {
                  topBar: { title: { text: 'Case Overview' }, backButton: { title: '' } },
                  bottomTabs: { visible: false },
                },
              },
            },
          ],
        },
      },
    ]);
  });
});
