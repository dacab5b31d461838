/*
 * Gives the cancelling sheets their common body: the case's card, the list of reasons and the two
 * buttons. It holds the chosen reason and nothing more; what confirming does is up to the caller,
 * which receives the reason's id, while declining just dismisses the sheet.
 */
import { useState } from 'react';
import { useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import type { ComponentId } from '../../platform/navigation';
import { CaseSheetFrame } from './CaseSheetFrame';
import { ChoiceList } from './ChoiceList';
import { CANCEL_RED, reasonChoices } from './reasons';

export interface CancelReasonSheetProps {
  componentId: ComponentId;
  caze: Case;
  patientName: string;
  org?: Organization;
  height: number;
  title: string;
  /**
   * The height is passed on only when given, so that ChoiceList never sees an explicit undefined.
   */
  confirm: { title: string; height?: number; onPress: (reasonId: Id) => void };
}

/** The case's card over its organization's cancellation reasons; the confirm button waits for a reason. */
export function CancelReasonSheet({
  componentId,
  caze,
  patientName,
  org,
  height,
  title,
  confirm,
}: CancelReasonSheetProps) {
  const navigator = useNavigator();
  // Starts undefined, which leaves no choice marked and the confirm button disabled.
  const [reasonId, setReasonId] = useState<Id>();
  return (
    <CaseSheetFrame
      caze={caze}
      patientName={patientName}
      card="case"
      height={height}
      title={title}
      subtitle="Please select a reason for cancelling case"
      heading="Cancellation Reasons"
    >
      <ChoiceList
        choices={reasonChoices(org)}
        chosenKey={reasonId === undefined ? undefined : String(reasonId)}
        onChoose={(choice) => setReasonId(choice.value)}
        confirm={{
          title: confirm.title,
          color: CANCEL_RED,
          ...(confirm.height !== undefined && { height: confirm.height }),
          enabled: reasonId !== undefined,
          // The cast leans on enabled above: the button must not fire while reasonId is undefined.
          onPress: () => confirm.onPress(reasonId as Id),
        }}
        dismiss={{ title: "Don't Cancel Case", onPress: () => navigator.dismissBottomSheet(componentId) }}
      />
    </CaseSheetFrame>
  );
}
