/*
 * Picks the content of a notification screen from its type prop. Two types have lists of their
 * own; for the others editorTarget turns the navigation props into the target that
 * NotificationSettings edits. The two list types reach its default branch, so a list and an editor
 * are never drawn together.
 */
import { ScrollView } from 'react-native';
import { Screen } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { statusKey, type EditorTarget } from '../notificationSettings/bodies';
import { CaseNotificationsSettingsList } from './CaseNotificationsSettingsList';
import { NotificationSettings } from './NotificationSettings';
import { PatientStatusesSettingsList } from './PatientStatusesSettingsList';

type Props = ScreenProps<'ortavo.NotificationSettingsListView'>;

/** The editor a list type opens, if it opens one. */
function editorTarget({ type, settingsId, status }: Props): EditorTarget | undefined {
  switch (type) {
    case 'requests':
    case 'documents':
    case 'proposed-cases':
      return { type };
    // The type changes name here: case-settings becomes a target of type cases, with settingsId as
    // its key. Without an id the screen stays empty.
    case 'case-settings':
      return settingsId ? { type: 'cases', settingsKey: settingsId } : undefined;
    case 'status-settings':
      return status ? { type: 'status-settings', statusKey: statusKey(status) } : undefined;
    default:
      return undefined;
  }
}

/** One notification category: the case-change list, the patient statuses, or a channel editor. */
export default function NotificationSettingsListView(props: Props) {
  const { componentId, type } = props;
  const target = editorTarget(props);
  return (
    <Screen>
      <ScrollView>
        {type === 'cases' ? <CaseNotificationsSettingsList componentId={componentId} /> : null}
        {type === 'patient-statuses' ? <PatientStatusesSettingsList componentId={componentId} /> : null}
        {target ? <NotificationSettings componentId={componentId} target={target} /> : null}
      </ScrollView>
    </Screen>
  );
}
