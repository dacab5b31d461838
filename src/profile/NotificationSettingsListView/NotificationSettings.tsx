/*
 * Edits the notification switches of one target on a local copy of its record, which starts from
 * the store. A switch change updates the copy at once and dispatches the whole record through
 * editorBody; the promise's result then decides whether that one field is put back. In the other
 * direction, an effect compares the store's record with the last one taken and merges a changed
 * one into the copy. Two refs link these paths: the last record received and the number of the
 * latest change.
 */
import { dequal } from 'dequal';
import { useEffect, useRef, useState } from 'react';
import { DisclosureRow, ItemsWithSeparator, SwitchRow, TableCellSection } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { NotificationPreference } from '../../core/records/user';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ComponentId } from '../../platform/navigation';
import { editorBody, storedRecord, type EditorTarget } from '../notificationSettings/bodies';
import { pushStyle } from '../pushStyle';

type Channel = 'send_desktop' | 'send_email' | 'send_sms' | 'send_push';
type SwitchField = Channel | 'only_notify_for_imminent_cases';

const CHANNELS: readonly { title: string; field: Channel }[] = [
  { title: 'Desktop Notifications', field: 'send_desktop' },
  { title: 'Email Notifications', field: 'send_email' },
  { title: 'Text Notifications', field: 'send_sms' },
  { title: 'Push Notifications', field: 'send_push' },
];

export interface NotificationSettingsProps {
  componentId: ComponentId;
  target: EditorTarget;
}

/**
 * The channel editor of one category. Each change sends the whole record with every change made
 * here so far; the store's record, when it changes, is laid over what the screen shows.
 */
export function NotificationSettings({ componentId, target }: NotificationSettingsProps) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const settings = useAppSelector((state) => state.user.settings);
  const pushAnswered = useAppSelector((state) => state.notifications.enabled !== null);
  const stored = storedRecord(target, settings);
  const [record, setRecord] = useState<NotificationPreference>(stored);
  // The last stored record taken over. It is a ref so that a change which fails later falls back
  // to the current stored value, not to the one from the render that started it.
  const received = useRef(stored);
  const latestChange = useRef(0);

  useEffect(() => {
    // An equal record in a new object is ignored; merging it would undo a switch whose request is
    // still running.
    if (dequal(received.current, stored)) return;
    received.current = stored;
    // Stored fields win and fields missing from the stored record stay: { send_sms: true } over {
    // send_sms: false, send_push: true } leaves both true.
    setRecord((shown) => ({ ...shown, ...stored }));
  }, [stored]);

  const toggleNotificationSetting = (key: SwitchField, value: boolean) => {
    const next = { ...record, [key]: value };
    setRecord(next);
    // Dispatched only when push is turned on while notifications.enabled is still null.
    if (key === 'send_push' && value && !pushAnswered) dispatch(ActionIndex.turnOnPushNotifications());
    // Numbers the change so that its callback can tell whether a newer one has begun: if change 1
    // fails after change 2 started, 1 is not 2 and the switch is left alone.
    const mine = ++latestChange.current;
    void dispatch(ActionIndex.updateNotificationSetting(editorBody(target, next, settings))).then((saved) => {
      // A failed change shows what the server keeps.
      if (!saved && mine === latestChange.current)
        setRecord((shown) => ({ ...shown, [key]: received.current[key] ?? false }));
    });
  };

  const switchRow = (title: string, field: SwitchField) => (
    <SwitchRow
      key={field}
      title={title}
      value={record[field] === true}
      onValueChange={(value) => toggleNotificationSetting(field, value)}
    />
  );

  // Hands over the record as shown, which may hold changes the store does not have yet.
  const showFrequencyMenu = () =>
    navigator.push(
      componentId,
      'ortavo.FrequencySettingsView',
      { type: target.type, settings: { ...record }, settingsKey: target.settingsKey },
      pushStyle('Notification Frequency'),
    );

  return (
    <ItemsWithSeparator>
      {CHANNELS.map(({ title, field }) => switchRow(title, field))}
      {target.type === 'cases' ? (
        <TableCellSection footerMessage="You will only receive notifications about surgeries taking place today and the next work day.">
          {switchRow("Today's & Tomorrow's Cases Only", 'only_notify_for_imminent_cases')}
        </TableCellSection>
      ) : null}
      {target.type === 'status-settings' ? null : (
        <TableCellSection footerMessage="How often would you like to receive notifications?">
          <DisclosureRow
            title={`Frequency: ${record.notification_schedule ?? ''}`}
            onPress={showFrequencyMenu}
          />
        </TableCellSection>
      )}
    </ItemsWithSeparator>
  );
}
