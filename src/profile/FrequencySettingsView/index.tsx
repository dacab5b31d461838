/*
 * Shows the frequencies as radio buttons and saves the one chosen. The selected one is read from
 * the store and not held in local state, so it moves only when the stored settings do. A choice
 * puts the new frequency over the settings passed in, and editorBody makes the request body from
 * that record.
 */
import { ScrollView } from 'react-native';
import { RadioSelectionContainer, Screen } from '../../common';
import { useNavigator } from '../../core/navigation';
import { NOTIFICATION_FREQUENCIES } from '../../core/records/notificationFrequency';
import type { NotificationPreference } from '../../core/records/user';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { editorBody, storedRecord, type EditorTarget, type EditorType } from '../notificationSettings/bodies';

const EDITOR_TYPES: readonly string[] = ['cases', 'requests', 'documents', 'proposed-cases'];

function isEditorType(type: string): type is EditorType {
  return EDITOR_TYPES.includes(type);
}

/**
 * The choice of how often one category is delivered. A choice sends the editor's record with the
 * new frequency and closes the screen once the server kept it.
 */
export default function FrequencySettingsView({
  componentId,
  type,
  settings,
  settingsKey,
}: ScreenProps<'ortavo.FrequencySettingsView'>) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const stored = useAppSelector((state) => state.user.settings);
  // Stands after the hooks above, since React needs the same hooks in the same order on each draw.
  // A type outside the four draws nothing.
  if (!isEditorType(type)) return null;
  const target: EditorTarget = { type, settingsKey };
  const current = storedRecord(target, stored).notification_schedule;

  const choose = async (frequency: string) => {
    const record: NotificationPreference = { ...settings, notification_schedule: frequency };
    // A falsy result leaves the screen open, so the user can choose again.
    if (await dispatch(ActionIndex.updateNotificationSetting(editorBody(target, record, stored))))
      navigator.pop(componentId);
  };

  return (
    <Screen>
      <ScrollView>
        <RadioSelectionContainer
          data={NOTIFICATION_FREQUENCIES}
          selected={current}
          update={(value) => void choose(String(value))}
        />
      </ScrollView>
    </Screen>
  );
}
