// The send-back sheet: the reasons, then "Send Back" hands them to the review screen.
import { TextEntrySheet } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

/**
 * Confirming hands the typed reasons to sendBackAction together with the same caze the sheet was
 * opened with; closing only dismisses the sheet. Passing text refills the field, so reasons from a
 * failed attempt need not be typed again.
 */
export default function NeedsReviewBotomSheetView({
  componentId,
  caze,
  sendBackAction,
  text = '',
}: ScreenProps<'NeedsReviewBotomSheetView'>) {
  const navigator = useNavigator();
  return (
    <TextEntrySheet
      title="Needs Review"
      placeholder="Please list the reasons for sending this case back"
      label="Reasons"
      confirmTitle="Send Back"
      initialText={text}
      testID="needs-review-sheet"
      onClose={() => navigator.dismissBottomSheet(componentId)}
      onConfirm={(reasons) => sendBackAction(reasons, caze)}
    />
  );
}
