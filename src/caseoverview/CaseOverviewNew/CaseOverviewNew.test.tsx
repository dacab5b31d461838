import { act, fireEvent, screen } from '@testing-library/react';
import { AppStateService } from '../../core/appState/AppStateService';
import { makeCase, makeOrganization, permissionAt } from '../../core/records/testFactories';
import { showOverview } from '../testing';

const CENTER = makeOrganization({ id: 10, organization_status: 'Active' });
const ADMIN = { permissions: [permissionAt(CENTER, { role: 'Administrator', can_manage_cases: true })] };
const CASE = makeCase({ id: 5, organization_id: 10, case_status: 'Scheduled', can_manage_case: true });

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
    expect(pathsOf(requests)).toEqual(expected);
    rerender(<></>);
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
    expect(device.navigation.merges.at(-1)?.options.topBar?.leftButtons?.[0].id).toBe('cancel');
    act(() => device.navigation.pressButton(componentId, 'cancel'));
    expect(device.navigation.visible().map((shown) => shown.name)).toEqual(['root']);
  });

  it('raises the home event each time it disappears', () => {
    const home = vi.fn();
    AppStateService.getInstance().addHomeStateHandler('overview-test', home);
    const { device } = showOverview({ caze: CASE, user: ADMIN, params: { canEdit: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(home).toHaveBeenCalledTimes(1);
    act(() => device.navigation.pop(device.navigation.visible()[0].id));
    act(() => device.navigation.pressButton(device.navigation.visible()[0].id, 'cancel'));
    expect(home).toHaveBeenCalledTimes(2);
    AppStateService.getInstance().removeHomeStateHandler('overview-test');
  });
});
