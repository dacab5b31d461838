import { useState } from 'react';
import { useNavigator } from '../../core/navigation';
import type { Id } from '../../core/records/ids';
import type { ScreenProps } from '../../core/registry/screens';
import { CaseSheetFrame } from './CaseSheetFrame';
import { ChoiceList } from './ChoiceList';
import { CANCEL_RED, reasonChoices } from './reasons';

/** Proposes a case's cancellation: a reason here, then a comment in the sheet it opens on top. */
export default function CancelProposedCaseBottomSheetView({
  componentId,
  caze,
  patientName,
  org,
  height,
  cancelCaseAction,
}: ScreenProps<'CancelProposedCaseBottomSheetView'>) {
  const navigator = useNavigator();
  const [reasonId, setReasonId] = useState<Id>();
  const openComment = (chosen: Id) =>
    navigator.showBottomSheet(
      'PropseCancelCommentView',
      {
        saveAction: (comment: string) => {
          navigator.dismissBottomSheet(componentId);
          cancelCaseAction(caze, chosen, comment);
        },
      },
      { heightFraction: 1 },
    );
  return (
    <CaseSheetFrame
      caze={caze}
      patientName={patientName}
      card="case"
      height={height}
      title="Propose Cancel Case"
      subtitle="Please select a reason for cancelling case"
      heading="Cancellation Reasons"
    >
      <ChoiceList
        choices={reasonChoices(org)}
        chosenKey={reasonId === undefined ? undefined : String(reasonId)}
        onChoose={(choice) => setReasonId(choice.value)}
        confirm={{
          title: 'Propose Cancel Case and Send Notification',
          color: CANCEL_RED,
          height: 60,
          enabled: reasonId !== undefined,
          onPress: () => openComment(reasonId as Id),
        }}
        dismiss={{ title: "Don't Cancel Case", onPress: () => navigator.dismissBottomSheet(componentId) }}
      />
    </CaseSheetFrame>
  );
}
