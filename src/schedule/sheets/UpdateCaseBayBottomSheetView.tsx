import { useState } from 'react';
import { AppearancePalette } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { Id } from '../../core/records/ids';
import type { ScreenProps } from '../../core/registry/screens';
import { CaseSheetFrame } from './CaseSheetFrame';
import { ChoiceList } from './ChoiceList';

/** Moves a case to another bay of its organization; the opener writes the change. */
export default function UpdateCaseBayBottomSheetView({
  componentId,
  caze,
  patientName,
  org,
  height,
  updateBayHandler,
}: ScreenProps<'UpdateCaseBayBottomSheetView'>) {
  const navigator = useNavigator();
  // The bays are read once, when the sheet opens.
  const [choices] = useState(() =>
    (org?.bays ?? []).map((bay) => ({ key: String(bay.id), label: bay.bay_name ?? '', value: bay.id })),
  );
  const currentBay = caze.bay?.id ?? undefined;
  const [bayId, setBayId] = useState<Id | undefined>(currentBay);
  return (
    <CaseSheetFrame
      caze={caze}
      patientName={patientName}
      card="bay"
      height={height}
      title="Update Bay"
      subtitle="Please select a bay for the case"
      heading="Bay Selection"
    >
      <ChoiceList
        choices={choices}
        chosenKey={bayId === undefined ? undefined : String(bayId)}
        onChoose={(choice) => setBayId(choice.value)}
        confirm={{
          title: 'Update Bay',
          color: AppearancePalette.accent(),
          enabled: bayId !== undefined && bayId !== currentBay,
          onPress: () => {
            navigator.dismissBottomSheet(componentId);
            updateBayHandler(bayId as Id, caze);
          },
        }}
        dismiss={{ title: 'Cancel', onPress: () => navigator.dismissBottomSheet(componentId) }}
      />
    </CaseSheetFrame>
  );
}
