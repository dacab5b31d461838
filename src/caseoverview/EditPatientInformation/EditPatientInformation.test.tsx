import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { createTestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import { initialUserState } from '../../core/reducers/user';
import type { ApiRequest, HttpAnswer } from '../../core/services/api';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import EditPatientInformation from '.';

/**
 * The height of 66 inches fills the boxes with 5 and 6. Fields missing here, such as the email,
 * must also be missing from the saved payload.
 */
const CASE = {
  id: 41,
  organization_id: 10,
  patient_first_name: 'Ann',
  patient_gender: 'M',
  patient_height: 66,
  patient_weight: 180,
  patient_mobile: '555-1',
} as Case;

function openForm() {
  const store = createTestStore({
    user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
  });
  const sent: { request: ApiRequest; answer: (ok: boolean) => void }[] = [];
  // Each request is recorded with a function that settles it later: true resolves with status 200
  // and the case, false rejects as a lost connection would. The array keeps the order of sending,
  // so `sent[1]` is the second attempt.
  store.services.sendRequest = (request) =>
    new Promise<HttpAnswer>((resolve, reject) =>
      sent.push({
        request,
        answer: (ok) => (ok ? resolve({ status: 200, data: { data: CASE } }) : reject(new Error('offline'))),
      }),
    );
  const device = store.platform;
  const nav = device.navigation;
  // The registered components draw nothing because the form is rendered directly below. The
  // navigator only tracks the stack, and the shared id `SCREEN` ties the rendered form to its
  // entry there.
  for (const name of ['home', 'form']) nav.registerComponent(name, () => null);
  nav.setRoot({ stack: { children: [{ component: { id: 'HOME', name: 'home' } }] } });
  render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value="SCREEN">
          <EditPatientInformation componentId="SCREEN" caze={CASE} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  // The screen listens before it appears, as when the phone pushes it.
  act(() => nav.push('HOME', { component: { id: 'SCREEN', name: 'form' } }));
  // The form counts as open while its id is on the stack of `HOME`, so closing is seen as a pop
  // rather than as a change in the drawn page.
  const isOpen = () => nav.stackOf('HOME').includes('SCREEN');
  const field = (label: string) => {
    // The input is looked up through the label's parent, so the label text must stay a direct
    // child of the group that holds the box.
    const group = screen.getByText(label).parentElement!;
    return group.querySelector('input')!;
  };
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const update = () => screen.getByRole('button', { name: 'Update' });
  return { device, isOpen, sent, field, type, update };
}

const pressUpdate = async (button: HTMLElement) => {
  // The async `act` lets promise callbacks and the state updates they cause finish before the test
  // goes on.
  await act(async () => fireEvent.click(button));
};

describe('the patient information form', () => {
  it('derives height and BMI as the boxes change and keeps the height when one box is emptied', () => {
    const { field, type } = openForm();
    expect([field('Height (feet)').value, field('Height (inches)').value, field('BMI').value]).toEqual([
      '5',
      '6',
      '29.0',
    ]);
    // An empty inches box counts as 0, so the height becomes 5 * 12 = 60 and the BMI rises from
    // 29.0 to 35.2. Once the feet box is empty too, there is no height and the BMI reads "0".
    type('Height (inches)', '');
    expect(field('BMI').value).toBe('35.2');
    type('Height (feet)', '');
    expect(field('BMI').value).toBe('0');
  });

  it('keeps "Update" off until something changes, and Discard brings the boxes back', () => {
    const { update, type, field, device } = openForm();
    expect(update().getAttribute('aria-disabled')).toBe('true');
    type('Height (feet)', '6');
    expect(update().getAttribute('aria-disabled')).not.toBe('true');
    // With a change pending, "cancel" asks before dropping it. Discard then restores the boxes as
    // well as the case copy, and "Update" goes off again.
    act(() => device.navigation.pressButton('SCREEN', 'cancel'));
    expect(screen.getByText('Would you like to discard all changes?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect(field('Height (feet)').value).toBe('5');
    expect(field('BMI').value).toBe('29.0');
    expect(update().getAttribute('aria-disabled')).toBe('true');
  });

  it('picks the gender in its dialog, seeded from the form each time it opens', () => {
    const { field } = openForm();
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    expect(screen.getByRole('button', { name: 'F' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'F' }));
    // Male is picked but cancelled, so the form still holds F. Reopening must mark Female; a
    // dialog that kept its last pick would mark Male.
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'F' }));
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    expect(field('Weight (pounds)').value).toBe('180');
  });

  it('keeps the edits and alerts when the save fails, then closes after a save that succeeds', async () => {
    const { sent, type, update, device, isOpen } = openForm();
    type('Weight (pounds)', '150.5');
    await pressUpdate(update());
    expect(device.busyOverlay.shownTexts).toEqual(['Saving...']);
    expect(sent[0].request).toMatchObject({ method: 'PUT' });
    expect(sent[0].request.url).toMatch(/\/cases\/41$/);
    // The phone goes out under another key, `patient_mobile_number`, and the case's own id is not
    // in the body. The weight is sent as the typed text, while the untouched height stays a
    // number.
    expect(sent[0].request.json).toEqual({
      patient_first_name: 'Ann',
      patient_gender: 'M',
      patient_mobile_number: '555-1',
      patient_height: 66,
      patient_weight: '150.5',
    });
    await act(async () => sent[0].answer(false));
    expect(device.alert.shown).toHaveLength(1);
    expect(device.alert.shown[0]).toMatchObject({
      title: 'Error',
      message: 'Your changes could not be saved. Please try again.',
    });
    expect(isOpen()).toBe(true);
    expect(device.busyOverlay.state.visible).toBe(false);
    // The second press needs no new typing: the failed save left the edit in place, so the same
    // weight is sent again.
    await pressUpdate(update());
    expect(sent[1].request.json).toMatchObject({ patient_weight: '150.5' });
    await act(async () => sent[1].answer(true));
    expect(isOpen()).toBe(false);
  });
});
