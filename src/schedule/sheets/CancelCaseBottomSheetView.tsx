import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { CancelReasonSheet } from './CancelReasonSheet';

/** Cancels a case for one of its organization's reasons; the opener writes the cancellation. */
export default function CancelCaseBottomSheetView({
  cancelCaseAction,
  ...sheet
}: ScreenProps<'CancelCaseBottomSheetView'>) {
  const navigator = useNavigator();
  return (
    <CancelReasonSheet
      {...sheet}
      title="Cancel Case"
      confirm={{
        title: 'Cancel Case',
        onPress: (reasonId) => {
          navigator.dismissBottomSheet(sheet.componentId);
          cancelCaseAction(sheet.caze, reasonId);
        },
      }}
    />
  );
}
