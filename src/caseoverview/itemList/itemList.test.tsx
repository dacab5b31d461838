// The list and add screens of a case's codes and devices, run alike for both kinds.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from '../../core/store/hooks';
import { createTestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { CaseCode, MedicalDevice } from '../../core/records/caseNested';
import { initialUserState } from '../../core/reducers/user';
import type { ApiRequest, HttpAnswer } from '../../core/services/api';
import type { AppStore } from '../../core/store/types';
import { PlatformProvider } from '../../platform/PlatformContext';
import AddCaseCode from '../AddCaseCode';
import AddMedicalDevice from '../AddMedicalDevice';
import EditCaseCodes from '../EditCaseCodes';
import EditMedicalDevices from '../EditMedicalDevices';

/**
 * The two item types share few keys, so the tests reach the code or name through a key cast to
 * `keyof Item`.
 */
type Item = CaseCode | MedicalDevice;
// The four screens, whose inputs differ, drawn by one helper.
type AnyScreen = ComponentType<{ componentId: string } & Record<string, unknown>>;
/**
 * Taken from the return type of `createTestStore`, so it follows that helper without a second
 * declaration.
 */
type Device = ReturnType<typeof createTestStore>['platform'];

/**
 * One row of the `describe.each` table. It carries what differs between codes and devices, so each
 * shared test is written once and takes its texts, keys and gestures from here.
 */
interface KindCase {
  name: string;
  listKey: 'case_codes_attributes' | 'medical_devices_attributes';
  /** Stored items: two of the screen's type around one of the other type. */
  stored: Item[];
  /** The field holding the item's code or name, and the screen's type. */
  nameField: string;
  /**
   * The record's own field behind `nameField`: `input` for a code, `name` for a device. It is used
   * both to read stored items and to check request bodies.
   */
  nameKey: 'input' | 'name';
  List: AnyScreen;
  Add: AnyScreen;
  /**
   * Holds the type alone; `showList` adds the case.
   */
  listProps: Record<string, unknown>;
  /**
   * A function, because the two add screens take the opener's list under different prop names,
   * `caseCodes` and `medicalDevices`.
   */
  addProps: (list: Item[]) => Record<string, unknown>;
  addTitle: string;
  emptyText: string;
  removalLine: string;
  addButton: string;
  /** Opens the removal question of the item at `index`. */
  askRemoval(device: Device, index: number): void;
}

/**
 * The order counts: the device-only test at the end reads its stored items from `KINDS[1]`. In
 * both rows the item with id 2 is of the other type and sits between ids 1 and 3, so a screen that
 * forgot to filter by type, or that mixed up positions in the whole list with positions in the
 * filtered one, would fail.
 */
const KINDS: KindCase[] = [
  {
    name: 'codes',
    listKey: 'case_codes_attributes',
    stored: [
      { id: 1, code_type: 'cpt', input: '29881', description: 'Knee arthroscopy' },
      { id: 2, code_type: 'icd', input: 'M23.205', description: 'Meniscus' },
      { id: 3, code_type: 'cpt', input: '27130', description: 'Hip arthroplasty' },
    ],
    nameField: 'Enter Code Here',
    nameKey: 'input',
    List: EditCaseCodes as unknown as AnyScreen,
    Add: AddCaseCode as unknown as AnyScreen,
    listProps: { type: 'cpt' },
    addProps: (caseCodes) => ({ type: 'cpt', caseId: 41, caseCodes }),
    addTitle: 'New CPT Code',
    emptyText: 'There are no CPT codes',
    removalLine: 'CPT Code Removal',
    addButton: 'addCode',
    // Each code row draws its own Remove button, so the index picks the row directly.
    askRemoval: (_device, index) => fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[index]),
  },
  {
    name: 'devices',
    listKey: 'medical_devices_attributes',
    stored: [
      { id: 1, device_type: 'equipment', name: 'Tower' },
      { id: 2, device_type: 'implant', name: 'Apex Knee' },
      { id: 3, device_type: 'equipment', name: 'Tourniquet' },
    ],
    nameField: 'Enter Equipment Here',
    nameKey: 'name',
    List: EditMedicalDevices as unknown as AnyScreen,
    Add: AddMedicalDevice as unknown as AnyScreen,
    listProps: { type: 'equipment' },
    addProps: (medicalDevices) => ({ type: 'equipment', caseId: 41, medicalDevices }),
    addTitle: 'New Equipment',
    emptyText: 'There are no Equipment',
    removalLine: 'Equipment Removal',
    addButton: 'addDevice',
    // A device's Remove button is reached by swiping its row open. `getByRole` throws on more than
    // one match, so this works while a single Remove button is on the screen.
    askRemoval(device, index) {
      // The swipe is made on the platform object and not through a DOM event, so `act` is needed
      // to have the row redrawn before the button is looked up.
      act(() => device.swipeRows.rows()[index].swipeOpen());
      fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    },
  },
];

describe.each(KINDS)('the $name screens', (kind) => {
  const CASE = { id: 41, [kind.listKey]: kind.stored } as Case;
  // The items with ids 1 and 3, which are the ones a list screen of this type should draw, in
  // stored order.
  const ofType = [kind.stored[0], kind.stored[2]];

  // Draws one screen over a real store and a navigation stack, and returns the handles the tests
  // work with. `caze` goes into the store; whatever case the screen gets as a prop comes in
  // `props`, so the two can differ.
  function show(Screen: AnyScreen, props: Record<string, unknown>, caze = CASE) {
    const store = createTestStore({
      user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
      currentCase: { case: caze },
    });
    // Requests that change data, in the order sent, each waiting until the test answers it.
    // `saves[1]` is therefore the second attempt after a failed first one.
    const saves: { request: ApiRequest; answer: (ok: boolean) => Promise<void> }[] = [];
    // A GET is answered at once so that it cannot hold up a screen. Any other method stays
    // pending, which lets a test look at the screen between the sending and the answer.
    store.services.sendRequest = (request) =>
      request.method === 'GET'
        ? Promise.resolve({ status: 200, data: { match: null } })
        : new Promise<HttpAnswer>((resolve, reject) =>
            saves.push({
              request,
              answer: async (ok) => {
                // The async `act` lets the code awaiting the request finish and redraw before the
                // next assertion runs.
                await act(async () => {
                  // The good answer is the stored case with the sent body laid over it. Saving
                  // codes 1 and 3 thus answers with a case whose list holds just those two.
                  if (ok) resolve({ status: 200, data: { data: { ...caze, ...(request.json as object) } } });
                  else reject(new Error('offline'));
                });
              },
            }),
          );
    const device = store.platform;
    const nav = device.navigation;
    // The registered components draw nothing: the navigation tracks the stack, buttons and pushes,
    // while the screen under test is drawn by `render` below. The add screens are registered
    // because a list's add button pushes them.
    for (const name of ['home', 'screen', 'ortavo.AddCaseCode', 'ortavo.AddMedicalDevice'])
      nav.registerComponent(name, () => null);
    // HOME stays at the bottom of the stack, so a screen that closes itself can be seen to leave
    // it.
    nav.setRoot({ stack: { children: [{ component: { id: 'HOME', name: 'home' } }] } });
    const pushed = () => act(() => nav.push('HOME', { component: { id: 'SCREEN', name: 'screen' } }));
    // An add screen sets its buttons as it is drawn, once pushed; a list screen listens before it appears.
    const adds = Screen === kind.Add;
    if (adds) pushed();
    render(
      <PlatformProvider value={device}>
        <Provider store={store as unknown as AppStore}>
          <ComponentIdProvider value="SCREEN">
            <Screen componentId="SCREEN" {...props} />
          </ComponentIdProvider>
        </Provider>
      </PlatformProvider>,
    );
    if (!adds) pushed();
    // A function, as the bar's options change while the form is edited; a value read once would go
    // stale.
    const topBar = () => nav.drawnOptions('SCREEN')?.topBar;
    // Looks on both sides of the bar, so a test need not know where a button sits. A missing
    // button gives undefined, which fails `toBe(false)` as well as `toBe(true)`: a disabled Save
    // must really be there.
    const button = (id: string) =>
      [...(topBar()?.leftButtons ?? []), ...(topBar()?.rightButtons ?? [])].find((shown) => shown.id === id);
    // `queryAll` gives an empty array when no field is drawn, so an empty list reads as `[]` and
    // does not throw.
    const names = () =>
      screen.queryAllByPlaceholderText(kind.nameField).map((field) => (field as HTMLInputElement).value);
    // Replaces the field's whole text. The index counts the drawn fields, so 1 is the stored item
    // with id 3.
    const type = (index: number, text: string) =>
      fireEvent.change(screen.getAllByPlaceholderText(kind.nameField)[index], { target: { value: text } });
    // Async, so that promise work started by the button, such as a save, has moved on before the
    // test continues.
    const press = async (id: string) => act(async () => nav.pressButton('SCREEN', id));
    const isOpen = () => nav.stackOf('HOME').includes('SCREEN');
    return { store, device, saves, button, names, type, press, isOpen };
  }
  // The prop is `CASE` whatever the argument; `caze` changes the store's case alone. A test that
  // passes one therefore also shows that the stored case wins over the opener's.
  const showList = (caze?: Case) => show(kind.List, { ...kind.listProps, caze: CASE }, caze);

  it('edits the stored items of its type and follows the stored list when it changes', () => {
    const { store, names, type, button } = showList();
    expect(names()).toEqual(ofType.map((item) => item[kind.nameKey as keyof Item]));
    expect(button(kind.addButton)).toBeTruthy();
    type(0, 'edited');
    expect(button('save')?.enabled).toBe(true);
    expect(button('cancel')).toBeTruthy();
    // One item, id 3 with a new name, where two were stored. The text typed into item 1 must
    // vanish with it, since a changed stored list replaces the working one instead of being
    // merged.
    const replaced = [{ ...kind.stored[2], [kind.nameKey]: 'from the server' }];
    act(() => store.dispatch({ type: 'CASE_UPDATED', case: { ...CASE, [kind.listKey]: replaced } }));
    expect(names()).toEqual(['from the server']);
    expect(button(kind.addButton)).toBeTruthy();
  });

  it('shows its empty text for a case without items of its type, and its add button opens the add screen', async () => {
    // The prop still holds two items of the type, so the empty text can appear only if the screen
    // reads the store's case.
    const { device, press } = showList({ id: 41, [kind.listKey]: [kind.stored[1]] } as Case);
    expect(screen.getByText(kind.emptyText)).toBeTruthy();
    await press(kind.addButton);
    // `show` has itself pushed the list screen, so the add screen is the latest push.
    const pushed = device.navigation.pushes.at(-1)!;
    const { options, passProps } = pushed.layout.component;
    expect(options?.topBar?.title?.text).toBe(kind.addTitle);
    // The add screen gets the item of the other type too. It sends the list it was given plus the
    // new item, so a filtered list would leave the others out of the body.
    expect(passProps).toMatchObject({ caseId: 41, ...kind.addProps([kind.stored[1]]) });
  });

  it('saves the items of its type only, keeps them after a failed save and closes after a good one', async () => {
    const { saves, type, press, device, isOpen } = showList();
    type(1, 'renamed');
    await press('save');
    expect(device.busyOverlay.shownTexts).toEqual(['Saving...']);
    expect(saves[0].request).toMatchObject({ method: 'PUT', url: expect.stringMatching(/\/cases\/41$/) });
    // Item 2, of the other type, is absent from the body, because the working list was filtered
    // before it was edited.
    expect(saves[0].request.json).toEqual({
      [kind.listKey]: [ofType[0], { ...ofType[1], [kind.nameKey]: 'renamed' }],
    });
    await saves[0].answer(false);
    expect(device.alert.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Your changes could not be saved. Please try again.',
    });
    expect(isOpen()).toBe(true);
    // A failed save leaves the working copy alone, so the typed text can be sent again by the
    // second press.
    expect(screen.getAllByPlaceholderText(kind.nameField)[1]).toHaveValue('renamed');
    await press('save');
    await saves[1].answer(true);
    expect(isOpen()).toBe(false);
  });

  // Both edits differ from the stored list, so what turns Save off and on is the name rule: ''
  // fails `allNamed`, 'x' passes it.
  it('cannot save a list holding an item without its code or name', () => {
    const { type, button } = showList();
    type(0, '');
    expect(button('save')?.enabled).toBe(false);
    type(0, 'x');
    expect(button('save')?.enabled).toBe(true);
  });

  it('removes at once with the list before the drop, the item marked and other edits carried', async () => {
    const { saves, type, device, names } = showList();
    // An unsaved edit on the other row, made before the removal, to show that the removal's body
    // takes the working list and not the stored one.
    type(1, 'edited');
    kind.askRemoval(device, 0);
    expect(screen.getByText(kind.removalLine)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // The body still holds the removed item, marked with `_destroy`, although the screen has
    // dropped it: it is built from the list as it was before the drop.
    expect(saves[0].request.json).toEqual({
      [kind.listKey]: [
        { ...ofType[0], _destroy: true },
        { ...ofType[1], [kind.nameKey]: 'edited' },
      ],
    });
    // The removal dispatches its update directly instead of going through the form's save, so no
    // busy text is shown.
    expect(device.busyOverlay.shownTexts).toEqual([]);
    // The request is still unanswered here; the row goes before the server has agreed.
    expect(names()).toEqual(['edited']);
  });

  it('puts an item whose removal failed back in its place, and says so', async () => {
    const { saves, device, names } = showList();
    kind.askRemoval(device, 0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // State between the drop and the answer: just the item with id 3 is left.
    expect(names()).toEqual([ofType[1][kind.nameKey as keyof Item]]);
    await saves[0].answer(false);
    // The item returns at index 0, in front of id 3. Appending it would give the same items in the
    // wrong order and fail here.
    expect(names()).toEqual(ofType.map((item) => item[kind.nameKey as keyof Item]));
    expect(device.alert.shown.at(-1)).toMatchObject({ title: 'Error' });
  });

  it('asks before discarding all changes of the list, and Discard brings back the stored items', async () => {
    const list = showList();
    list.type(0, 'edited');
    await list.press('cancel');
    expect(screen.getByText('Would you like to discard all changes?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect(list.names()[0]).toBe(ofType[0][kind.nameKey as keyof Item]);
    // Discard resets the working list and leaves the screen open, unlike a successful save.
    expect(list.isOpen()).toBe(true);
  });

  it('offers Save on the add screen once the code or name is typed, and sends the whole list plus the new item', async () => {
    const add = show(kind.Add, kind.addProps(kind.stored));
    // The blank item starts with an empty code or name, which the add screen's required-field rule
    // refuses.
    expect(add.button('save')?.enabled).toBe(false);
    // Cancel asks here although nothing has been typed yet.
    await add.press('cancel');
    // The add title goes into the question, as in "Would you like to discard New CPT Code
    // changes?".
    expect(screen.getByText(`Would you like to discard ${kind.addTitle} changes?`)).toBeTruthy();
    // This Cancel belongs to the question and closes it, so the test can go on with the same form;
    // the bar's own cancel is pressed through the navigation.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    add.type(0, 'new one');
    expect(add.button('save')?.enabled).toBe(true);
    await add.press('save');
    expect(add.device.busyOverlay.shownTexts).toEqual(['Creating...']);
    const sent = (add.saves[0].request.json as Record<string, Item[]>)[kind.listKey];
    // The three stored items go first and unchanged, including the one of the other type, and the
    // new item follows as the fourth.
    expect(sent.slice(0, 3)).toEqual(kind.stored);
    expect(sent[3]).toMatchObject({ [kind.nameKey]: 'new one' });
    // `blank` sets no id, so the new item is sent without one.
    expect(sent[3]).not.toHaveProperty('id');
    await add.saves[0].answer(false);
    expect(add.isOpen()).toBe(true);
    expect(add.device.alert.shown.at(-1)).toMatchObject({ title: 'Error' });
    await add.press('save');
    await add.saves[1].answer(true);
    expect(add.isOpen()).toBe(false);
  });
});

// Rows that swipe exist for devices alone among the two kinds, so this behaviour stands outside
// the shared table.
describe('the device list', () => {
  it('slides a row shut when its removal question is cancelled, keeping the device', () => {
    const store = createTestStore({
      currentCase: { case: { id: 41, medical_devices_attributes: KINDS[1].stored } as Case },
    });
    const nav = store.platform.navigation;
    nav.registerComponent('screen', () => null);
    nav.setRoot({ stack: { children: [{ component: { id: 'SCREEN', name: 'screen' } }] } });
    render(
      <PlatformProvider value={store.platform}>
        <Provider store={store as unknown as AppStore}>
          <ComponentIdProvider value="SCREEN">
            <EditMedicalDevices componentId="SCREEN" caze={{ id: 41 } as Case} type="equipment" />
          </ComponentIdProvider>
        </Provider>
      </PlatformProvider>,
    );
    // The first drawn row is the device with id 1, as the implant is filtered out.
    const [row] = store.platform.swipeRows.rows();
    act(() => row.swipeOpen());
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // Cancelling clears the item being asked about, so `asked` turns false for the row, and that
    // is its cue to close.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The row is looked up again, so the check reads the rows as they stand after the cancel.
    expect(store.platform.swipeRows.rows()[0].isOpen()).toBe(false);
    expect(screen.getAllByPlaceholderText('Enter Equipment Here')).toHaveLength(2);
  });
});
