/*
 * Exercises the shared dialog, its registered-screen form, the confirmation body and the text
 * sheet through the rendered DOM. The render helpers create fresh spies for each test and hand
 * them back, so call counts never carry over. The chosen appearance does carry over, because it
 * lives in the module-wide palette; tests that change it do so inside act, so that mounted
 * components redraw, and restore the default in a finally block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { AppearancePalette, userAppearances } from '../appearance';
import { darkColors, lightColors } from '../appearance/colors';
import { finishDialogFades, renderKit } from '../testing';
import { ConfirmationModalText } from './ConfirmationModalText';
import { OrtavoModal, type OrtavoModalProps } from './OrtavoModal';
import { OrtavoModalScreen } from './OrtavoModalScreen';
import { TextEntrySheet } from './TextEntrySheet';
import { contrastRatio } from '../../../test/contrast';

/**
 * The given props are spread after the defaults and may replace them, even the spies. A rerender
 * lays its props over the first ones, not over the previous rerender's, so an input left out
 * returns to its first value.
 */
function renderDialog(props: Partial<OrtavoModalProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const all = { visible: true, onConfirm, onCancel, ...props };
  const result = renderKit(
    <OrtavoModal {...all}>
      <Text>Body text</Text>
    </OrtavoModal>,
  );
  const rerender = (next: Partial<OrtavoModalProps>) =>
    result.rerender(
      <OrtavoModal {...all} {...next}>
        <Text>Body text</Text>
      </OrtavoModal>,
    );
  return { onConfirm, onCancel, rerender };
}

/**
 * Looks the dialog up afresh at each call and throws when there is none, which is why the checks
 * for absence use queryByRole instead.
 */
const dialog = () => screen.getByRole('dialog');

describe('OrtavoModal', () => {
  it('shows its title, body and the default captions, and calls back with no argument', () => {
    const { onConfirm, onCancel } = renderDialog({ title: 'Select Bay' });
    expect(within(dialog()).getByRole('heading')).toHaveTextContent('Select Bay');
    expect(within(dialog()).getByText('Body text')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onCancel).toHaveBeenCalledExactlyOnceWith();
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith();
    // It does not hide itself.
    expect(dialog()).toBeInTheDocument();
  });

  // An empty title counts as none. In the last row hideActions wins over isLoading: the whole
  // button row goes, and the spinner with it.
  it.each([
    [{ title: '' }, { title: false, buttons: ['Cancel', 'Confirm'] }],
    [
      { title: 'Status', confirmButtonText: 'Done', cancelButtonText: 'Back' },
      { title: true, buttons: ['Back', 'Done'] },
    ],
    [
      { hideActions: true, isLoading: true },
      { title: false, buttons: [] },
    ],
  ] as const)('with %o shows title bar %o', (props, expected) => {
    renderDialog(props);
    expect(within(dialog()).queryByRole('heading') !== null).toBe(expected.title);
    // The query gives an empty list rather than throwing, as the row without buttons needs, and
    // keeps document order, so Cancel has to come first.
    expect(
      within(dialog())
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(expected.buttons);
    expect(within(dialog()).getByText('Body text')).toBeInTheDocument();
  });

  it('shows a spinner while loading and takes no confirm press until loading ends', () => {
    const { onConfirm, rerender } = renderDialog({ confirmButtonText: 'Save', isLoading: true });
    // The name comes from the accessibility label, so the button is still found by "Save" while
    // the spinner stands in place of its caption.
    const confirm = screen.getByRole('button', { name: 'Save' });
    expect(confirm).not.toHaveTextContent('Save');
    expect(within(confirm).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();

    rerender({ confirmButtonText: 'Save', isLoading: false });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('stays open on the close request of the back key', () => {
    const { onCancel } = renderDialog({ title: 'Question' });
    // Escape plays the part of the platform's close request, which the dialog answers by doing
    // nothing: it neither hides nor calls onCancel.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(dialog()).toBeInTheDocument();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('follows its visible input', () => {
    const { rerender } = renderDialog({ visible: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender({ visible: true });
    expect(dialog()).toBeInTheDocument();
    rerender({ visible: false });
    // Hiding runs a fade, so the dialog is expected to be gone only once that has been finished.
    finishDialogFades();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Body text')).toBeNull();
  });

  it('keeps a long body inside a box at most 500 high', () => {
    renderDialog();
    expect(screen.getByTestId('ortavo-modal-box')).toHaveStyle({ maxHeight: '500px', width: '300px' });
  });

  it('draws the title bar of an open dialog in a newly chosen appearance, with its title', () => {
    renderDialog({ title: 'Select Bay' });
    // The heading's parent is the title bar. Both are looked up at each call, so the check reads
    // what is drawn at that moment.
    const drawnIn = (colors: typeof lightColors) => {
      const title = within(dialog()).getByRole('heading');
      expect(title.parentElement).toHaveStyle({ backgroundColor: colors.background });
      expect(title).toHaveStyle({ color: colors.textColor });
    };
    drawnIn(lightColors);
    try {
      act(() => AppearancePalette.setUserAppearance(userAppearances.DARK));
      drawnIn(darkColors);
    } finally {
      // Runs even when a check above fails; otherwise the dark choice would leak into later tests.
      act(() => AppearancePalette.setUserAppearance(userAppearances.DEFAULT));
    }
    drawnIn(lightColors);
  });

  it('opens as the registered screen from its inputs', () => {
    // No visible input is given: the screen sets it itself, and drops componentId before passing
    // the rest on.
    renderKit(<OrtavoModalScreen componentId="Modal1" title="From inputs" confirmButtonText="OK" />);
    expect(within(dialog()).getByRole('heading')).toHaveTextContent('From inputs');
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});

describe('ConfirmationModalText', () => {
  it('asks to confirm the thing it names', () => {
    renderKit(<ConfirmationModalText text="Remove Member" />);
    expect(screen.getByText('Please Confirm')).toBeInTheDocument();
    expect(screen.getByText('Remove Member')).toHaveStyle({ fontWeight: '500' });
  });
});

describe('TextEntrySheet', () => {
  function renderSheet() {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    renderKit(
      <TextEntrySheet
        title="Needs Review"
        placeholder="Reasons"
        label="Reasons"
        confirmTitle="Send Back"
        initialText="Kept"
        testID="sheet"
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    return { onClose, onConfirm };
  }

  it('closes, then hands back the text as typed; Cancel and the area above only close', () => {
    const { onClose, onConfirm } = renderSheet();
    // The leading space, double space and line break would expose any trimming or tidying of the
    // text, and the new value replaces the initial "Kept".
    fireEvent.change(screen.getByLabelText('Reasons'), { target: { value: ' two  lines\n' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Cancel and the area above have each closed once, giving 2, and neither confirmed; the
    // confirming press below brings the closes to 3.
    expect([onClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([2, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Send Back' }));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(' two  lines\n');
  });

  it.each([
    ['light', userAppearances.LIGHT],
    ['dark', userAppearances.DARK],
  ])('draws the Cancel caption to stand out from its grey button in %s', (_name, appearance) => {
    // Chosen before the sheet is rendered, so its first draw already uses this appearance.
    act(() => AppearancePalette.setUserAppearance(appearance));
    try {
      renderSheet();
      const button = screen.getByRole('button', { name: 'Cancel' });
      const caption = within(button).getByText('Cancel');
      // Computed styles give the colours after merging, where the caption's own theme colour has
      // replaced the white it shares with the confirming button.
      const ratio = contrastRatio(getComputedStyle(caption).color, getComputedStyle(button).backgroundColor);
      expect(ratio).toBeGreaterThanOrEqual(3);
    } finally {
      act(() => AppearancePalette.setUserAppearance(userAppearances.DEFAULT));
    }
  });
});
