// The bodies the notification editors send: one category's whole record under its own key.
import {
  CASE_NOTIFICATION_CATEGORIES,
  type NotificationPreference,
  type UserNotificationSettings,
} from '../../core/records/user';
import { AppConstants } from '../../core/services/appConstants';

/** The channel editor's kinds; "cases" edits one case-change category. */
export type EditorType = 'cases' | 'requests' | 'documents' | 'proposed-cases' | 'status-settings';

/** A case-change category's record as its row shows it: `id` and `name` are the screen's own. */
export type CaseSetting = NotificationPreference & { id: string; name: string };

export type CaseCategoryKey = (typeof CASE_NOTIFICATION_CATEGORIES)[number];

const SINGLE_RECORD_KEYS = {
  requests: 'special_requests',
  documents: 'case_documents',
  'proposed-cases': 'proposed_cases',
} as const satisfies Record<string, keyof UserNotificationSettings>;

/** The key of status `status` in the `case_status` map. */
export function statusKey(status: string): string {
  return `Case Status to ${status}`;
}

/** "date changes" as "Date Changes". */
export function startCase(text: string): string {
  return text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
}

/** A copy of the record without the screen's own `id` and `name`. */
export function withoutDisplayFields(
  record: NotificationPreference & Partial<CaseSetting>,
): NotificationPreference {
  const { id: _id, name: _name, ...sent } = record;
  return sent;
}

/** The case-change rows: each stored record copied, with its key as `id` and its name. */
export function caseSettingsFromSettings(settings: UserNotificationSettings): CaseSetting[] {
  return AppConstants.CASES_SUBFILTERS.map(({ name, filter }) => ({
    ...(settings[filter as CaseCategoryKey] ?? {}),
    id: filter,
    name,
  }));
}

export interface EditorTarget {
  type: EditorType;
  /** The case-change key, for "cases". */
  settingsKey?: string;
  /** The `case_status` key, for "status-settings". */
  statusKey?: string;
}

/**
 * The body that saves `record` as the editor's category. A patient status sends the whole stored
 * map with only its own entry replaced.
 */
export function editorBody(
  target: EditorTarget,
  record: NotificationPreference,
  stored: UserNotificationSettings,
): Partial<UserNotificationSettings> {
  switch (target.type) {
    case 'cases':
      return { [target.settingsKey ?? '']: withoutDisplayFields(record) };
    case 'status-settings':
      return { case_status: { ...(stored.case_status ?? {}), [target.statusKey ?? '']: record } };
    default:
      return { [SINGLE_RECORD_KEYS[target.type]]: record };
  }
}

/** The stored record an editor shows. */
export function storedRecord(target: EditorTarget, stored: UserNotificationSettings): NotificationPreference {
  switch (target.type) {
    case 'cases':
      return stored[target.settingsKey as CaseCategoryKey] ?? {};
    case 'status-settings':
      return stored.case_status?.[target.statusKey ?? ''] ?? {};
    default:
      return stored[SINGLE_RECORD_KEYS[target.type]] ?? {};
  }
}
