import { useState } from 'react';
import { useNavigator } from '../../core/navigation';
import type { Id } from '../../core/records/ids';
import type { ScreenProps } from '../../core/registry/screens';
import { CaseSheetFrame } from './CaseSheetFrame';
import { ChoiceList } from './ChoiceList';
import { CANCEL_RED, reasonChoices } from './reasons';

/** Cancels a case for one of its organization's reasons; the opener writes the cancellation. */
export default function CancelCaseBottomSheetView({
  componentId,
  caze,
  patientName,
  org,
  height,
  cancelCaseAction,
}: ScreenProps<'CancelCaseBottomSheetView'>) {
  const navigator = useNavigator();
  const [reasonId, setReasonId] = useState<Id>();
  return (
    <CaseSheetFrame
      caze={caze}
      patientName={patientName}
      card="case"
      height={height}
      title="Cancel Case"
      subtitle="Please select a reason for cancelling case"
      heading="Cancellation Reasons"
    >
      <ChoiceList
        choices={reasonChoices(org)}
        chosenKey={reasonId === undefined ? undefined : String(reasonId)}
        onChoose={(choice) => setReasonId(choice.value)}
        confirm={{
          title: 'Cancel Case',
          color: CANCEL_RED,
          enabled: reasonId !== undefined,
          onPress: () => {
            navigator.dismissBottomSheet(componentId);
            cancelCaseAction(caze, reasonId as Id);
          },
        }}
        dismiss={{ title: "Don't Cancel Case", onPress: () => navigator.dismissBottomSheet(componentId) }}
      />
    </CaseSheetFrame>
  );
}
