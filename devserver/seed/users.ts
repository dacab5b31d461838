/*
 * Builds the seeded accounts anew on each call of `createUsers`. Each account starts as a short
 * outline, which `seedUser` lays over defaults for the profile and the sign-in state. `permission`
 * copies the organization's name, type and status into each right, so the organizations must exist
 * before the users are made. User ids are fixed numbers, and `SIGN_IN_ACCOUNTS` repeats some of
 * them, so an id changed in one place has to change in the other. Settings and sign-in state are
 * new objects per account, so a change to one account leaves the others alone.
 */
import type { Organization } from '../../src/core/records/organization';
import type { Permission, UserNotificationSettings } from '../../src/core/records/user';
import { ORG_IDS } from './organizations';
import type { SeedRole, SeedSignIn, SeedUser } from './types';

/**
 * Given to every account `seedUser` makes: accounts differ in their sign-in method, not in their
 * password.
 */
export const DEMO_PASSWORD = 'Password1!';

/** The authenticator secret of the seeded account that signs in with a code, so tests can make codes. */
export const SEEDED_TOTP_SECRET = 'JBSWY3DPEHPK3PXPORTAVOSTANDIN234';

/** The seeded accounts of each way of signing in (user ids). */
export const SIGN_IN_ACCOUNTS = {
  /** The demo sign-in: password alone. */
  password: 1,
  /** Password and a code of the authenticator app. */
  code: 5,
  /** Must set up an authenticator app first. */
  setUpCode: 4,
  /** Signs on through the identity provider only. */
  identityProvider: 3,
} as const;

/**
 * Rights are spread last, so they replace the defaults. With `{ can_manage_cases: true }` the
 * result may manage cases, while support requests and external cases stay false and `internal`
 * stays true.
 */
function permission(
  organizations: Organization[],
  organizationId: number,
  permissionType: string,
  rights: Partial<Permission> = {},
): Permission {
  // An id without an organization does not throw: the permission then carries an empty name and
  // type and the status "Active". A mistyped id therefore shows up as a blank organization name,
  // not as an error.
  const organization = organizations.find((org) => org.id === organizationId);
  return {
    organization_id: organizationId,
    organization_name: organization?.name ?? '',
    organization_type: organization?.organization_type ?? '',
    organization_status: organization?.organization_status ?? 'Active',
    permission_type: permissionType,
    can_manage_cases: false,
    manage_support_requests: false,
    view_external_cases: false,
    internal: true,
    ...rights,
  };
}

/**
 * Returns a new object per call, so no two settings share one; push is the one choice that varies.
 */
const preference = (push: boolean) => ({
  send_desktop: true,
  send_email: true,
  send_sms: false,
  send_push: push,
  notification_schedule: 'Immediately',
  only_notify_for_imminent_cases: false,
});

/**
 * A function and not a constant, because each profile needs settings of its own: with a shared
 * object, changing one user's settings would change everyone's.
 */
function defaultSettings(): UserNotificationSettings {
  return {
    do_not_disturb: false,
    only_notify_for_subscribed_cases: false,
    date_updates: preference(true),
    time_updates: preference(true),
    procedure_updates: preference(false),
    new_cases: preference(true),
    cancelled_cases: preference(true),
    special_requests: preference(true),
    case_documents: preference(false),
    proposed_cases: preference(true),
    case_status: {
      'Case Status to Patient Arrived': preference(false),
      'Case Status to In OR': preference(true),
      'Case Status to Case Complete': preference(false),
    },
  };
}

/**
 * What an account has to state for itself; `seedUser` derives or defaults the rest of the record.
 */
interface UserOutline {
  id: number;
  role: SeedRole;
  email: string;
  first: string;
  last: string;
  /**
   * Fills both `type` and `user_type` of the profile. In the same way `jobTitle` also fills
   * `title`, and `mobile` fills the plain and the formatted number.
   */
  type: string;
  jobTitle: string;
  mobile: string;
  permissions: Permission[];
  /**
   * Spread over the finished profile, so a key given here wins over its default, as `orViewer`
   * does for account 2. The spread is shallow: a nested object such as `settings` would be
   * replaced whole.
   */
  extra?: Record<string, unknown>;
  /**
   * Only the departures from a plain password sign-in; fields left out keep the defaults in
   * `seedUser`.
   */
  signIn?: Partial<SeedSignIn>;
}

function seedUser(outline: UserOutline): SeedUser {
  // Made before the profile, which reads the method from it. Account 5 has the method "code" and
  // gets `otp_required_for_login: 'yes'`; account 4 still has to set up codes, keeps the method
  // "password" and gets "no". The profile's value is computed once, so a later change of
  // `signIn.method` does not alter it.
  const signIn: SeedSignIn = {
    method: 'password',
    mfaSetupRequired: false,
    totpSecret: null,
    pendingTotpSecret: null,
    lastCodeStep: null,
    passwordResetsSent: 0,
    providerTokens: [],
    ...outline.signIn,
  };
  // The API token is built from id and role alone, so it stays the same when the seed is made
  // again, and it is unique as long as the ids are.
  return {
    id: outline.id,
    email: outline.email,
    password: DEMO_PASSWORD,
    apiToken: `demo-token-${outline.id}-${outline.role}`,
    role: outline.role,
    profile: {
      id: outline.id,
      email: outline.email,
      name: `${outline.first} ${outline.last}`,
      first_name: outline.first,
      last_name: outline.last,
      jobTitle: outline.jobTitle,
      title: outline.jobTitle,
      type: outline.type,
      user_type: outline.type,
      avatarUrl: '',
      mobileNumber: outline.mobile,
      officeNumber: '',
      formattedMobileNumber: outline.mobile,
      okta_sso: false,
      otp_required_for_login: signIn.method === 'code' ? 'yes' : 'no',
      permissions: outline.permissions,
      settings: defaultSettings(),
      orViewer: false,
      orViewerOrgs: [],
      case_history_functionality: true,
      or_viewer_functionality: true,
      mobile_scanning_functionality: true,
      mobile_propose_cases: true,
      can_view_requests: true,
      ...outline.extra,
    },
    signIn,
  };
}

/** Physicians of the physician office, as the case seed uses them. */
export const PHYSICIAN_IDS = [11, 12, 13, 14];

/** Surgeons of the two centers: Lakeside's, then Northgate's. */
export const CENTER_PHYSICIAN_IDS = [15, 16];

/**
 * The order of the list counts. Callers take the first account of a role: the request examples
 * expect account 1 as the first `centerAdmin` and pick the next one, account 5, as the nurse. Put
 * a new administrator after these.
 */
export function createUsers(organizations: Organization[]): SeedUser[] {
  const at = (id: number, type: string, rights?: Partial<Permission>) =>
    permission(organizations, id, type, rights);
  // Merged into each permission by spreading, so sharing this object is harmless. Accounts whose
  // permissions leave it out, such as the case viewer, keep both rights false.
  const manager = { can_manage_cases: true, manage_support_requests: true };
  // The physicians at the end take their ids by position: the first name gets `PHYSICIAN_IDS[0]`,
  // 11, and a mobile number ending in 0010, the fourth gets 14 and 0013. A name added there needs
  // an id added to the matching array.
  return [
    // The demo sign-in: a center administrator at both surgery centers and at the hospital.
    seedUser({
      id: 1,
      role: 'centerAdmin',
      email: 'admin@center.example',
      first: 'Avery',
      last: 'Admin',
      type: 'Staff',
      jobTitle: 'OR Scheduler',
      mobile: '(555) 201-0001',
      permissions: [
        at(ORG_IDS.lakeside, 'Super Administrator', manager),
        at(ORG_IDS.northgate, 'Administrator', manager),
        at(ORG_IDS.placeholder, 'Administrator', manager),
      ],
    }),
    seedUser({
      id: 2,
      role: 'physicianOffice',
      email: 'office@physicians.example',
      first: 'Morgan',
      last: 'Office',
      type: 'Staff',
      jobTitle: 'Surgery Coordinator',
      mobile: '(555) 201-0002',
      // Views the centers' operating rooms through the office's external view.
      permissions: [
        at(ORG_IDS.summit, 'Administrator + View External', { ...manager, view_external_cases: true }),
      ],
      extra: {
        orViewer: true,
        orViewerOrgs: [
          {
            organization_id: ORG_IDS.lakeside,
            permitted_office_id: ORG_IDS.summit,
            visibility_level: 'Full Access',
          },
          {
            organization_id: ORG_IDS.northgate,
            permitted_office_id: ORG_IDS.summit,
            visibility_level: 'No Access',
          },
        ],
      },
    }),
    seedUser({
      id: 3,
      role: 'vendorRep',
      email: 'rep@vendor.example',
      first: 'Riley',
      last: 'Vendor',
      type: 'Vendor Rep',
      jobTitle: 'Clinical Specialist',
      mobile: '(555) 201-0003',
      permissions: [at(ORG_IDS.apexImplants, 'Administrator')],
      extra: { product_line: 'Knee Systems' },
      signIn: { method: 'identityProvider' },
    }),
    seedUser({
      id: 4,
      role: 'caseViewer',
      email: 'viewer@center.example',
      first: 'Casey',
      last: 'Viewer',
      type: 'Staff',
      jobTitle: 'Front Desk',
      mobile: '(555) 201-0004',
      permissions: [at(ORG_IDS.lakeside, 'Case Viewer')],
      signIn: { mfaSetupRequired: true },
    }),
    seedUser({
      id: 5,
      role: 'centerAdmin',
      email: 'nurse@center.example',
      first: 'Jordan',
      last: 'Nurse',
      type: 'Staff',
      jobTitle: 'Charge Nurse',
      mobile: '(555) 201-0005',
      permissions: [at(ORG_IDS.lakeside, 'Administrator', manager)],
      signIn: { method: 'code', totpSecret: SEEDED_TOTP_SECRET },
    }),
    seedUser({
      id: 6,
      role: 'centerAdmin',
      email: 'anesthesia@anesthesia.example',
      first: 'Quinn',
      last: 'Sleep',
      type: 'Anesthesiologist',
      jobTitle: 'Anesthesiologist',
      mobile: '(555) 201-0006',
      permissions: [at(ORG_IDS.peakAnesthesia, 'Administrator')],
    }),
    ...[
      ['Elena', 'Marsh', 'Orthopedic Surgeon'],
      ['David', 'Okafor', 'Spine Surgeon'],
      ['Priya', 'Raman', 'Hand Surgeon'],
      ['Thomas', 'Berg', 'Sports Medicine'],
    ].map(([first, last, jobTitle], i) =>
      seedUser({
        id: PHYSICIAN_IDS[i],
        role: 'physician',
        email: `${first.toLowerCase()}.${last.toLowerCase()}@physicians.example`,
        first,
        last,
        type: 'Physician',
        jobTitle,
        mobile: `(555) 301-00${10 + i}`,
        permissions: [at(ORG_IDS.summit, 'Administrator', { can_manage_cases: true })],
      }),
    ),
    // Surgeons employed by the centers, who book without a physician office.
    ...[
      ['Hannah', 'Lowe', 'General Surgeon', ORG_IDS.lakeside],
      ['Marcus', 'Idowu', 'Urologist', ORG_IDS.northgate],
    ].map(([first, last, jobTitle, orgId], i) =>
      seedUser({
        id: CENTER_PHYSICIAN_IDS[i],
        role: 'physician',
        email: `${String(first).toLowerCase()}.${String(last).toLowerCase()}@center.example`,
        first: String(first),
        last: String(last),
        type: 'Physician',
        jobTitle: String(jobTitle),
        mobile: `(555) 301-00${20 + i}`,
        permissions: [at(Number(orgId), 'Administrator')],
      }),
    ),
  ];
}
