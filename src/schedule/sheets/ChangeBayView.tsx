/*
 * Keeps the bay picked so far in local state and leaves the drawing to ChoiceList; the handlers
 * from the props are told only on confirm or cancel.
 */
import { useState } from 'react';
import { useTheme } from '../../common';
import type { Id } from '../../core/records/ids';
import type { ScreenParams } from '../../core/navigation';
import { ChoiceList } from './ChoiceList';

/** The bay sheet's option list as a screen: the organization's bays, read once, the case's marked. */
export default function ChangeBayView({
  caze,
  org,
  handleUpdateBay,
  handleCancelUpdate,
}: ScreenParams['ortavo.ChangeBayView']) {
  const theme = useTheme();
  const [choices] = useState(() =>
    (org?.bays ?? []).map((bay) => ({ key: String(bay.id), label: bay.bay_name ?? '', value: bay.id })),
  );
  // Turns a null id into undefined, the one value that stands for "no bay" in the checks below.
  const currentBay = caze.bay?.id ?? undefined;
  const [bayId, setBayId] = useState<Id | undefined>(currentBay);
  return (
    <ChoiceList
      choices={choices}
      chosenKey={bayId === undefined ? undefined : String(bayId)}
      onChoose={(choice) => setBayId(choice.value)}
      confirm={{
        title: 'Update Bay',
        color: theme.accent,
        enabled: bayId !== undefined && bayId !== currentBay,
        // The cast holds because ChoiceList calls this only while `enabled` is true, which rules
        // out undefined.
        onPress: () => handleUpdateBay(bayId as Id, caze),
      }}
      dismiss={{ title: 'Cancel', onPress: handleCancelUpdate }}
    />
  );
}
