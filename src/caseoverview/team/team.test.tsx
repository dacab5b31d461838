import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { Case, TeamMember } from '../../core/records/case';
import { makeTeamMember } from '../../core/records/testFactories';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/types';
import { setOSForTests, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { CaseOverviewTeam } from './CaseOverviewTeam';
import MemberProfileBottomSheet from './MemberProfileBottomSheet';

const standIn = setUpStandIn();

type SheetInputs = ScreenParams['MemberProfileBottomSheet'];

/** The overview shown as a modal on the test's phone, so the tab's commands land on something. */
function showOverviewModal(device: MemoryPlatform): string {
  const { navigation } = device;
  // The registered components draw nothing: the navigation only records what is open, and each
  // test renders the real component itself.
  navigation.registerComponent('root', () => null);
  navigation.registerComponent('ortavo.CaseOverview.new', () => null);
  navigation.registerBottomSheet('MemberProfileBottomSheet', () => null);
  navigation.setRoot({ component: { name: 'root' } });
  navigation.showModal({ stack: { children: [{ component: { name: 'ortavo.CaseOverview.new' } }] } });
  return navigation.visible()[0].id;
}

/**
 * Gives undefined once the sheet is closed, which the tests use as their check for open or closed.
 */
const openSheet = (device: MemoryPlatform) =>
  device.navigation.visible().find((shown) => shown.name === 'MemberProfileBottomSheet');

/** Draws the sheet the tab opened last, as the navigation shows it. */
function drawOpenSheet(device: MemoryPlatform, store: TestStore) {
  // Needs a sheet that is already open. Its recorded inputs hold the tab's own removeMember, so
  // pressing the button in this drawing starts the tab's removal.
  const sheet = openSheet(device)!;
  const inputs = sheet.passProps as unknown as SheetInputs;
  return render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <MemberProfileBottomSheet componentId={sheet.id} {...inputs} />
      </Provider>
    </PlatformProvider>,
  );
}

/** The sheet on its own, with a removal callback that records its calls. */
function drawSheet(member: Partial<TeamMember>, canManageCase = true) {
  const device = standIn.platform;
  showOverviewModal(device);
  const removed: TeamMember[] = [];
  // Opened without inputs, only to obtain an id that the component can dismiss; the inputs go
  // straight to the component below.
  device.navigation.showBottomSheet({ name: 'MemberProfileBottomSheet' });
  const sheetId = openSheet(device)!.id;
  render(
    <PlatformProvider value={device}>
      <MemberProfileBottomSheet
        componentId={sheetId}
        member={makeTeamMember({ id: 7, name: 'Ann Lee', ...member })}
        removeMember={(chosen) => removed.push(chosen)}
        parentComponentId="overview"
        canManageCase={canManageCase}
      />
    </PlatformProvider>,
  );
  return { device, removed };
}

/**
 * A row's text is its label followed by its value, so "Phone555 1234" cut by the five letters of
 * "Phone" leaves "555 1234". A row that is not drawn gives undefined, which is what the missing
 * product line expects.
 */
const rowValue = (label: string) => screen.queryByLabelText(label)?.textContent?.slice(label.length);

// Undoes the system chosen by the link test, so that it does not carry over into later tests.
afterEach(() => setOSForTests(null));

describe('the member sheet', () => {
  it.each([
    [
      'every detail',
      { mobileNumber: '555 1234', email: 'ann@ex.com', organization: 'Acme', product_line: 'Knees' },
      ['555 1234', 'ann@ex.com', 'Acme', 'Knees'],
    ],
    [
      'missing details',
      { mobileNumber: null, email: undefined, organization: null, product_line: null },
      ['N/A', 'N/A', 'N/A', undefined],
    ],
    [
      'empty details',
      { mobileNumber: '', email: '', organization: '', product_line: '' },
      ['N/A', 'N/A', 'N/A', undefined],
    ],
  ])('shows %s', (_, member, values) => {
    drawSheet(member);
    expect(['Phone', 'Email', 'Company', 'Product Line'].map(rowValue)).toEqual(values);
    // In each case phone and email are both given or both missing, so the phone's value alone
    // tells whether two links or none are due; company and product line are plain text.
    expect(screen.queryAllByRole('link')).toHaveLength(values[0] === 'N/A' ? 0 : 2);
  });

  it.each(['ios', 'android'] as const)('on %s opens "tel://" and "mailto:" addresses', async (os) => {
    setOSForTests(os);
    // The number is written with spaces, brackets and a hyphen to show that only digits and the
    // plus sign reach the address.
    const { device } = drawSheet({ mobileNumber: '+1 (555) 301-0020', email: 'ann@ex.com' });
    fireEvent.click(screen.getByText('+1 (555) 301-0020'));
    fireEvent.click(screen.getByText('ann@ex.com'));
    // The openings are asynchronous, hence the wait; the addresses are compared in the order of
    // the clicks.
    await waitFor(() => expect(device.links.opened).toEqual(['tel://+15553010020', 'mailto:ann@ex.com']));
    expect(device.alert.shown).toEqual([]);
  });

  it.each([
    ['5551234', "Couldn't open phone app."],
    ['ann@ex.com', "Couldn't open email app."],
  ])('says so when %s cannot be opened', async (text, message) => {
    const { device } = drawSheet({ mobileNumber: '5551234', email: 'ann@ex.com' });
    // Makes the opening fail, which sends openContact into its catch branch, where the alert is
    // raised.
    device.links.failOpen(new Error('no application'));
    fireEvent.click(screen.getByText(text));
    await waitFor(() => expect(device.alert.shown.map((shown) => shown.title)).toEqual([message]));
  });

  it('offers "Remove Member" only to a user who may manage the case', () => {
    drawSheet({}, false);
    expect(screen.queryByRole('button', { name: 'Remove Member' })).toBeNull();
  });

  it('asks first: "Never Mind" keeps the sheet, "Remove Member" closes it, then removes', () => {
    const { device, removed } = drawSheet({});
    fireEvent.click(screen.getByRole('button', { name: 'Remove Member' }));
    expect(device.alert.current()).toMatchObject({
      title: 'Remove Member',
      message: 'Remove member from case?',
    });
    // The button's handler runs outside the events that Testing Library wraps, so act is needed
    // for React to apply what follows from it.
    act(() => device.alert.press('Never Mind'));
    expect(openSheet(device)).toBeDefined();
    expect(removed).toEqual([]);

    // Asked a second time on the same sheet, which also shows that declining does not use up the
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Member' }));
    act(() => device.alert.press('Remove Member'));
    expect(openSheet(device)).toBeUndefined();
    expect(removed.map((member) => member.id)).toEqual([7]);
  });
});

describe('the Team tab', () => {
  /** A seeded case of the administrator with its team loaded into the store. */
  async function showTeam() {
    const store = standIn.store();
    const { data } = standIn.server.db;
    // Picks a case with at least two members, so that a row is left after one removal;
    // getAllByTestId throws when it finds none.
    const caseId = data.teamMembers.find(
      (member) => data.teamMembers.filter((other) => other.case_id === member.case_id).length >= 2,
    )!.case_id;
    const caze = data.cases.find((candidate) => candidate.id === caseId) as unknown as Case;
    // Loaded before the tab is drawn. This dispatch accounts for the first RECEIVE_CASE_TEAM that
    // the tests below count.
    await store.dispatch(ActionIndex.fetchCaseTeam(caze.id));
    const device = standIn.platform;
    const overviewId = showOverviewModal(device);
    const view = render(
      <PlatformProvider value={device}>
        <Provider store={store as unknown as AppStore}>
          <ComponentIdProvider value={overviewId}>
            <TabOfStore caze={caze} />
          </ComponentIdProvider>
        </Provider>
      </PlatformProvider>,
    );
    return { store, device, caze, view };
  }

  // The tab takes its team as a prop, so this wrapper reads it from the store; without it neither
  // a removal nor a reload would reach the rows.
  function TabOfStore({ caze }: { caze: Case }) {
    const caseTeam = useAppSelector((state) => state.caseTeam);
    return <CaseOverviewTeam caseTeam={caseTeam} caze={caze} canManageCase />;
  }

  it('with no members says so', () => {
    render(
      <PlatformProvider value={standIn.platform}>
        <Provider store={standIn.store() as unknown as AppStore}>
          <ComponentIdProvider value="overview">
            <CaseOverviewTeam caseTeam={[]} caze={{ id: 1 } as Case} canManageCase />
          </ComponentIdProvider>
        </Provider>
      </PlatformProvider>,
    );
    expect(screen.getByText('There are no case team members for this case.')).toBeInTheDocument();
  });

  it('opens a member in a 420 high sheet and removes him, then reloads the team', async () => {
    const { store, device } = await showTeam();
    const rows = screen.getAllByTestId('team-member');
    // The rows are drawn in the order of the store's list, so this is the member behind rows[0].
    // He is noted before the removal, while he is still in the list.
    const first = store.getState().caseTeam[0];
    fireEvent.click(rows[0]);
    expect(device.navigation.sheetsShown.at(-1)?.drawer).toMatchObject({ height: 420, dimming: 0.6 });
    drawOpenSheet(device, store);
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Member' })[0]);
    act(() => device.alert.press('Remove Member'));

    const teamTypes = () => store.types().filter((type) => /TEAM/.test(type));
    // The three are the load in showTeam, the removal and the reload after it. Waiting for the
    // third means that the checks below see the reloaded list and not just the state right after
    // the removal.
    await waitFor(() => expect(teamTypes()).toHaveLength(3));
    expect(teamTypes()).toEqual(['RECEIVE_CASE_TEAM', 'TEAM_MEMBER_REMOVED', 'RECEIVE_CASE_TEAM']);
    expect(store.getState().caseTeam.map((member) => member.id)).not.toContain(first.id);
    // `rows` was collected before the removal, so its length is still the old count.
    expect(screen.getAllByTestId('team-member')).toHaveLength(rows.length - 1);
    expect(store.getState().toast).toMatchObject({ show: true, message: 'Team member removed!' });
  });

  it('alerts when the removal fails, and still reloads the team', async () => {
    const { store, device, caze } = await showTeam();
    const first = store.getState().caseTeam[0];
    const path = `/cases/${caze.id}/team_members/${first.id}`;
    // Refuses the deletion of this one member only; the loading of the team uses another method
    // and keeps working.
    standIn.server.faults.add({ method: 'DELETE', path, status: 422, body: { error: 'No' } });
    const count = store.getState().caseTeam.length;
    fireEvent.click(screen.getAllByTestId('team-member')[0]);
    drawOpenSheet(device, store);
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Member' })[0]);
    act(() => device.alert.press('Remove Member'));

    // The confirmation question is in the list of shown alerts too, so only the last one is
    // compared.
    await waitFor(() =>
      expect(device.alert.shown.at(-1)).toMatchObject({
        title: 'Error',
        message: 'Your changes could not be saved. Please try again.',
      }),
    );
    // The second load is the one sent after the refused removal. Once it is in, an unchanged count
    // shows that the member is still on the team.
    await waitFor(() => expect(store.types().filter((type) => type === 'RECEIVE_CASE_TEAM')).toHaveLength(2));
    expect(store.getState().caseTeam).toHaveLength(count);
  });
});
