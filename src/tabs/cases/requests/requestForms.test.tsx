/*
 * Drives the three classic request forms through a fake navigation stack and a fake server, and
 * checks their top-bar buttons, the JSON they send and whether they stay on the stack. openForm
 * builds a fresh store, replaces its sendRequest with one that records and answers, pushes the
 * screen and renders it, then returns helpers that read the current state of both fakes. The two
 * edit forms start from the shared cosmetic request, the new-request form from nothing. Order
 * matters inside openForm: the screen must be on the stack before it is drawn, and an edit form
 * has to appear once more afterwards to get its buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from '../../../core/store/hooks';
import { createTestStore } from '../../../../test/standIn';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../../common';
import { finishDialogFades } from '../../../common/testing';
import { ComponentIdProvider } from '../../../core/navigation';
import type { Case, SpecialRequest } from '../../../core/records/case';
import type { UserSummary } from '../../../core/records/user';
import { initialUserState } from '../../../core/reducers/user';
import { ErrorAnswer, type ApiRequest, type HttpAnswer } from '../../../core/services/api';
import type { AppStore } from '../../../core/store/types';
import { setOSForTests } from '../../../platform';
import type { StackLayout } from '../../../platform/navigation/types';
import { PlatformProvider } from '../../../platform/PlatformContext';
import AddRequest from './AddRequest';
import EditRequestAssignees from './EditRequestAssignees';
import EditRequestInformation from './EditRequestInformation';

const ANN: UserSummary = { id: 7, name: 'Ann Lee', title: 'Nurse', organization: 'Lakeside' };
const BO: UserSummary = { id: 8, name: 'Bo Park', title: 'Tech', organization: 'Lakeside' };
const CASE = { id: 41, organization_id: 10, driving_organization_id: 10 } as Case;
/**
 * The starting point of the edit tests. The cost is a string here, and the edit form is expected
 * to send it back as the same string; Ann is the one assignee.
 */
const COSMETIC: SpecialRequest = {
  id: 3,
  type: 'Cosmetic Request',
  status: 'Requested',
  details: 'Scar revision',
  estimated_cost: '1200',
  users_assigned: [ANN],
};

/** The screen pushed over a home screen, its server answering `status`. */
function openForm<P extends { componentId: string }>(
  Screen: ComponentType<P>,
  props: Omit<P, 'componentId'>,
  status = 200,
) {
  // The signed-in user is neither Ann nor Bo, so no assignee in these tests is the user himself.
  const store = createTestStore({
    user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
    currentCase: { case: CASE },
  });
  const sent: ApiRequest[] = [];
  store.services.sendRequest = (request) => {
    // Recorded before the answer is decided, so a request that is going to fail can be examined
    // too.
    sent.push(request);
    // Any status other than 200 becomes a rejection with an ErrorAnswer; a success answers with
    // the cosmetic request, whatever was sent.
    if (status !== 200) return Promise.reject(new ErrorAnswer(status, 'Broken', null));
    return Promise.resolve<HttpAnswer>({ status, data: { request: { ...COSMETIC, id: 3 } } });
  };
  const nav = store.platform.navigation;
  // The registered components draw nothing: the stack merely keeps track of what is open, while
  // the form itself is drawn by render below. The two member screens are registered as well
  // because the forms can open them.
  for (const name of ['home', 'form', 'ortavo.MemberSelection', 'ortavo.MemberProfileView'])
    nav.registerComponent(name, () => null);
  nav.setRoot({ stack: { children: [{ component: { id: 'HOME', name: 'home' } }] } });
  act(() => nav.push('HOME', { component: { id: 'SCREEN', name: 'form' } }));
  render(
    <PlatformProvider value={store.platform}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value="SCREEN">
          <Screen {...({ ...props, componentId: 'SCREEN' } as P)} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  // An edit screen sets its buttons once it has appeared; the new-request screen at once.
  if (Screen !== (AddRequest as ComponentType<never>))
    act(() => {
      // The first push came before the form was mounted, so the form could not react to it. Taking
      // the same id off and pushing it again makes it appear a second time, now with the form
      // listening.
      nav.pop('SCREEN');
      nav.push('HOME', { component: { id: 'SCREEN', name: 'form' } });
    });
  // A function, so that the helpers below read the options as they are when a test asks, after the
  // form has changed its buttons.
  const topBar = () => nav.drawnOptions('SCREEN')?.topBar;
  return {
    store,
    sent,
    left: () => topBar()?.leftButtons?.map((button) => button.id) ?? [],
    // A missing button, or one whose enabled was never set, counts as disabled.
    saveEnabled: () => topBar()?.rightButtons?.[0]?.enabled === true,
    // The asynchronous act lets the promises started by the button settle before the test goes on,
    // so a save has been sent and answered by then.
    press: async (id: string) => act(async () => nav.pressButton('SCREEN', id)),
    isOpen: () => nav.stackOf('HOME').includes('SCREEN'),
    /** Hands `user` to the form as the member picker does. */
    pick: (user: UserSummary) => {
      // Opens the picker through the form's own search button, takes the callback from the props
      // of the newest modal and calls it. This tests what the form handed over without drawing the
      // picker.
      fireEvent.click(screen.getByRole('button', { name: /Search by name, title, or company/ }));
      const modal = nav.modalsShown.at(-1) as StackLayout;
      const params = modal.stack.children[0].component!.passProps as {
        handleAddMember(u: UserSummary): void;
      };
      act(() => {
        params.handleAddMember(user);
        nav.dismissAllModals();
      });
    },
    details: () => screen.getByLabelText('Enter Request Details Here'),
  };
}

const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Choosing takes two steps, the radio button and then "Select". Ending the fade afterwards keeps
 * the closing dialog out of later queries.
 */
const chooseType = (name: string) => {
  fireEvent.click(screen.getByRole('radio', { name }));
  fireEvent.click(screen.getByRole('button', { name: 'Select' }));
  finishDialogFades();
};

describe('the classic request forms', () => {
  // The platform is a global setting, so a test that sets it must not pass it on to the next.
  afterEach(() => setOSForTests(null));

  it.each([
    ['ios', []],
    ['android', ['back']],
  ] as const)('open unchanged on %s with left %o and Save disabled', (os, left) => {
    setOSForTests(os);
    const info = openForm(EditRequestInformation, { request: COSMETIC, caze: CASE });
    expect(info.left()).toEqual(left);
    expect(info.saveEnabled()).toBe(false);
  });

  // "Changed" is a comparison with the request, not a record of typing. Emptied details differ, so
  // Cancel appears, but they cannot be saved; the retyped text equals the original, so Back
  // returns and Save stays disabled for lack of a change.
  it('disable Save for emptied details and count them unchanged once retyped', () => {
    setOSForTests('android');
    const info = openForm(EditRequestInformation, { request: COSMETIC, caze: CASE });
    type(info.details(), '');
    expect([info.left(), info.saveEnabled()]).toEqual([['cancel'], false]);
    type(info.details(), 'Scar revision');
    expect([info.left(), info.saveEnabled()]).toEqual([['back'], false]);
  });

  it('send the hidden cost after the type left "Cosmetic Request"', async () => {
    const info = openForm(EditRequestInformation, { request: COSMETIC, caze: CASE });
    // More than one button can carry this name, hence the first of them, which opens the type
    // chooser.
    fireEvent.click(screen.getAllByRole('button', { name: 'Cosmetic Request' })[0]);
    chooseType('General Request');
    expect(screen.queryByText('Est. $')).toBeNull();
    await info.press('save');
    // The cost field is gone from the screen by now, yet its value still belongs to the copy being
    // edited and goes out with the new type.
    expect(info.sent[0]).toMatchObject({
      method: 'PUT',
      json: { type: 'General Request', details: 'Scar revision', estimated_cost: '1200' },
    });
    expect(info.isOpen()).toBe(false);
  });

  // Discard on the edit form puts the request's values back instead of leaving the screen; on the
  // new-request form, tested further down, it closes the form.
  it('restore the request on Discard and stay open, with Back again on Android', async () => {
    setOSForTests('android');
    const info = openForm(EditRequestInformation, { request: COSMETIC, caze: CASE });
    type(info.details(), 'Other');
    await info.press('cancel');
    expect(screen.getByText('Would you like to discard Request changes?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect(info.details()).toHaveValue('Scar revision');
    expect([info.left(), info.isOpen()]).toEqual([['back'], true]);
  });

  // A failed save must cost the user nothing: the typed text remains for another try, and the busy
  // overlay has to go, since it would otherwise cover the form.
  it('stay open with the copy after a save that failed, and say so', async () => {
    const info = openForm(EditRequestInformation, { request: COSMETIC, caze: CASE }, 500);
    type(info.details(), 'Other');
    await info.press('save');
    expect(info.isOpen()).toBe(true);
    expect(info.details()).toHaveValue('Other');
    expect(info.store.platform.busyOverlay.state.visible).toBe(false);
    expect(info.store.platform.alert.shown.at(-1)).toMatchObject({
      title: SAVE_FAILED_TITLE,
      message: SAVE_FAILED_MESSAGE,
    });
  });

  it('open an assignee list without assignees unchanged, Save disabled', () => {
    const members = openForm(EditRequestAssignees, { request: { ...COSMETIC, users_assigned: undefined } });
    expect(screen.queryAllByTestId(/^request-member-/)).toHaveLength(0);
    expect(members.saveEnabled()).toBe(false);
  });

  // Starts from Ann, id 7. Bo is appended, giving 7 and 8; the second picks of Ann and Bo find
  // their ids in the list and change nothing. Hence two rows, and the ids in the order they were
  // added.
  it('add a user once, however often picked, and send the ids in order', async () => {
    const members = openForm(EditRequestAssignees, { request: COSMETIC });
    members.pick(BO);
    members.pick(ANN);
    members.pick(BO);
    expect(screen.getAllByTestId(/^request-member-/)).toHaveLength(2);
    await members.press('save');
    expect(members.sent[0].json).toEqual({ user_ids: [7, 8] });
  });

  // An empty list differs from the request, so Cancel is offered, but a request needs at least one
  // assignee to be saved.
  it('disable Save once the last assignee is removed', () => {
    const members = openForm(EditRequestAssignees, { request: COSMETIC });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Ann Lee' }));
    expect(members.saveEnabled()).toBe(false);
    expect(members.left()).toContain('cancel');
  });
});

describe('the new classic request', () => {
  // The type chooser is open as soon as the form appears. Cancelling it with nothing entered
  // leaves the whole form.
  it('closes when its first chooser is cancelled untouched', () => {
    const form = openForm(AddRequest, {});
    expect(screen.getByText('Select a Request Type')).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(form.isOpen()).toBe(false);
  });

  it.each([
    ['a type was chosen', () => chooseType('Product Request')],
    ['details were typed', () => type(screen.getByLabelText('Enter Request Details Here'), 'Trays')],
  ])('stays when the chooser is cancelled after %s', (_, touch) => {
    const form = openForm(AddRequest, {});
    finishDialogFades();
    touch();
    finishDialogFades();
    // The button is named after the chosen type, or "Select Type" when there is none, so the
    // pattern covers both rows of the table.
    fireEvent.click(screen.getAllByRole('button', { name: /^(Select Type|Product Request)$/ })[0]);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(form.isOpen()).toBe(true);
  });

  it('asks before discarding even untouched, always shows Cancel, and needs a member to save', async () => {
    const form = openForm(AddRequest, {});
    chooseType('Cosmetic Request');
    type(form.details(), 'Scar revision');
    expect([form.left(), form.saveEnabled()]).toEqual([['cancel'], false]);
    // Type and details are already filled in, so the member is what turns Save on.
    form.pick(ANN);
    expect(form.saveEnabled()).toBe(true);
    await form.press('save');
    // No cost was entered for this cosmetic request, and it is sent as the number 0.
    expect(form.sent[0]).toMatchObject({
      method: 'POST',
      json: { type: 'Cosmetic Request', details: 'Scar revision', estimated_cost: 0, user_ids: [7] },
    });
    expect(form.store.platform.busyOverlay.shownTexts).toEqual(['Creating...']);
  });

  it('asks about "New Request" changes on Cancel of an untouched form', async () => {
    const form = openForm(AddRequest, {});
    await form.press('cancel');
    expect(screen.getByText('Would you like to discard New Request changes?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect(form.isOpen()).toBe(false);
  });
});
