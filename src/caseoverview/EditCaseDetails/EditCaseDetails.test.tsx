/*
 * Drives the details screen through the DOM, over a test store whose request sender is replaced by
 * a recording one. `openForm` builds this setup anew for each test and returns helpers that find a
 * field by its label, work the picker's box and discard the edits. The tests follow what a picker
 * leaves in the form when it is cancelled, confirmed, or confirmed without a tap, and then when
 * "Update" is enabled and what it sends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { createTestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import { initialOrganizationsState } from '../../core/reducers/organizations';
import { initialUserState } from '../../core/reducers/user';
import type { ApiRequest, HttpAnswer } from '../../core/services/api';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import EditCaseDetails from '.';

/**
 * Two rooms let a test tell a new pick from the case's own. Only General has a lead time, so Local
 * leads to the default of 60.
 */
const ORG: Organization = {
  id: 10,
  name: 'Lakeside',
  rooms: [
    { id: 1, room_name: 'OR 1' },
    { id: 2, room_name: 'OR 2' },
  ],
  anesthesia_types: [
    { id: 5, name: 'General', lead_time: 45 },
    { id: 6, name: 'Local' },
  ],
};

/**
 * The lead time of 30 differs on purpose from General's 45, although General is the chosen type:
 * an unwanted overwrite by the picker would show. There are no labels, so the save sends an empty
 * list.
 */
const CASE = {
  id: 41,
  organization_id: 10,
  driving_organization_id: 10,
  physician_id: 15,
  procedure_desc: 'Knee',
  surgery_start: '2027-01-05 7:30:00',
  room: { id: 1, room_name: 'OR 1' },
  anesthesia_type_id: 5,
  anesthesia_type_requested: 'General',
  patient_arrival_lead_time: 30,
} as Case;

function openForm() {
  const store = createTestStore({
    user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
    organizations: { ...initialOrganizationsState, list: [ORG] },
    currentCase: { case: CASE },
  });
  // The same array is returned to the test, which can therefore read requests sent after the form
  // was opened.
  const sent: ApiRequest[] = [];
  // Replaced before the form is drawn; every request is recorded and answered with the unchanged
  // case.
  store.services.sendRequest = (request) => {
    sent.push(request);
    return Promise.resolve<HttpAnswer>({ status: 200, data: { data: CASE } });
  };
  const nav = store.platform.navigation;
  // These components draw nothing, as the stack only needs their names; the form itself is
  // rendered separately below.
  for (const name of ['home', 'form']) nav.registerComponent(name, () => null);
  nav.setRoot({ stack: { children: [{ component: { id: 'HOME', name: 'home' } }] } });
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value="SCREEN">
          <EditCaseDetails componentId="SCREEN" caze={CASE} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  // The pushed id has to equal the `componentId` given to the form, because `discard` presses the
  // button by that id.
  act(() => nav.push('HOME', { component: { id: 'SCREEN', name: 'form' } }));
  // The label's parent also holds its field, so queries stay within one group. The whole text must
  // match, or "Procedure" would also find "Procedure Site" and "Procedure Date".
  const group = (label: string) => within(screen.getByText(label, { exact: true }).parentElement!);
  const openPicker = (label: string) => fireEvent.click(group(label).getByRole('button'));
  // A function, so that the box is looked up afresh each time it is used.
  const dialog = () => within(screen.getByTestId('ortavo-modal-box'));
  // The discard question may still be drawn while it fades: the radios are the picker's only.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.getAttribute('aria-checked') === 'true')
      .map((row) => row.getAttribute('aria-label'));
  // Takes two steps: the screen's cancel button raises a question, and only its "Discard" drops
  // the edits.
  const discard = () => {
    act(() => nav.pressButton('SCREEN', 'cancel'));
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
  };
  return { sent, group, openPicker, dialog, marked, discard };
}

describe('the case details form', () => {
  it('shows the case number read-only, with one lock', () => {
    const { group } = openForm();
    const number = group('Quelmar Selvane ID');
    expect(number.getByRole('textbox')).toHaveAttribute('readonly');
    expect(number.getAllByTestId('field-lock')).toHaveLength(1);
    // Counting the drawings as well catches a second icon that does not carry the lock's test id.
    const numberGroup = screen.getByText('Quelmar Selvane ID', { exact: true }).parentElement!;
    expect(numberGroup.querySelectorAll('svg')).toHaveLength(1);
  });

  it('drops a cancelled pick, writes a confirmed one, and starts again from the copy after Discard', () => {
    const { group, openPicker, dialog, marked, discard } = openForm();
    openPicker('Room');
    fireEvent.click(dialog().getByRole('radio', { name: 'OR 2' }));
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    expect(group('Room').getByRole('button').textContent).toContain('OR 1');
    openPicker('Room');
    // The tap on OR 2 was cancelled, so reopening must mark the copy's room again.
    expect(marked()).toEqual(['OR 1']);
    fireEvent.click(dialog().getByRole('radio', { name: 'OR 2' }));
    fireEvent.click(dialog().getByRole('button', { name: 'Select' }));
    expect(group('Room').getByRole('button').textContent).toContain('OR 2');
    discard();
    openPicker('Room');
    // OR 2 had been confirmed into the copy this time; the mark on OR 1 shows that the copy itself
    // went back to the case.
    expect(marked()).toEqual(['OR 1']);
  });

  // Both rows start from 30 and must replace it: General brings its own 45, Local falls back to
  // 60.
  it.each([
    ['a type with a lead time', 'General', '45'],
    ['a type without one', 'Local', '60'],
  ])('sets the lead time from %s', (_name, type, lead) => {
    const { group, openPicker, dialog } = openForm();
    openPicker('Primary Anesthesia');
    fireEvent.click(dialog().getByRole('radio', { name: type }));
    fireEvent.click(dialog().getByRole('button', { name: 'Select' }));
    expect((group('Lead Time (mins)').getByRole('textbox') as HTMLInputElement).value).toBe(lead);
  });

  it('keeps the type and lead time when "Select" follows no tap, and "Update" stays off', () => {
    const { group, openPicker, dialog } = openForm();
    openPicker('Primary Anesthesia');
    // General is already the case's type, but its 45 is applied by a tap alone. The pending set
    // still holds 30, so confirming changes nothing.
    fireEvent.click(dialog().getByRole('button', { name: 'Select' }));
    expect((group('Lead Time (mins)').getByRole('textbox') as HTMLInputElement).value).toBe('30');
    expect(screen.getByRole('button', { name: 'Update' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('disables "Update" when the procedure is emptied and sends the edits once it is given', async () => {
    const { sent, group } = openForm();
    const pill = () => screen.getByRole('button', { name: 'Update' });
    const procedure = group('Procedure').getByRole('textbox');
    fireEvent.change(procedure, { target: { value: '' } });
    expect(pill().getAttribute('aria-disabled')).toBe('true');
    expect(pill()).toHaveStyle({ opacity: '0.2' });
    fireEvent.change(procedure, { target: { value: 'Hip' } });
    expect(pill()).toHaveStyle({ opacity: '1' });
    // The save reads the leading whole number of the typed text, so "12abc" is sent as 12.
    fireEvent.change(group('Duration (mins)').getByRole('textbox'), { target: { value: '12abc' } });
    // The awaited `act` lets promise work started by the click settle before the request is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
    expect(sent[0].json).toMatchObject({ procedure_desc: 'Hip', duration: 12, room_id: 1, label_ids: [] });
  });
});
