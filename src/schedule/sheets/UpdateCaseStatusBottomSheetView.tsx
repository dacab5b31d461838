import { useState } from 'react';
import { AppearancePalette } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { CaseSheetFrame } from './CaseSheetFrame';
import { ChoiceList } from './ChoiceList';

/** Moves a case to another patient-flow status; the opener writes the change. */
export default function UpdateCaseStatusBottomSheetView({
  componentId,
  caze,
  patientName,
  height,
  statuses,
  updateCaseStatusHandler,
}: ScreenProps<'UpdateCaseStatusBottomSheetView'>) {
  const navigator = useNavigator();
  const current = caze.case_status ?? undefined;
  const [status, setStatus] = useState<string | undefined>(current);
  return (
    <CaseSheetFrame
      caze={caze}
      patientName={patientName}
      card="status"
      height={height}
      title="Update Status"
      subtitle="Please select a status for the case"
      heading="Select Status"
    >
      <ChoiceList
        choices={statuses.map((value) => ({ key: value, label: value, value }))}
        chosenKey={status}
        onChoose={(choice) => setStatus(choice.value)}
        confirm={{
          title: 'Update Status',
          color: AppearancePalette.accent(),
          enabled: status !== undefined && status !== current,
          onPress: () => {
            navigator.dismissBottomSheet(componentId);
            updateCaseStatusHandler(status as string, caze);
          },
        }}
        dismiss={{ title: 'Cancel', onPress: () => navigator.dismissBottomSheet(componentId) }}
      />
    </CaseSheetFrame>
  );
}
