/*
 * Serves the signed-in user's own account: profile, organizations, notification settings, avatar,
 * password, calendar feed and beta switches. Routes with a user id in the path go through
 * ownAccount and the others use ctx.user directly, so a handler changes nobody but the caller. The
 * handlers edit that user record in place, after checking the input with the helpers of ./input
 * and badRequest.
 */
import { randomUUID } from 'node:crypto';
import { isNotificationFrequency } from '../../src/core/records/notificationFrequency';
import type { UserNotificationSettings } from '../../src/core/records/user';
import { badRequest, forbidden } from '../http';
import type { RouteContext, Router } from '../router';
import type { SeedUser } from '../seed/types';
import { memberOrganizationIds } from '../seed/visibility';
import { facilitiesWorkedAt } from './caseAccess';
import { booleanField, idParam, objectBody, stringField } from './input';

/**
 * Order matters: the first two settings are booleans, and slice(2) takes everything after them as
 * preference records. Another boolean setting would have to go before date_updates, with both
 * slice calls changed to match.
 */
const NOTIFICATION_KEYS: readonly (keyof UserNotificationSettings)[] = [
  'do_not_disturb',
  'only_notify_for_subscribed_cases',
  'date_updates',
  'time_updates',
  'procedure_updates',
  'new_cases',
  'cancelled_cases',
  'special_requests',
  'case_documents',
  'proposed_cases',
  'case_status',
];

/** The beta switches: the field a change sends, and the flag of the user record it sets. */
const FUNCTIONALITY_FLAGS = {
  case_history: 'case_history_functionality',
  or_viewer: 'or_viewer_functionality',
  mobile_scanning: 'mobile_scanning_functionality',
  mobile_propose_cases: 'mobile_propose_cases',
} as const;

const MIN_PASSWORD_LENGTH = 8;

/** Every preference record a settings body carries, those of the patient statuses included. */
function preferencesOf(body: Record<string, unknown>): Record<string, unknown>[] {
  // case_status is left out here because it lies one level deeper: it holds a preference record
  // for each patient status. Its values are added below, and the last filter drops absent keys and
  // anything that is not an object.
  const records = NOTIFICATION_KEYS.slice(2)
    .filter((key) => key !== 'case_status')
    .map((key) => body[key]);
  const statuses = body.case_status;
  if (typeof statuses === 'object' && statuses !== null) records.push(...Object.values(statuses));
  return records.filter(
    (record): record is Record<string, unknown> => typeof record === 'object' && record !== null,
  );
}

/** A path naming a user is allowed only for the signed-in user himself. */
function ownAccount(ctx: RouteContext): SeedUser {
  if (idParam(ctx.req.params, 'userId') !== ctx.user.id) forbidden('You can only change your own account');
  return ctx.user;
}

/** The user record as the API answers it; it never carries a credential. */
function profileOf(user: SeedUser): Record<string, unknown> {
  // The email comes last so that it wins over an email key in the profile.
  return { ...user.profile, email: user.email };
}

/**
 * Lists every flag, and reports one that is missing or holds anything but true as false.
 */
function functionalityAnswer(user: SeedUser): Record<string, unknown> {
  return Object.fromEntries(
    Object.values(FUNCTIONALITY_FLAGS).map((flag) => [flag, user.profile[flag] === true]),
  );
}

/**
 * Changes only the fields the body contains. The text helper gives undefined for an absent key and
 * a trimmed string for a present one, so an empty string clears the title or a phone number but is
 * refused for a name. All fields are read and checked before the first assignment, so a refused
 * request leaves the user as he was.
 */
function updateProfile(user: SeedUser, body: Record<string, unknown>, users: readonly SeedUser[]): void {
  const text = (name: string) =>
    name in body ? stringField(body, name, { optional: true }).trim() : undefined;
  const first = text('first_name');
  const last = text('last_name');
  const email = text('email');
  const title = text('user_title');
  const mobile = text('mobile_number');
  const office = text('office_number');
  if (first === '' || last === '') badRequest('First and last name are required');
  if (email !== undefined) {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) badRequest('Email is not valid');
    // The user's own entry is skipped, so he can send his address unchanged or alter only its
    // letter case. Against other users the comparison ignores case.
    if (users.some((other) => other.id !== user.id && other.email.toLowerCase() === email.toLowerCase())) {
      // The same text whatever the reason, so the answer does not tell who has an account.
      badRequest('This email address cannot be used.');
    }
    user.email = email;
  }
  const { profile } = user;
  if (first !== undefined) profile.first_name = first;
  if (last !== undefined) profile.last_name = last;
  // The full name is rebuilt even when only one part was sent: a stored first name Jordan and a
  // new last name Park give "Jordan Park".
  if (first !== undefined || last !== undefined)
    profile.name = `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim();
  // Two profile keys hold the title, and two hold the mobile number below; they are set together
  // so that they do not drift apart.
  if (title !== undefined) profile.jobTitle = profile.title = title;
  if (mobile !== undefined) profile.mobileNumber = profile.formattedMobileNumber = mobile;
  if (office !== undefined) profile.officeNumber = office;
}

export function registerUserRoutes(router: Router): void {
  router.get('/users/:userId', (ctx) => ({ status: 200, body: profileOf(ownAccount(ctx)) }));

  router.get('/users/:userId/organizations', (ctx) => {
    const user = ownAccount(ctx);
    // An operating-room viewer also gets the facilities he views.
    const viewed = (user.profile.orViewerOrgs ?? []).flatMap((entry) =>
      typeof entry.organization_id === 'number' ? [entry.organization_id] : [],
    );
    // The three sources may overlap. That does no harm, since ids serves only as a membership test
    // and each organization is listed once.
    const ids = [...memberOrganizationIds(user), ...viewed, ...facilitiesWorkedAt(ctx.db, user)];
    // Only the exact text "true" lifts the restriction to active organizations.
    const allStatuses = ctx.req.query.get('all_statuses') === 'true';
    const data = ctx.db.data.organizations.filter(
      (org) => ids.includes(org.id) && (allStatuses || org.organization_status === 'Active'),
    );
    return { status: 200, body: { data } };
  });

  router.put('/users/:userId/notify_permissions_set', (ctx) => {
    const user = ownAccount(ctx);
    const body = objectBody(ctx.req.body);
    // Keys, value types and frequencies are all checked before the merge at the end, so a body
    // with one bad entry changes no setting.
    const unknown = Object.keys(body).filter(
      (key) => !NOTIFICATION_KEYS.includes(key as keyof UserNotificationSettings),
    );
    if (unknown.length > 0) badRequest(`Unknown notification settings: ${unknown.join(', ')}`);
    // booleanField is called for its check alone; its result is dropped and the body is merged as
    // it came.
    for (const key of ['do_not_disturb', 'only_notify_for_subscribed_cases'] as const) {
      if (key in body) booleanField(body, key);
    }
    for (const key of NOTIFICATION_KEYS.slice(2)) {
      if (key in body && (typeof body[key] !== 'object' || body[key] === null))
        badRequest(`${key} must be a record`);
    }
    for (const preference of preferencesOf(body)) {
      const schedule = preference.notification_schedule;
      // A missing or null schedule is accepted; any other value must be a known frequency.
      if (schedule != null && !isNotificationFrequency(schedule))
        badRequest(`Unknown notification frequency: ${String(schedule)}`);
    }
    // The merge is shallow. Settings that were not sent keep their value, but a sent record
    // replaces the stored one whole, so case_status has to arrive with all the statuses that
    // should be kept.
    user.profile.settings = { ...user.profile.settings, ...(body as UserNotificationSettings) };
    return { status: 200, body: { settings: user.profile.settings } };
  });

  router.post('/users/avatar', (ctx) => {
    const file = ctx.req.files.find((f) => f.fieldName === 'file');
    if (!file || file.size === 0) badRequest('A part "file" with the picture is required');
    if (!file.contentType.startsWith('image/')) badRequest('The avatar must be a picture');
    // Kept inline: the stand-in has no file storage of its own.
    ctx.user.profile.avatarUrl = `data:${file.contentType};base64,${file.data.toString('base64')}`;
    return { status: 200, body: profileOf(ctx.user) };
  });

  router.put('/users/update', (ctx) => {
    updateProfile(ctx.user, objectBody(ctx.req.body), ctx.db.data.users);
    return { status: 200, body: profileOf(ctx.user) };
  });

  router.put('/users/update_password', (ctx) => {
    const body = objectBody(ctx.req.body);
    const current = stringField(body, 'current_password');
    const next = stringField(body, 'new_password');
    if (current !== ctx.user.password) badRequest('Current password is incorrect');
    if (next !== stringField(body, 'confirm_password')) badRequest('Passwords do not match');
    if (next.length < MIN_PASSWORD_LENGTH)
      badRequest(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
    ctx.user.password = next;
    return { status: 200, body: { success: true } };
  });

  router.post('/users/:userId/use_dav_calendar', (ctx) => {
    const user = ownAccount(ctx);
    const enabled = booleanField(objectBody(ctx.req.body), 'enabled');
    // Each enabling draws a new random name that replaces the earlier one; disabling stores null.
    user.profile.calendar_feed = enabled ? `calendar/${randomUUID()}.ics` : null;
    // Built from the stand-in's own address: the Host header is the client's to choose.
    const url = enabled ? `${new URL(ctx.apiUrl).origin}/${String(user.profile.calendar_feed)}` : null;
    return { status: 200, body: { enabled, url } };
  });

  router.put('/user/:userId/functionality', (ctx) => {
    const user = ownAccount(ctx);
    const body = objectBody(ctx.req.body);
    // Unknown fields are ignored as long as one known switch is present. A body with only
    // case_history set to true sets case_history_functionality and leaves the other flags alone.
    const changes = Object.entries(FUNCTIONALITY_FLAGS).filter(([field]) => field in body);
    if (changes.length === 0) badRequest('No beta switch given');
    for (const [field, flag] of changes) user.profile[flag] = booleanField(body, field);
    return { status: 200, body: functionalityAnswer(user) };
  });
}
