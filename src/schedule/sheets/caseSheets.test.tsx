/*
 * Exercises the case sheets through their visible controls on an in-memory platform. A helper
 * first shows a placeholder sheet on that platform and then renders the real component under the
 * same id, so a test can check both what the opener's handler received and whether the sheet is
 * still shown. Small helpers tap buttons, choose radio rows and collect the marked ones. The
 * groups cover the bay, status and cancel sheets, the proposed cancellation with its comment, and
 * the layout under insets and the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderKit } from '../../common/testing';
import { makeCase, makeOrganization } from '../../core/records/testFactories';
import type { Case } from '../../core/records/case';
import { createMemoryPlatform } from '../../platform';
import type { SafeAreaInsets } from '../../platform/safeArea/types';
import CancelCaseBottomSheetView from './CancelCaseBottomSheetView';
import CancelProposedCaseBottomSheetView from './CancelProposedCaseBottomSheetView';
import PropseCancelCommentView from './PropseCancelCommentView';
import UpdateCaseBayBottomSheetView from './UpdateCaseBayBottomSheetView';
import UpdateCaseStatusBottomSheetView from './UpdateCaseStatusBottomSheetView';

const SHEET_ID = 'sheet-under-test';
const STATUSES = ['Scheduled', 'In OR', 'Closing'];
/**
 * Bay n has id n and sits at index n - 1, which the bay tests rely on when they look up the
 * current bay.
 */
const bays = [1, 2, 3, 4].map((id) => ({ id, bay_name: `Bay ${id}` }));
const org = makeOrganization({
  bays,
  cancellation_reasons: [
    { id: 91, reason: 'Patient ill' },
    { id: 92, reason: 'Weather' },
  ],
});

/** Draws a sheet as shown by the phone, so its own dismissal is a command on something shown. */
function showSheet(ui: (componentId: string) => ReactElement, insets?: Partial<SafeAreaInsets>) {
  // A fresh platform for each call, so sheets shown in one test do not count in another. Insets
  // are set before the first render.
  const device = createMemoryPlatform();
  if (insets) device.safeArea.set(insets);
  // The navigation draws nothing for these names; the sheet under test is rendered by `renderKit`
  // below. The comment sheet is registered too because the proposing sheet opens it by name.
  device.navigation.registerBottomSheet('Sheet', () => null);
  device.navigation.registerBottomSheet('PropseCancelCommentView', () => null);
  device.navigation.showBottomSheet({ name: 'Sheet', id: SHEET_ID });
  renderKit(ui(SHEET_ID), { device });
  // A function rather than a value, so that each call reads the navigation's state after the taps
  // made so far.
  const shown = () => device.navigation.visible().some((component) => component.id === SHEET_ID);
  return { device, shown };
}

/**
 * The name has to match in full, so "Cancel Case" does not also find "Don't Cancel Case". The role
 * matters as well, since "Update Bay" is both the sheet's title and its button.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name, exact: true } as never));
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
/**
 * Uses the query that returns an empty array when there are no rows, so "nothing marked" can be
 * compared with [].
 */
const marked = () =>
  screen.queryAllByRole('radio').flatMap((row) => (row.getAttribute('aria-checked') === 'true' ? [row] : []));

describe('the bay sheet', () => {
  // The last column lists the expected handler calls by bay id: [[2]] means one call with bay 2,
  // [] means none.
  it.each([
    ['the current bay again', 3, 'Bay 3', []],
    ['another bay', 3, 'Bay 2', [[2]]],
    ['a first bay for a case without one', undefined, 'Bay 1', [[1]]],
  ])('confirms %s', (_name, current, chosen, calls) => {
    const caze = makeCase({ bay: current === undefined ? null : bays[current - 1] });
    const updateBayHandler = vi.fn();
    const { shown } = showSheet((componentId) => (
      <UpdateCaseBayBottomSheetView
        componentId={componentId}
        caze={caze}
        patientName=""
        org={org}
        height={660}
        updateBayHandler={updateBayHandler}
      />
    ));
    // Checked before choosing: the case's own bay is marked at first, or no row for a case without
    // one.
    expect(marked().map((row) => row.getAttribute('aria-label'))).toEqual(current ? [`Bay ${current}`] : []);
    choose(chosen);
    tap('Update Bay');
    expect(updateBayHandler.mock.calls).toEqual(calls.map(([id]) => [id, caze]));
    // Confirming the current bay is no change, so no call is made and the sheet stays; a reported
    // change closes it.
    expect(shown()).toBe(calls.length === 0);
  });
});

describe('the option lists on a notched phone', () => {
  it.each([
    [
      'bay',
      (id: string) => (
        <UpdateCaseBayBottomSheetView
          componentId={id}
          caze={makeCase()}
          patientName=""
          org={org}
          height={660}
          updateBayHandler={() => undefined}
        />
      ),
    ],
    [
      'status',
      (id: string) => (
        <UpdateCaseStatusBottomSheetView
          componentId={id}
          caze={makeCase()}
          patientName=""
          height={660}
          statuses={STATUSES}
          updateCaseStatusHandler={() => undefined}
        />
      ),
    ],
  ])('the %s list keeps clear of the bottom inset, standing far from the top one', (_name, sheet) => {
    // The top inset of 47 must not appear in the padding, while the bottom one of 34 must.
    showSheet(sheet, { top: 47, bottom: 34, left: 0, right: 0 });
    expect(screen.getByTestId('case-sheet-choices')).toHaveStyle({
      paddingBottom: '34px',
      paddingTop: '0px',
    });
  });
});

describe('the status sheet', () => {
  it('marks nothing for a status that is not offered, then sends the chosen one', () => {
    // "Hold" is not in STATUSES, so no row is marked although the case has a status.
    const caze = makeCase({ case_status: 'Hold' });
    const handler = vi.fn();
    const { shown } = showSheet((componentId) => (
      <UpdateCaseStatusBottomSheetView
        componentId={componentId}
        caze={caze}
        patientName=""
        height={660}
        statuses={STATUSES}
        updateCaseStatusHandler={handler}
      />
    ));
    expect(marked()).toEqual([]);
    // Confirm is still pressable here but does nothing, because the stored status equals the
    // case's own.
    tap('Update Status');
    expect(handler).not.toHaveBeenCalled();
    choose('Closing');
    tap('Update Status');
    expect(handler).toHaveBeenCalledWith('Closing', caze);
    expect(shown()).toBe(false);
  });
});

describe('the cancel sheet', () => {
  const caze = makeCase();
  const draw = (cancelCaseAction: (caze: Case, reasonId: number) => void, height = 660) =>
    showSheet((componentId) => (
      <CancelCaseBottomSheetView
        componentId={componentId}
        caze={caze}
        patientName="J. Smith"
        org={org}
        height={height}
        cancelCaseAction={cancelCaseAction}
      />
    ));

  it('does nothing without a reason and sends the reason chosen last', () => {
    const action = vi.fn();
    const { shown } = draw(action);
    tap('Cancel Case');
    // Checks both effects at once: no call was made and the sheet is still shown.
    expect([action.mock.calls.length, shown()]).toEqual([0, true]);
    choose('Patient ill');
    choose('Weather');
    tap('Cancel Case');
    // Two reasons were tapped, and only the second, "Weather" with id 92, is sent, in a single
    // call.
    expect(action.mock.calls).toEqual([[caze, 92]]);
    expect(shown()).toBe(false);
  });

  it('closes on "Don\'t Cancel Case" without sending anything', () => {
    const action = vi.fn();
    const { shown } = draw(action);
    // A reason is chosen first, so the test shows that leaving drops a choice already made.
    choose('Weather');
    tap("Don't Cancel Case");
    expect([action.mock.calls.length, shown()]).toEqual([0, false]);
  });

  it('shows the patient as the opener lets the viewer see him, not as the case holds him', () => {
    draw(vi.fn());
    // The text content joins label and value without a space, hence "PatientJ. Smith".
    expect(screen.getByTestId('case-summary-card')).toHaveTextContent('PatientJ. Smith');
    expect(screen.getByTestId('case-summary-card')).not.toHaveTextContent(caze.patient_name ?? 'John Smith');
  });

  // The expected heights follow from a card of 196 and an overlap of 8: 660 - 196 + 8 = 472 and
  // 750 - 196 + 8 = 562.
  it.each([
    [660, 472],
    [750, 562],
  ])('a sheet %i high has a panel %i high under its card', (height, panel) => {
    draw(vi.fn(), height);
    expect(screen.getByTestId('case-sheet-panel')).toHaveStyle({ height: `${panel}px` });
  });
});

describe('proposing a cancellation', () => {
  it('opens the comment sheet with a reason only, and hands back reason and comment', () => {
    const caze = makeCase();
    const action = vi.fn();
    const { device, shown } = showSheet((componentId) => (
      <CancelProposedCaseBottomSheetView
        componentId={componentId}
        caze={caze}
        patientName=""
        org={org}
        height={660}
        cancelCaseAction={action}
      />
    ));
    tap('Propose Cancel Case and Send Notification');
    // The one entry is the sheet that `showSheet` opened itself, so the tap without a reason
    // opened nothing. The comment sheet is therefore at index 1 below.
    expect(device.navigation.sheetsShown).toHaveLength(1);
    choose('Weather');
    tap('Propose Cancel Case and Send Notification');
    const comment = device.navigation.sheetsShown[1];
    expect(comment).toMatchObject({
      name: 'PropseCancelCommentView',
      // The whole window: the clear area above the panel closes it.
      heightFraction: 1,
      drawer: { openingMs: 300, dimming: 0.6, fill: '#FFFFFF00', topCornerRadius: 8 },
    });
    // The comment sheet is registered as an empty component, so its save is called by hand, as if
    // an empty comment had been saved. The empty string must reach the action as the third
    // argument.
    (comment.passProps?.saveAction as (text: string) => void)('');
    expect(action.mock.calls).toEqual([[caze, 92, '']]);
    expect(shown()).toBe(false);
  });

  it.each([
    ['an empty comment', ''],
    ['a comment with its blanks', '  wait for labs '],
  ])('saves %s exactly as typed', (_name, text) => {
    const saveAction = vi.fn();
    const { shown } = showSheet((componentId) => (
      <PropseCancelCommentView componentId={componentId} saveAction={saveAction} />
    ));
    fireEvent.change(screen.getByLabelText('Comment'), { target: { value: text } });
    tap('Save');
    expect(saveAction.mock.calls).toEqual([[text]]);
    // `saveAction` is a mock that dismisses nothing, so the sheet closes by itself after saving.
    expect(shown()).toBe(false);
  });

  it('rises with the keyboard by its height, and settles back when it hides', () => {
    const { device } = showSheet((componentId) => (
      <PropseCancelCommentView componentId={componentId} saveAction={() => undefined} />
    ));
    const sheet = screen.getByTestId('comment-sheet');
    expect(sheet).toHaveStyle({ paddingBottom: '0px' });
    // The keyboard changes outside a React event, so `act` is needed to apply the resulting
    // updates before the check.
    act(() => device.keyboard.show(291));
    expect(sheet).toHaveStyle({ paddingBottom: '291px' });
    act(() => device.keyboard.hide());
    expect(sheet).toHaveStyle({ paddingBottom: '0px' });
  });

  it('sends nothing on "Cancel"', () => {
    const saveAction = vi.fn();
    const { shown } = showSheet((componentId) => (
      <PropseCancelCommentView componentId={componentId} saveAction={saveAction} />
    ));
    tap('Cancel');
    expect([saveAction.mock.calls.length, shown()]).toEqual([0, false]);
  });
});
