import { TextEntrySheet } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

/** The optional comment of a proposed cancellation; "Save" hands it back exactly as typed. */
export default function PropseCancelCommentView({
  componentId,
  saveAction,
}: ScreenProps<'PropseCancelCommentView'>) {
  const navigator = useNavigator();
  return (
    <TextEntrySheet
      title="Comment (optional)"
      placeholder="Please enter a comment"
      label="Comment"
      confirmTitle="Save"
      testID="comment-sheet"
      onClose={() => navigator.dismissBottomSheet(componentId)}
      onConfirm={saveAction}
    />
  );
}
