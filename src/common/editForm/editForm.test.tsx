/*
 * These tests drive useEditForm and EditFormFrame through a small person form pushed on an
 * in-memory navigation stack. Text goes in through the rendered field, while top-bar buttons are
 * read from and pressed on the navigation, since they are not part of the rendered tree. A press
 * travels from the navigation through the hook to the discard question, a save or a pop, and the
 * tests then check the stack, the busy overlay, the alerts and the field. Each call of openForm
 * creates its own device, so stacks and alerts do not carry over between tests; the operating
 * system setting is shared and has to be reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TextInput } from 'react-native';
import { createMemoryPlatform, setOSForTests, type MemoryPlatform } from '../../platform';
import { finishDialogFades, renderKit } from '../testing';
import { EditFormFrame } from './EditFormFrame';
import { useEditForm, type EditFormFlavour, type EditFormKind } from './useEditForm';

interface Person {
  first_name: string;
  last_name: string;
  phones: { kind: string; number: string }[];
}

/**
 * Both names are filled in, so a freshly opened edit form has Save disabled only because nothing
 * changed, not because a required field is missing.
 */
const PERSON: Person = { first_name: 'Ada', last_name: 'King', phones: [{ kind: 'mobile', number: '555' }] };
/**
 * The hook binds its listeners and merges its buttons under this id, so the pushed component must
 * carry the same one or presses and appearance events would not reach the form.
 */
const FORM_ID = 'EDIT';

interface FormProps {
  record: Person;
  save(copy: Person): Promise<boolean>;
  kind?: EditFormKind;
  flavour?: EditFormFlavour;
  addButtonId?: string;
  alertsOwnFailure?: boolean;
  keyboardSpacing?: boolean;
}

function PersonForm({
  record,
  save,
  kind,
  flavour,
  addButtonId,
  alertsOwnFailure,
  keyboardSpacing,
}: FormProps) {
  // Settings a test leaves out arrive as undefined, and the hook then falls back to an edit screen
  // with Save in the top bar.
  const form = useEditForm({
    componentId: FORM_ID,
    record,
    kind,
    flavour,
    addButtonId,
    alertsOwnFailure,
    // Clearing the first name gives a copy that is changed but invalid, the state that tells the
    // change test and the validity test apart.
    hasRequiredFields: (copy) => copy.first_name !== '' && copy.last_name !== '',
    save,
  });
  return (
    <EditFormFrame
      form={form}
      discardType={kind === 'create' ? 'New Request' : 'all'}
      updateButton={flavour === 'bottomButton' ? {} : undefined}
      keyboardSpacing={keyboardSpacing}
    >
      <TextInput
        aria-label="First name"
        value={form.copy.first_name}
        onChangeText={(first_name) => form.onChange({ first_name })}
      />
    </EditFormFrame>
  );
}

/** The form pushed on a stack of the memory navigation, its top bar read from there. */
function openForm(props: Partial<FormProps> = {}) {
  const device: MemoryPlatform = createMemoryPlatform();
  const nav = device.navigation;
  nav.registerComponent('home', () => null);
  nav.registerComponent('form', () => null);
  nav.setRoot({ stack: { children: [{ component: { id: 'HOME', name: 'home' } }] } });
  // The default save succeeds at once, so a test that passes none of its own sees the screen close
  // after saving.
  const save = props.save ?? vi.fn(async () => true);
  const draw = () => renderKit(<PersonForm record={PERSON} save={save} {...props} />, { device });
  const push = () => act(() => nav.push('HOME', { component: { id: FORM_ID, name: 'form' } }));
  // An edit screen must be listening when it appears; a create screen draws its buttons at once.
  if (props.kind === 'create') {
    push();
    draw();
  } else {
    draw();
    push();
  }

  // Looked up again on each call, because the hook merges new buttons whenever the change,
  // validity or loading state moves.
  const topBar = () => nav.drawnOptions(FORM_ID)?.topBar;
  return {
    device,
    save,
    left: () => topBar()?.leftButtons?.map((button) => button.id) ?? [],
    // Folds the enabled flag into the text, so one comparison covers both which buttons show and
    // whether they take presses. A button without the flag reads as disabled.
    right: () =>
      topBar()?.rightButtons?.map((button) => `${button.id}${button.enabled ? '' : ' (disabled)'}`) ?? [],
    press: (buttonId: string) => act(() => nav.pressButton(FORM_ID, buttonId)),
    isOpen: () => nav.stackOf('HOME').includes(FORM_ID),
    type: (text: string) =>
      fireEvent.change(screen.getByLabelText('First name'), { target: { value: text } }),
    field: () => screen.getByLabelText('First name'),
  };
}

/**
 * Throws when no dialog is open, which is why the checks for its absence use queryByRole instead.
 */
const question = () => screen.getByRole('dialog');

describe('edit-form frame', () => {
  // Clears the system a test chose, so that it does not leak into later tests that set none.
  afterEach(() => setOSForTests(null));

  it.each([
    ['ios', []],
    ['android', ['back']],
  ] as const)('unchanged on %s shows left %o and a disabled Save', (os, left) => {
    setOSForTests(os);
    const form = openForm();
    expect(form.left()).toEqual(left);
    expect(form.right()).toEqual(['save (disabled)']);
  });

  it('turns Back into Cancel while the copy differs, and back again when it equals the record', () => {
    setOSForTests('android');
    const form = openForm();
    form.type('Grace');
    expect(form.left()).toEqual(['cancel']);
    expect(form.right()).toEqual(['save']);
    // An empty name still differs from "Ada", so the form counts as changed, but the
    // required-field test fails and Save goes off.
    form.type('');
    expect(form.right()).toEqual(['save (disabled)']);
    // The copy is a new object by now; it counts as unchanged because the comparison goes by
    // content, not identity.
    form.type('Ada');
    expect(form.left()).toEqual(['back']);
    expect(form.right()).toEqual(['save (disabled)']);
  });

  it.each(['ios', 'android'] as const)(
    'a list on %s adds while unchanged and saves once changed, Save disabled while invalid',
    (os) => {
      setOSForTests(os);
      const form = openForm({ flavour: 'list', addButtonId: 'addCode' });
      // The add button stands in for Save only while nothing changed. Both systems report the same
      // id, though one draws an icon and the other a system item.
      expect(form.right()).toEqual(['addCode']);
      form.type('Grace');
      expect(form.right()).toEqual(['save']);
      form.type('');
      expect(form.right()).toEqual(['save (disabled)']);
      form.type('Ada');
      expect(form.right()).toEqual(['addCode']);
    },
  );

  it('leaves by Back without asking', () => {
    setOSForTests('android');
    const form = openForm();
    form.press('back');
    expect(form.isOpen()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before it discards: Cancel keeps the changes, Discard restores the record and stays open', () => {
    const form = openForm();
    form.type('Grace');
    form.press('cancel');
    expect(question()).toHaveTextContent('Would you like to discard all changes?');

    fireEvent.click(within(question()).getByRole('button', { name: 'Cancel' }));
    finishDialogFades();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(form.field()).toHaveValue('Grace');

    form.press('cancel');
    fireEvent.click(within(question()).getByRole('button', { name: 'Discard' }));
    finishDialogFades();
    // On an edit screen Discard sets the copy back to the record; only a create screen is closed
    // by it.
    expect(form.field()).toHaveValue('Ada');
    expect(form.isOpen()).toBe(true);
    // No system is set here, and the empty left side shows the non-Android case, where the stack's
    // own back control takes over.
    expect(form.left()).toEqual([]);
  });

  it('on a create screen shows Cancel and Save from the start, and Discard closes it', () => {
    const form = openForm({ kind: 'create' });
    expect(form.left()).toEqual(['cancel']);
    // Save is enabled with nothing typed, because a create screen skips the change test and needs
    // only the required fields, which the given record already has.
    expect(form.right()).toEqual(['save']);
    form.press('cancel');
    expect(question()).toHaveTextContent('Would you like to discard New Request changes?');
    fireEvent.click(within(question()).getByRole('button', { name: 'Discard' }));
    expect(form.isOpen()).toBe(false);
  });

  it.each([
    ['edit', 'Saving...'],
    ['create', 'Creating...'],
  ] as const)('on an %s screen saves the copy under "%s" once, then closes', async (kind, overlayText) => {
    // Assigned when the form calls save, so it may be used only after the press. Until then the
    // promise stays pending, which holds the form in its busy state for the checks in between.
    let finish!: (saved: boolean) => void;
    const save = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const form = openForm({ kind, save });
    form.type('Grace');
    form.press('save');
    expect(form.device.busyOverlay.state).toEqual({ visible: true, text: overlayText });
    expect(form.right()).toEqual(['save (disabled)']);
    // A press that reaches it before the next draw still starts no second save.
    act(() => form.device.navigation.mergeOptions(FORM_ID, { topBar: { rightButtons: [{ id: 'save' }] } }));
    // The hook's saving ref is still set from the first press, so this one returns before it calls
    // save again.
    form.press('save');

    // The async act lets the code after the awaited save run, hiding the overlay and popping the
    // screen, before the checks below.
    await act(async () => finish(true));
    // The phones were never edited; finding them here shows that a change merges into the copy and
    // the whole copy is sent.
    expect(save).toHaveBeenCalledExactlyOnceWith({ ...PERSON, first_name: 'Grace' });
    expect(form.device.busyOverlay.state.visible).toBe(false);
    expect(form.isOpen()).toBe(false);
    expect(form.device.alert.shown).toEqual([]);
  });

  const failed = async (): Promise<boolean> => false;
  // A rejection's message becomes the alert's title with no second text, hence the undefined in
  // the table. The hook shows it whatever alertsOwnFailure says.
  const rejected = async (): Promise<boolean> => Promise.reject(new Error('Password is too short'));
  it.each([
    [
      'a handled failure',
      failed,
      { alertsOwnFailure: false },
      [['Error', 'Your changes could not be saved. Please try again.']],
    ],
    ['a handled failure the action alerted', failed, { alertsOwnFailure: true }, []],
    ['a rejection', rejected, {}, [['Password is too short', undefined]]],
  ] as const)(
    'after %s stays open with the changes and Save enabled',
    async (_case, save, options, alerts) => {
      const form = openForm({ save, ...options });
      form.type('Grace');
      await act(async () => form.press('save'));
      expect(form.isOpen()).toBe(true);
      expect(form.field()).toHaveValue('Grace');
      expect(form.device.busyOverlay.state.visible).toBe(false);
      // Enabled again because the copy still differs from the record and the loading state was
      // cleared, so the user can retry.
      expect(form.right()).toEqual(['save']);
      expect(form.device.alert.shown.map((shown) => [shown.title, shown.message])).toEqual(alerts);
    },
  );

  it.each([
    ['unchanged', 'Ada', false],
    ['changed and valid', 'Grace', true],
    ['changed with an empty required field', '', false],
  ])('enables the bottom Update button when %s: %s', (_case, text, enabled) => {
    const form = openForm({ flavour: 'bottomButton' });
    // "Ada" is what the field already holds, so the first case leaves the copy equal to the
    // record.
    form.type(text);
    const update = screen.getByRole('button', { name: 'Update' });
    if (enabled) expect(update).toBeEnabled();
    else expect(update).toHaveAttribute('aria-disabled', 'true');
    // This flavour empties the right side of the bar on edit screens, so Save is not offered
    // twice.
    expect(form.right()).toEqual([]);
  });

  it('saves from the bottom Update button and closes', async () => {
    const form = openForm({ flavour: 'bottomButton' });
    form.type('Grace');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
    expect(form.save).toHaveBeenCalledOnce();
    expect(form.isOpen()).toBe(false);
  });

  it('stands the Update button on the safe area’s bottom edge', () => {
    const form = openForm({ flavour: 'bottomButton' });
    const underButton = () => getComputedStyle(screen.getByTestId('update-button-area')).paddingBottom;
    expect(underButton()).toBe('0px');
    act(() => form.device.safeArea.set({ bottom: 34 }));
    expect(underButton()).toBe('34px');
  });

  it.each([
    [true, 320],
    [false, 0],
  ])(
    'with keyboard spacing %s puts %i under the form while the keyboard shows',
    (keyboardSpacing, margin) => {
      const form = openForm({ keyboardSpacing });
      const underForm = () => getComputedStyle(screen.getByTestId('edit-form')).paddingBottom;
      // The 320 reported here should reach the padding only when spacing is on; after hiding, both
      // cases return to 0.
      act(() => form.device.keyboard.show(320));
      expect(underForm()).toBe(`${margin}px`);
      act(() => form.device.keyboard.hide());
      expect(underForm()).toBe('0px');
    },
  );
});
