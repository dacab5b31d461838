/*
 * Runs the case options sheet on an in-memory platform, from the long press to the drawer or
 * screen that an option opens. A small component calls the hook and hands out its opener; the
 * tests then tap buttons through the recorded sheet's props and move a fake clock past the opening
 * delay. What was shown is read from the platform's records of sheets, modals and alerts, and the
 * drawers' handlers are called directly, as their components are empty stubs.
 */
import { act, render } from '@testing-library/react';
import type { ActionSheetInputs } from '../../common';
import { makeCase, makeOrganization, makeUser, permissionAt } from '../../core/records/testFactories';
import type { Case } from '../../core/records/case';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { useCaseOptionsSheet } from './useCaseOptionsSheet';

const org = makeOrganization({
  bays: [{ id: 1, bay_name: 'Bay 1' }],
  cancellation_reasons: [{ id: 91, reason: 'Weather' }],
});
const manager = makeUser({ permissions: [permissionAt(org, { can_manage_cases: true })] });
const caze = makeCase({ organization_id: org.id, organization_name: org.name });

/**
 * `saved` is what both write operations resolve to, so false plays a refused change without a
 * rejected promise. The defaults give a manager pressing a case of his own organization, which has
 * a bay and a cancellation reason.
 */
function setUp(saved: boolean, user = manager, organization = org, pressed = caze) {
  const device: MemoryPlatform = createMemoryPlatform();
  for (const name of [
    'VeltActionSheetBottomSheetView',
    'UpdateCaseBayBottomSheetView',
    'UpdateCaseStatusBottomSheetView',
    'CancelCaseBottomSheetView',
    'CancelProposedCaseBottomSheetView',
  ])
    device.navigation.registerBottomSheet(name, () => null);
  device.navigation.registerComponent('ortavo.CaseOverview.new', () => null);
  const operations = {
    updateCase: vi.fn(async () => saved),
    proposeCancellation: vi.fn(async () => saved),
    switchCaseOverviewTab: vi.fn(),
    showCase: vi.fn(),
  };
  const reloadAfterProposal = vi.fn();
  // Filled while Opener renders, since a hook can only be called inside a component; it is set by
  // the time render returns.
  let show: ((caze: Case) => void) | undefined;
  function Opener() {
    show = useCaseOptionsSheet({
      inputs: {
        user,
        organizations: [organization],
        orFilter: { organization, date: '2026-03-10' },
        statuses: ['Scheduled'],
      },
      operations: operations as never,
      reloadAfterProposal,
    });
    return null;
  }
  render(
    <PlatformProvider value={device}>
      <Opener />
    </PlatformProvider>,
  );
  /** Long-presses the case and taps the option. */
  const press = (title: string) => {
    act(() => show!(pressed));
    const sheet = device.navigation.sheetsShown.at(-1)!.passProps as unknown as ActionSheetInputs;
    // An option that is not offered makes find return undefined and the call throw, so each press
    // also proves that the button is there.
    sheet.buttons.find((button) => button.title === title)!.onPress();
  };
  /** The drawer the option opens after its delay. */
  const pick = (title: string) => {
    press(title);
    // 800 ms is enough for the delayed drawer to open; the last recorded sheet is then the drawer
    // and no longer the action sheet.
    act(() => device.clock.advance(800));
    return device.navigation.sheetsShown.at(-1)!;
  };
  return { device, operations, reloadAfterProposal, press, pick };
}

describe('the case options sheet', () => {
  it('opens the bay drawer at its height and writes the chosen bay', async () => {
    const { device, operations, pick } = setUp(true);
    const drawer = pick('Update Bay');
    expect(drawer).toMatchObject({ name: 'UpdateCaseBayBottomSheetView', drawer: { height: 750 } });
    expect(drawer.passProps).toMatchObject({ caze, org, height: 750 });
    // The handler is typed as returning nothing, so the async act lets its pending promise settle
    // before the expectations run.
    await act(async () => (drawer.passProps!.updateBayHandler as (id: number, c: Case) => void)(1, caze));
    expect(operations.updateCase).toHaveBeenCalledWith(caze.id, { bay_id: 1 });
    expect(device.alert.shown).toEqual([]);
  });

  it.each(['Update Bay', 'Update Case Status', 'Cancel Case', 'Propose Cancellation'])(
    'opens "%s" as a clear drawer sliding up over a 0.6 shade, its top corners rounded by 8',
    (title) => {
      const office = makeOrganization({ organization_type: 'Physician Office' });
      const officeUser = makeUser({ permissions: [permissionAt(office, { can_manage_cases: true })] });
      // "Propose Cancellation" is offered only to a user who cannot manage facilities, hence the
      // office user for that title.
      const { pick } = title === 'Propose Cancellation' ? setUp(true, officeUser) : setUp(true);
      expect(pick(title)).toMatchObject({
        drawer: { height: 750, openingMs: 300, dimming: 0.6, fill: '#FFFFFF00', topCornerRadius: 8 },
      });
    },
  );

  it.each([
    ['a case of the center', 'ORT', 'John Smith'],
    ['a case shared under the restricted management organization', 'VDX', ''],
  ])('hands the drawers only the patient name the viewer may see: %s', (_name, management_org, shown) => {
    // Spreading org keeps its id, so the manager's permission still applies and "Update Bay" is
    // still offered.
    const shared = { ...org, schedule_share_organization: true };
    const pressed = makeCase({ ...caze, patient_name: 'John Smith', management_org });
    // Both rows press a case with the same stored name; only management_org differs, so it alone
    // decides between "John Smith" and an empty name in the drawer's props.
    const { pick } = setUp(true, manager, shared, pressed);
    expect(pick('Update Bay').passProps).toMatchObject({ patientName: shown });
  });

  it('says the change was not saved when the server refused it', async () => {
    const { device, pick } = setUp(false);
    const drawer = pick('Update Bay');
    // updateCase resolves to false here instead of throwing, and that answer alone must lead to
    // the alert.
    await act(async () => (drawer.passProps!.updateBayHandler as (id: number, c: Case) => void)(1, caze));
    expect(device.alert.shown).toMatchObject([
      { title: 'Error', message: 'Your changes could not be saved. Please try again.' },
    ]);
  });

  it('reloads the list after a proposed cancellation, also after a failure', async () => {
    const office = makeOrganization({ organization_type: 'Physician Office' });
    const officeUser = makeUser({ permissions: [permissionAt(office, { can_manage_cases: true })] });
    const { operations, reloadAfterProposal, pick } = setUp(false, officeUser);
    const drawer = pick('Propose Cancellation');
    const propose = drawer.passProps!.cancelCaseAction as (c: Case, id: number, text: string) => void;
    // 91 is the id of the "Weather" reason; the proposal must receive the case's id, the reason's
    // id and the text in this order. The reload is expected exactly once although the operation
    // answers false.
    await act(async () => propose(caze, 91, ''));
    expect(operations.proposeCancellation).toHaveBeenCalledWith(caze.id, 91, '');
    expect(reloadAfterProposal).toHaveBeenCalledTimes(1);
  });

  it('opens the case on its documents 400 ms after "Attach Document"', () => {
    const { device, operations, press } = setUp(true);
    press('Attach Document');
    // 399 ms and then 1 ms bracket the delay: nothing may be open just before 400 ms, and the case
    // must be open at 400. This is why the test uses press, as pick would jump straight to 800.
    act(() => device.clock.advance(399));
    expect(device.navigation.modalsShown).toHaveLength(0);
    act(() => device.clock.advance(1));
    expect(operations.switchCaseOverviewTab).toHaveBeenCalledWith('documents');
    // The case opens as a modal stack and not as a sheet. Its documents tab is asked for twice,
    // through the operation and through the openTab prop, and both are pinned.
    expect(device.navigation.modalsShown[0]).toMatchObject({
      stack: {
        children: [{ component: { name: 'ortavo.CaseOverview.new', passProps: { caze, openTab: 3 } } }],
      },
    });
  });

  it('opens nothing for a vendor representative', () => {
    const { device } = setUp(true, makeUser({ type: 'Vendor Rep', permissions: manager.permissions }));
    expect(device.navigation.sheetsShown).toEqual([]);
  });
});
