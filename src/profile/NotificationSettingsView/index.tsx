/*
 * Shows the Do Not Disturb switch above the category links, whose subtitles sum up stored
 * settings. Mounting the screen dispatches a fetch of the user, but drawing does not wait for it
 * and uses what the store already holds. The links appear or vanish with the value useSwitchState
 * returns, not with the stored flag directly.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { SwitchRow, TableCellSection, Screen } from '../../common';
import { notificationSettingString } from '../../core/calculations/calculations';
import type { UserNotificationSettings } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { LinksList, type Link } from '../LinksList';
import { useSwitchState } from '../useSwitchState';

/** The five category links, in this order. */
export function notificationLinks(settings: UserNotificationSettings): Link[] {
  // Gives each link the same list flag; a link made without a subtitle carries undefined there.
  const link = (title: string, type: Link['type'], subtitle?: string): Link => ({
    title,
    type,
    subtitle,
    notificationSettingsList: true,
  });
  // Cases and patient statuses lead to further lists, so they have no single record to sum up and
  // no subtitle; the other three each summarize one record.
  return [
    link('Case Notifications', 'cases'),
    link('Request Notifications', 'requests', notificationSettingString(settings.special_requests)),
    link('Patient Statuses', 'patient-statuses'),
    link('Documents', 'documents', notificationSettingString(settings.case_documents)),
    link('Proposed Cases', 'proposed-cases', notificationSettingString(settings.proposed_cases)),
  ];
}

/** Do Not Disturb, and while it is off the links to the notification categories. */
export default function NotificationSettingsView({
  componentId,
}: ScreenProps<'ortavo.NotificationSettingsView'>) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.user.settings);
  // A missing flag counts as off, so the links are shown for a user without this setting.
  const [doNotDisturb, onToggleDoNotDisturb] = useSwitchState(settings.do_not_disturb === true, (value) =>
    dispatch(ActionIndex.toggleDoNotDisturb(value)),
  );

  useEffect(() => {
    void dispatch(ActionIndex.fetchUser());
  }, [dispatch]);

  return (
    <Screen background="tableViewBackground">
      <ScrollView>
        <TableCellSection>
          <SwitchRow
            title="Do Not Disturb"
            subtitle="Temporarily disable all notifications"
            value={doNotDisturb}
            onValueChange={onToggleDoNotDisturb}
          />
        </TableCellSection>
        {doNotDisturb ? null : <LinksList componentId={componentId} links={notificationLinks(settings)} />}
      </ScrollView>
    </Screen>
  );
}
