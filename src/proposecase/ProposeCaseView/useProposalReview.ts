// The review's two endings, approve and send back, and the room chosen on the form.
import { useRef, useState } from 'react';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ProposeSelectionOption, ProposeSelectionReturn } from '../../core/navigation/screenParams';
import type { Case } from '../../core/records/case';
import { ActionIndex } from '../../core/services/actionIndex';
import type { AppDispatch } from '../../core/store/types';
import type { ComponentId } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { CASE_DRAWER } from '../../schedule/sheets/caseDrawer';
import type { ShowSelection } from '../form/formInputs';
import { prepareCase } from './prepareCase';

const ROOM_FIELD = 'room';
const NO_ROOM_MESSAGE = 'Please select a room';
const SEND_BACK_DELAY_MS = 500;

/**
 * Both endings meet in settle: approveCase calls it directly, while needsReview opens a sheet
 * whose sendBackAction reaches it after a delay. They share the running flag, so an approval and a
 * send-back cannot overlap.
 */
export function useProposalReview(componentId: ComponentId, caze: Case, dispatch: AppDispatch) {
  const navigator = useNavigator();
  const phone = usePlatform();
  const [inputedData, setInputedData] = useState<Record<string, ProposeSelectionOption>>({});
  const [showRequireHighlighted, setShowRequireHighlighted] = useState<string[]>([]);
  // The reasons of a send-back that did not go through, offered again at the next one.
  const [reasons, setReasons] = useState('');
  // One review at a time: presses while one runs send nothing.
  const running = useRef(false);

  const close = () => navigator.dismissModal(componentId);

  // A rejected promise is turned into false, so a thrown error and a plain refusal end in the same
  // alert. The flag is released on both paths; otherwise a failed save would block every later
  // try. The form closes only after a save that succeeded.
  async function settle(change: Promise<boolean>, onFailure: () => void = () => undefined) {
    const saved = await change.catch(() => false);
    running.current = false;
    if (saved) {
      close();
      return;
    }
    onFailure();
    phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  }

  function approveCase() {
    if (running.current) return;
    setShowRequireHighlighted([]);
    const chosen = inputedData[ROOM_FIELD];
    // Either room is enough to go on. With room_id 7 and no choice, 7 is sent; with a chosen
    // option of id 9, 9 replaces it. The highlight is cleared before this check, so an old mark
    // does not outlive a valid choice.
    if (!caze.room_id && !chosen) {
      phone.alert.alert('Error', NO_ROOM_MESSAGE);
      setShowRequireHighlighted([ROOM_FIELD]);
      return;
    }
    // A room chosen on the form is the room approved, also over the case's own.
    const approved = { ...prepareCase(caze), ...(chosen && { room_id: chosen.id }) };
    // Set before the dispatch, and held in a ref, so a second press sees it at once without
    // waiting for a render.
    running.current = true;
    void settle(dispatch(ActionIndex.approveCase(caze.id, approved)));
  }

  // The flag goes up before the timer starts, so the 500 ms wait is covered too. The text
  // overwrites the record's rejection_comment, and a failure keeps it in reasons for the next
  // sheet.
  function sendBackAction(text: string, record: Case) {
    if (running.current) return;
    running.current = true;
    phone.clock.setTimeout(() => {
      const declined = { ...record, rejection_comment: text };
      void settle(dispatch(ActionIndex.declineCase(record.id, declined)), () => setReasons(text));
    }, SEND_BACK_DELAY_MS);
  }

  function needsReview() {
    if (running.current) return;
    navigator.showBottomSheet(
      'NeedsReviewBotomSheetView',
      { caze: { ...prepareCase(caze), rejection_comment: '' }, sendBackAction, text: reasons },
      { heightFraction: 1, drawer: CASE_DRAWER },
    );
  }

  // The choice goes two ways: inputReturn tells the field that opened the picker, and inputedData
  // keeps it for approveCase. Updating from the previous data preserves choices made under other
  // field ids.
  function selectionViewChanged(
    option: ProposeSelectionOption,
    label: string,
    inputReturn: ProposeSelectionReturn,
    fieldId: string,
  ) {
    inputReturn(option, label);
    setInputedData((data) => ({ ...data, [fieldId]: option }));
  }

  // Pushed on the form's own componentId, so popping the picker leads back to the form with its
  // state intact.
  const showSelection: ShowSelection = (currentValue, options, inputReturn, fieldId) =>
    navigator.push(
      componentId,
      'ortavo.ProposeSelectionView',
      { currentValue, options, fieldId, selectionViewChanged, inputReturn },
      { topBar: { title: { text: 'Selection' }, backButton: { title: '' } }, bottomTabs: { visible: false } },
    );

  return { approveCase, needsReview, showSelection, showRequireHighlighted, close };
}
