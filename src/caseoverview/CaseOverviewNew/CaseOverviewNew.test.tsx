/*
 * Opens the case overview on a simulated device and checks what a user would meet: the requests
 * sent, the tabs, the floating button and the forms it pushes, and the alert after a failed
 * addition. `showOverview` returns the device, the store and the recorded requests, which the
 * tests then drive or inspect. The last suite runs the inputs hook on its own against the same
 * store, to check when it recomputes the organization.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { AppStateService } from '../../core/appState/AppStateService';
import { makeCase, makeOrganization, permissionAt } from '../../core/records/testFactories';
import { showOverview } from '../testing';
import { prepare } from '.';

const CENTER = makeOrganization({ id: 10, organization_status: 'Active' });
const ADMIN = {
  permissions: [permissionAt(CENTER, { permission_type: 'Administrator', can_manage_cases: true })],
};
/**
 * Belongs to organization 10, the one where `ADMIN` holds the permission, so the two must keep the
 * same id.
 */
const CASE = makeCase({ id: 5, organization_id: 10, case_status: 'Scheduled', can_manage_case: true });

/**
 * Cuts everything up to and including `/cases`, so a path ending in `/cases/5/uploads` becomes
 * `/5/uploads` and the case itself is `/5`. The query is left out as well.
 */
const pathsOf = (requests: { url: string }[]) =>
  requests.map((request) => new URL(request.url).pathname.replace(/^.*\/cases/, ''));

describe('CaseOverviewNew', () => {
  it('loads the case parts, then its proposed changes and the case, once, when it opens', () => {
    const { requests, rerender } = showOverview({ caze: CASE, user: ADMIN });
    const expected = [
      '/5/special_requests',
      '/5/team_members',
      '/5/uploads',
      '/5/comments',
      '/5/activities/interesting',
      '/5/activities/status_changes',
      '/5/proposed_changes',
      '/5',
    ];
    // The comparison is ordered: the proposed changes and the case have to come after the six
    // parts.
    expect(pathsOf(requests)).toEqual(expected);
    rerender(<></>);
    // Still the eight requests listed above; a rerender must not send a ninth.
    expect(requests).toHaveLength(8);
  });

  it('without a case says it could not load one and loads nothing', () => {
    const { requests } = showOverview({ caze: null });
    expect(screen.getByText('Could not load case')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('shows five tabs', () => {
    showOverview({ caze: CASE, user: ADMIN });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Details',
      'Requests',
      'Team',
      'Documents',
      'Activity',
    ]);
  });

  it('gives a vendor rep Details, Requests and Team', () => {
    showOverview({ caze: CASE, user: { type: 'Vendor Rep' } });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Details', 'Requests', 'Team']);
  });

  it('puts a close button in its top bar that dismisses it', () => {
    const { device, componentId } = showOverview({ caze: CASE, user: ADMIN });
    // The button reaches the top bar through options merged into the open screen, so the latest
    // merge is the one to read.
    expect(device.navigation.merges.at(-1)?.options.topBar?.leftButtons?.[0].id).toBe('cancel');
    act(() => device.navigation.pressButton(componentId, 'cancel'));
    expect(device.navigation.visible().map((shown) => shown.name)).toEqual(['root']);
  });

  it('has readied, before it opens, every picture its opening draw shows, its close button included', () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prepare();
    // The addresses are copied before the overview is drawn, so a picture readied only during the
    // draw would not count.
    const readied = prefetch.mock.calls.map(([address]) => address);
    const { device, container } = showOverview({ caze: CASE, user: ADMIN });
    const drawn = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The close button is drawn by the navigation bar and has no `img` in the container, so its
    // address comes from the merged options.
    const closeButton = device.navigation.merges.at(-1)?.options.topBar?.leftButtons?.[0].icon;
    // Without this, a draw with no pictures would leave nothing but the close button to compare.
    expect(drawn.length).toBeGreaterThan(0);
    expect(readied).toEqual(expect.arrayContaining([...drawn, (closeButton as { uri: string }).uri]));
  });

  it('raises the home event each time it disappears', () => {
    const home = vi.fn();
    // The service is a singleton that outlives the test, which is why the handler is removed at
    // the end.
    AppStateService.getInstance().addHomeStateHandler('overview-test', home);
    const { device } = showOverview({ caze: CASE, user: ADMIN, params: { canEdit: true } });
    // The edit form covers the overview, and that is its first disappearance.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(home).toHaveBeenCalledTimes(1);
    // Popping the form uncovers the overview again; dismissing it with the close button is the
    // second disappearance.
    act(() => device.navigation.pop(device.navigation.visible()[0].id));
    act(() => device.navigation.pressButton(device.navigation.visible()[0].id, 'cancel'));
    expect(home).toHaveBeenCalledTimes(2);
    AppStateService.getInstance().removeHomeStateHandler('overview-test');
  });
});

describe('CaseOverviewNew floating button', () => {
  // The component of the latest push, or undefined when nothing has been pushed.
  const pushed = (device: ReturnType<typeof showOverview>['device']) =>
    device.navigation.pushes.at(-1)?.layout.component;

  it("on Details follows the page the pager settles on, and opens that page's form", () => {
    const { device } = showOverview({ caze: CASE, user: ADMIN, params: { canEdit: true } });
    const [pager] = device.pagers.verticalPagers();
    // Pages count from 0. Page 3 takes the plus and opens the implant form; page 2, further down,
    // takes the pencil and opens the insurance form.
    act(() => pager.swipeTo(3));
    expect(screen.getByTestId('fab-plus')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(pushed(device)).toMatchObject({
      name: 'ortavo.AddMedicalDevice',
      options: {
        topBar: { title: { text: 'New Implant' }, backButton: { title: '' } },
        bottomTabs: { visible: false },
      },
    });

    // The form has to go first, so that the overview is the visible screen when the pager moves
    // again.
    act(() => device.navigation.pop(device.navigation.visible()[0].id));
    act(() => pager.swipeTo(2));
    expect(screen.getByTestId('fab-pencil')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(pushed(device)?.name).toBe('ortavo.EditInsuranceDetails');
  });

  it('keeps the plus on a return to Details after an add page', () => {
    const { device } = showOverview({ caze: CASE, user: ADMIN, params: { canEdit: true } });
    // Page 5 also has the plus, but for case codes. Activity shows no button at all, so the return
    // to Details must bring back both the icon and the page it acts on.
    act(() => device.pagers.verticalPagers()[0].swipeTo(5));
    fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    expect(screen.queryByRole('button', { name: /Add|Edit/ })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(pushed(device)?.name).toBe('ortavo.AddCaseCode');
  });

  it('shows the "Read only" pill, following the font size, when opened without canEdit', () => {
    // `ADMIN` may manage this case, so the pill here comes from the missing `canEdit` alone.
    showOverview({ caze: CASE, user: ADMIN });
    const pill = screen.getByText('Read only');
    expect(pill).toHaveAttribute('data-font-scaling', 'true');
    expect(screen.queryByRole('button', { name: /Add|Edit/ })).toBeNull();
  });

  // A refusal arrives as a resolved answer with status 500, a lost connection as a rejected
  // promise; both have to end in the same alert.
  it.each([
    ['the server refuses', () => Promise.resolve({ status: 500, data: { error: 'no' } })],
    ['the request fails', () => Promise.reject(new TypeError('offline'))],
  ])('says a member could not be added when %s', async (_, answer) => {
    const { device, store } = showOverview({ caze: CASE, user: ADMIN, params: { canEdit: true } });
    fireEvent.click(screen.getByRole('tab', { name: 'Team' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const picker = device.navigation.pushes.at(-1)!.layout.component;
    expect(picker).toMatchObject({
      name: 'ortavo.MemberSelection',
      passProps: { organizationId: CASE.driving_organization_id },
    });
    // Swapped in only after the overview has opened, so its loading requests are not the ones that
    // fail.
    store.services.sendRequest = answer;
    // Calls the callback as the picker would on a choice. The async `act` lets the failed request
    // settle before the alerts are read.
    await act(async () => {
      (picker.passProps!.handleAddMember as (member: { id: number }) => void)({ id: 77 });
    });
    expect(device.alert.shown.map((alert) => alert.title)).toContain('Unable to add team member');
  });
});

describe('the overview inputs', () => {
  it('work the driving organization out again only when the case or the organizations change', async () => {
    const { renderHook } = await import('@testing-library/react');
    const { useOverviewInputs } = await import('./useOverviewInputs');
    const { store } = showOverview({ caze: CASE, user: ADMIN, organizations: [CENTER] });
    const { Provider } = await import('react-redux');
    const { result } = renderHook(() => useOverviewInputs(), {
      wrapper: ({ children }) => <Provider store={store as never}>{children}</Provider>,
    });
    // Kept for comparison by identity: `toBe` below tells a remembered object from one worked out
    // again.
    const first = result.current.organization;
    expect(first?.id).toBe(10);
    // Comments touch neither the case nor the organizations, so the very same object must come
    // back.
    act(() => void store.dispatch({ type: 'RECEIVE_CASE_COMMENTS', comments: [] }));
    expect(result.current.organization).toBe(first);
    // A new case object forces the work to be done again. The result equals the first in content
    // but is another object, which proves that it was recomputed.
    act(() => void store.dispatch({ type: 'RECEIVE_CASE', case: { ...CASE, procedure_desc: 'Knee' } }));
    expect(result.current.organization).not.toBe(first);
    expect(result.current.organization).toEqual(first);
  });
});
