/*
 * Collects a reason and then a comment before anything reaches the opener. The reason waits in the
 * closure of saveAction, so leaving the comment sheet without saving proposes nothing.
 */
import { useNavigator } from '../../core/navigation';
import type { Id } from '../../core/records/ids';
import type { ScreenProps } from '../../core/registry/screens';
import { CASE_DRAWER } from './caseDrawer';
import { CancelReasonSheet } from './CancelReasonSheet';

/** Proposes a case's cancellation: a reason here, then a comment in the sheet it opens on top. */
export default function CancelProposedCaseBottomSheetView({
  cancelCaseAction,
  ...sheet
}: ScreenProps<'CancelProposedCaseBottomSheetView'>) {
  const navigator = useNavigator();
  const openComment = (chosen: Id) =>
    navigator.showBottomSheet(
      'PropseCancelCommentView',
      {
        saveAction: (comment: string) => {
          // Closes the reason sheet underneath, by its own componentId, before the opener's action
          // gets case, reason and comment.
          navigator.dismissBottomSheet(sheet.componentId);
          cancelCaseAction(sheet.caze, chosen, comment);
        },
      },
      { heightFraction: 1, drawer: CASE_DRAWER },
    );
  return (
    <CancelReasonSheet
      {...sheet}
      title="Propose Cancel Case"
      confirm={{ title: 'Propose Cancel Case and Send Notification', height: 60, onPress: openComment }}
    />
  );
}
