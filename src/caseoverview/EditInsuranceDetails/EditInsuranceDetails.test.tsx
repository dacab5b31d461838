/*
 * Renders the insurance form on a test store and works it through its fields, dialogs and Update
 * button, checking what shows and what a save sends. `openForm` records requests instead of
 * sending them, gives the screen a place on a navigation stack and returns helpers bound to that
 * rendering. A test that needs another case or user passes it to `openForm`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { createTestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { User } from '../../core/records/user';
import { initialUserState } from '../../core/reducers/user';
import type { ApiRequest, HttpAnswer } from '../../core/services/api';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import EditInsuranceDetails from '.';

const SELF = { id: 1, code: '18', description: 'Self' };
const SPOUSE = { id: 2, code: '01', description: 'Spouse' };
/**
 * The base case has payer 1 alone, without a relationship, and the status "None", so payer 2 and
 * the pre-authorization details start hidden. Its two dates are written in different formats on
 * purpose of the date test, which expects both to be read.
 */
const CASE = {
  id: 41,
  patient_first_name: 'Ann',
  patient_last_name: 'Lee',
  insurances_attributes: [
    { id: 11, sequence_number: '1', provider: 'Aetna', holder_dob: '01/02/1950', relationship_code: null },
  ],
  insurance_comments: '',
  pre_authorization_attributes: {
    date: '2026-12-20T10:00:00-08:00',
    insurance_rep: 'Pat',
    number: 'A1',
    status: 'None',
  },
} as Case;

function openForm(caze: Case = CASE, user: Partial<User> = {}) {
  const store = createTestStore({
    user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true, ...user },
    cases: { ...createTestStore().getState().cases, relationshipCodes: [SELF, SPOUSE] },
  });
  // Each request the form makes lands here in order, so the last entry is the latest save.
  const sent: ApiRequest[] = [];
  store.services.sendRequest = (request) => {
    sent.push(request);
    // This promise never settles, so no answer changes the form after a save and the tests judge
    // the request body alone.
    return new Promise<HttpAnswer>(() => undefined);
  };
  const nav = store.platform.navigation;
  // The registered screens render nothing. The form itself is rendered below, and the stack only
  // has to know the id "SCREEN".
  for (const name of ['home', 'form']) nav.registerComponent(name, () => null);
  nav.setRoot({ stack: { children: [{ component: { id: 'HOME', name: 'home' } }] } });
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value="SCREEN">
          <EditInsuranceDetails componentId="SCREEN" caze={caze} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  // Runs inside `act` so that updates the push causes in the rendered tree are applied before a
  // test goes on.
  act(() => nav.push('HOME', { component: { id: 'SCREEN', name: 'form' } }));
  // The field's group: a section of the same title comes before it.
  const groupOf = (label: string) => screen.getAllByText(label, { exact: true }).at(-1)!.parentElement!;
  const update = () => screen.getByRole('button', { name: 'Update' });
  // The async `act` lets promise work started by the click run before the last request is read.
  // The result is undefined if nothing was sent.
  const save = async () => {
    await act(async () => fireEvent.click(update()));
    return sent.at(-1)?.json as Partial<Case>;
  };
  // Limits queries to the dialog, since the form behind it repeats texts such as "Pre-Auth Status"
  // and "Select".
  const dialog = () => within(screen.getByTestId('ortavo-modal-box'));
  return { store, sent, groupOf, update, save, dialog };
}

describe('the insurance form', () => {
  it('shows the stored dates read leniently, and the placeholder for one it cannot read', () => {
    openForm({
      ...CASE,
      insurances_attributes: [
        ...(CASE.insurances_attributes ?? []),
        { id: 12, sequence_number: '2', holder_dob: 'someday' },
      ],
      pre_authorization_attributes: { ...CASE.pre_authorization_attributes, status: 'Auth Completed' },
    });
    // The labels come back in document order: payer 1's birth date, the pre-authorization date,
    // then payer 2's birth date. The expected texts follow that order, and "someday" gives the
    // placeholder. The status "Auth Completed" is set because "None" would hide the middle field.
    const dates = () => screen.getAllByText(/^(Policy Holder D\.O\.B\.|Pre-Auth Date Complete)$/);
    const shown = dates().map((label) => within(label.parentElement!).getByRole('button').textContent);
    expect(shown).toEqual(['Jan 2, 1950', 'Dec 20, 2026', 'Choose']);
  });

  it('shows the detail fields only for a status that needs them, and stores "Select (Default)" when picked', async () => {
    const { groupOf, dialog, save } = openForm();
    expect(screen.queryByText('Pre-Auth Contact')).toBeNull();
    fireEvent.click(within(groupOf('Pre-Auth Status')).getByRole('button'));
    expect(dialog().getByRole('radio', { name: 'None', checked: true })).toBeTruthy();
    fireEvent.click(dialog().getByRole('radio', { name: 'Select (Default)' }));
    fireEvent.click(dialog().getByRole('button', { name: 'Select' }));
    // The default entry is a status like the others once picked: it is neither missing, "None" nor
    // "Auth not required", so the details appear.
    expect(screen.getByText('Pre-Auth Contact')).toBeTruthy();
    expect((await save()).pre_authorization_attributes).toEqual({
      ...CASE.pre_authorization_attributes,
      status: 'Select (Default)',
    });
  });

  // Null and missing differ here. A stored null status shows the details, while a null record is
  // replaced by the blank one, which has no status key, and hides them.
  it.each([
    ['a stored null status', true, { ...CASE.pre_authorization_attributes, status: null }],
    ['"Auth not required"', false, { ...CASE.pre_authorization_attributes, status: 'Auth not required' }],
    ['no pre-authorization', false, null],
  ])('with %s, shows the detail fields: %s', (_name, shown, stored) => {
    openForm({ ...CASE, pre_authorization_attributes: stored });
    expect(screen.queryByText('Pre-Auth Contact') !== null).toBe(shown);
  });

  it('leaves the relationship alone on "Select" with nothing marked, and takes a marked one', async () => {
    const { dialog, update, save } = openForm();
    // The dialog has the field's title.
    const field = () =>
      within(screen.getAllByText('Relationship', { exact: true })[0].parentElement!).getByRole('button');
    fireEvent.click(field());
    // The stored relationship is null, so the dialog opens unmarked. Confirming closes it without
    // reporting a change, which is why Update stays disabled.
    fireEvent.click(dialog().getByRole('button', { name: 'Select' }));
    expect(field().textContent).toBe('Select');
    expect(update().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(field());
    fireEvent.click(dialog().getByRole('radio', { name: '01 - Spouse' }));
    fireEvent.click(dialog().getByRole('button', { name: 'Select' }));
    expect(field().textContent).toBe('01 - Spouse');
    // The save must carry the relationship and its id together, here the spouse record and 2.
    expect((await save()).insurances_attributes?.[0]).toMatchObject({
      relationship_code: SPOUSE,
      relationship_code_id: 2,
    });
  });

  it.each([
    ['a vendor rep', { type: 'Vendor Rep' }, false],
    ['a center user', { type: 'Staff' }, true],
  ])(
    'shows %s the payers and comments as the patient rule allows, with the pre-auth and the toggle',
    async (_name, user, payers) => {
      const { save } = openForm(CASE, user);
      expect(screen.queryByText('Payer Name') !== null).toBe(payers);
      expect(screen.queryByText('Insurance Comments') !== null).toBe(payers);
      // The section and its status field.
      expect(screen.getAllByText('Pre-Auth Status')).toHaveLength(2);
      fireEvent.click(screen.getByRole('button', { name: 'Show Payer No. 2' }));
      expect(screen.getByRole('button', { name: 'Hide Payer No. 2' })).toBeTruthy();
      // The toggle changes the copy even where the payer blocks are hidden: stored payer 1 plus a
      // blank payer 2 makes two for both users.
      expect((await save()).insurances_attributes).toHaveLength(2);
    },
  );
});
