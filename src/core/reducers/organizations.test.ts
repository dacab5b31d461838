/*
 * Checks that loaded organizations replace the old list without filtering, and that the array is
 * stored itself, not as a copy.
 */
import { deepFreeze, makeOrganization } from '../records/testFactories';
import organizations, { initialOrganizationsState } from './organizations';

it('stores the loaded organizations as they come, inactive memberships included', () => {
  const loaded = [
    makeOrganization({ id: 1 }),
    makeOrganization({ id: 2, organization_status: 'Placeholder' }),
  ];
  // Starts with a running load and an unrelated organization 9, so the test shows both that the
  // flag ends and that the old list is not merged in.
  const state = deepFreeze({ isFetching: true, list: [makeOrganization({ id: 9 })] });
  expect(organizations(state, { type: 'LOADED_USER_ORGANIZATIONS', organizations: loaded })).toEqual({
    isFetching: false,
    list: loaded,
  });
  expect(
    organizations(initialOrganizationsState, { type: 'LOADED_USER_ORGANIZATIONS', organizations: loaded })
      .list,
  ).toBe(loaded);
});
