/*
 * Draws a switch and, under it, one link per case category, both from the stored settings. The
 * switch dispatches its change from here, while a link pushes the list screen with the category's
 * id. The same start-cased name serves as the row's title and the pushed screen's, so the two
 * agree.
 */
import { useMemo } from 'react';
import { DisclosureRow, ItemsWithSeparator, SwitchRow, TableCellSection } from '../../common';
import { notificationSettingString } from '../../core/calculations/calculations';
import { useNavigator } from '../../core/navigation';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ComponentId } from '../../platform/navigation';
import { caseSettingsFromSettings, startCase } from '../notificationSettings/bodies';
import { pushStyle } from '../pushStyle';
import { useSwitchState } from '../useSwitchState';

/** The subscribed-cases switch over the five case-change categories. */
export function CaseNotificationsSettingsList({ componentId }: { componentId: ComponentId }) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const settings = useAppSelector((state) => state.user.settings);
  // Worked out again when the store holds a new settings object, not on each draw.
  const caseSettings = useMemo(() => caseSettingsFromSettings(settings), [settings]);
  // Only a stored true shows as on; null or a missing value counts as off. A change sends this one
  // setting by itself, without the case categories.
  const [subscribedOnly, onToggleSubscribedCases] = useSwitchState(
    settings.only_notify_for_subscribed_cases === true,
    (value) => dispatch(ActionIndex.updateNotificationSetting({ only_notify_for_subscribed_cases: value })),
  );

  return (
    <>
      <TableCellSection footerMessage="How should we notify you about case changes?">
        <SwitchRow
          title="Only for cases I'm a team member of"
          value={subscribedOnly}
          onValueChange={onToggleSubscribedCases}
        />
      </TableCellSection>
      <TableCellSection>
        <ItemsWithSeparator>
          {caseSettings.map((setting) => (
            <DisclosureRow
              key={setting.id}
              title={startCase(setting.name)}
              subtitle={notificationSettingString(setting)}
              onPress={() =>
                navigator.push(
                  componentId,
                  'ortavo.NotificationSettingsListView',
                  { type: 'case-settings', settingsId: setting.id },
                  pushStyle(startCase(setting.name)),
                )
              }
            />
          ))}
        </ItemsWithSeparator>
      </TableCellSection>
    </>
  );
}
