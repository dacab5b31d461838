import type { Id } from './ids';
import { answerObject, answerRecord, optionalAnswerList } from './read';
import type { OrganizationType } from './organization';

export type PermissionType =
  | 'Super Administrator'
  | 'Administrator'
  | 'Case Viewer'
  | 'Super Administrator + View External'
  | 'Administrator + View External'
  | (string & {});

/** The user's role and rights at one organization. */
export interface Permission {
  organization_id?: Id | null;
  organization_name?: string | null;
  organization_type?: OrganizationType | null;
  organization_status?: string | null;
  permission_type?: PermissionType | null;
  can_manage_cases?: boolean | null;
  manage_support_requests?: boolean | null;
  view_external_cases?: boolean | null;
  internal?: boolean | null;
}

export interface OrViewerOrg {
  organization_id?: Id | null;
  permitted_office_id?: Id | null;
  /** "No Access" is also the level of a facility without an entry. */
  visibility_level?: string | null;
}

/** The delivery switches of one notification category. */
export interface NotificationPreference {
  send_desktop?: boolean | null;
  send_email?: boolean | null;
  send_sms?: boolean | null;
  send_push?: boolean | null;
  notification_schedule?: string | null;
  only_notify_for_imminent_cases?: boolean | null;
}

export interface UserNotificationSettings {
  do_not_disturb?: boolean | null;
  only_notify_for_subscribed_cases?: boolean | null;
  date_updates?: NotificationPreference | null;
  time_updates?: NotificationPreference | null;
  procedure_updates?: NotificationPreference | null;
  new_cases?: NotificationPreference | null;
  cancelled_cases?: NotificationPreference | null;
  special_requests?: NotificationPreference | null;
  case_documents?: NotificationPreference | null;
  proposed_cases?: NotificationPreference | null;
  /** Keyed "Case Status to " followed by the status name. */
  case_status?: Record<string, NotificationPreference> | null;
}

/** The five case categories, in display order. */
export const CASE_NOTIFICATION_CATEGORIES = [
  'date_updates',
  'time_updates',
  'procedure_updates',
  'new_cases',
  'cancelled_cases',
] as const satisfies readonly (keyof UserNotificationSettings)[];

export type UserType = 'Vendor Rep' | 'Physician' | 'Kiosk' | (string & {});

/** Fields of the server's user record. */
export interface ServerUser {
  id?: Id;
  email?: string | null;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  jobTitle?: string | null;
  title?: string | null;
  type?: UserType | null;
  user_type?: string | null;
  avatarUrl?: string | null;
  mobileNumber?: string | null;
  officeNumber?: string | null;
  formattedMobileNumber?: string | null;
  apiToken?: string | null;
  okta_sso?: boolean;
  okta_access_token?: string | null;
  admin_id?: Id | null;
  /** "yes" or "no". */
  otp_required_for_login?: string | null;
  permissions?: Permission[];
  settings?: UserNotificationSettings;
  orViewer?: boolean | null;
  orViewerOrgs?: OrViewerOrg[] | null;
  case_history_functionality?: boolean | null;
  or_viewer_functionality?: boolean | null;
  mobile_scanning_functionality?: boolean | null;
  mobile_propose_cases?: boolean | null;
  /** The classic overview shows its Requests tab. */
  can_view_requests?: boolean | null;
}

/** Fields kept only on the device, never sent. */
export interface LocalUserFields {
  isLoggedIn: boolean;
  touchIDEnabled: boolean | null;
  touchIDType: string | null;
  showReadNotifications: boolean;
  showCalendarSync: boolean;
  calendarLink?: string | null;
  /** Minutes per step of the day and landscape views: 5, 10 or 15; none means 16. */
  calendar_time_increment?: number | null;
}

/** The signed-in user as the device keeps him: the server record plus local flags. */
export interface User extends ServerUser, LocalUserFields {
  permissions: Permission[];
  settings: UserNotificationSettings;
  okta_sso: boolean;
}

/** Another user as lists show him (case team, request assignees, chat members, search results). */
export interface UserSummary {
  id: Id;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  title?: string | null;
  avatarUrl?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  /** His company, as text. */
  organization?: string | null;
  product_line?: string | null;
}

/**
 * A user record as the server answers it: it carries its id, its permissions are a list of
 * records, its settings a record.
 */
export function readUserAnswer(value: unknown, what = 'user'): ServerUser {
  const user = answerRecord<ServerUser>(value, what);
  const permissions = optionalAnswerList<Permission>(user.permissions, `${what} permissions`, {
    withoutIds: true,
  });
  const read: ServerUser = { ...user, permissions };
  if (user.settings != null)
    read.settings = answerObject(user.settings, `${what} settings`) as UserNotificationSettings;
  return read;
}
