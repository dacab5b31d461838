/*
 * Lists case statuses from the store, each with a summary of its stored notification settings, and
 * opens the channel editor for the pressed one. The row shows and pushes the status itself, while
 * statusKey gives the key under which its settings are held.
 */
import { DisclosureRow, ItemsWithSeparator, TableCellSection } from '../../common';
import { notificationSettingString } from '../../core/calculations/calculations';
import { useNavigator } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import type { ComponentId } from '../../platform/navigation';
import { statusKey } from '../notificationSettings/bodies';
import { pushStyle } from '../pushStyle';

/** One row per patient-flow status after "Scheduled". */
export function PatientStatusesSettingsList({ componentId }: { componentId: ComponentId }) {
  const navigator = useNavigator();
  // The first entry is dropped by position, not by name, so this relies on the stored order.
  const statuses = useAppSelector((state) => state.caseStatuses).slice(1);
  // May be absent; each subtitle is then made from an empty object.
  const caseStatus = useAppSelector((state) => state.user.settings.case_status);
  return (
    <TableCellSection>
      <ItemsWithSeparator>
        {statuses.map((status) => (
          <DisclosureRow
            key={status}
            title={status}
            subtitle={notificationSettingString({ ...(caseStatus?.[statusKey(status)] ?? {}) })}
            onPress={() =>
              navigator.push(
                componentId,
                'ortavo.NotificationSettingsListView',
                { type: 'status-settings', status },
                pushStyle(`Status: ${status}`, { border: true }),
              )
            }
          />
        ))}
      </ItemsWithSeparator>
    </TableCellSection>
  );
}
