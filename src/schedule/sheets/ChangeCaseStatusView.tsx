/*
 * Keeps the status picked so far in local state, draws the offered ones through ChoiceList, and
 * reports the pick only on confirm.
 */
import { useState } from 'react';
import { useTheme } from '../../common';
import type { ScreenParams } from '../../core/navigation';
import { ChoiceList } from './ChoiceList';

/** The status sheet's option list as a screen: the statuses, the case's own marked. */
export default function ChangeCaseStatusView({
  caze,
  statuses,
  handleUpdate,
  handleCancel,
}: ScreenParams['ortavo.ChangeCaseStatusView']) {
  const theme = useTheme();
  const current = caze.case_status ?? undefined;
  // Starts as the case's own status even if `statuses` lacks it. No row is marked then, and
  // confirm stays disabled until a different status is picked.
  const [status, setStatus] = useState<string | undefined>(current);
  return (
    <ChoiceList
      choices={statuses.map((value) => ({ key: value, label: value, value }))}
      chosenKey={status}
      onChoose={(choice) => setStatus(choice.value)}
      confirm={{
        title: 'Update Status',
        color: theme.accent,
        enabled: status !== undefined && status !== current,
        onPress: () => handleUpdate(status as string),
      }}
      dismiss={{ title: 'Cancel', onPress: handleCancel }}
    />
  );
}
