/*
 * Checks five pure rules of the account screens against tables of input and expected output: the
 * picture address, the password checks, the calendar feed address, the biometric switch texts and
 * the list of beta switches. Each row is passed straight to the rule and its result compared, with
 * no screen, store or server involved. The rows share no state, so they can be run or extended
 * singly. Message texts are compared literally, so rewording one in a rule means changing its row
 * here.
 */
import type { Organization } from '../core/records/organization';
import type { Permission } from '../core/records/user';
import { secureAvatarUrl } from './avatar';
import { betaRows } from './ProfileBetaFunctionalityView/betaRows';
import { passwordProblem } from './EditPasswordView/passwordProblem';
import { calendarAddress } from './ProfileCaseCalendarView/calendarAddress';
import { biometricSwitchText } from './ProfileSettingView/biometricSwitch';

// A missing picture comes out as undefined whether null or an empty string was stored, so a caller
// has one empty case to handle.
describe('the picture address', () => {
  it.each([
    ['http://pics.example/a.jpg', 'https://pics.example/a.jpg'],
    ['https://pics.example/a.jpg', 'https://pics.example/a.jpg'],
    // Only a leading scheme changes, never an "http:" further on.
    [
      'https://proxy.example/?u=http://pics.example/a.jpg',
      'https://proxy.example/?u=http://pics.example/a.jpg',
    ],
    ['data:image/jpeg;base64,http:AAAA', 'data:image/jpeg;base64,http:AAAA'],
    [null, undefined],
    ['', undefined],
  ])('%s is loaded as %s', (stored, loaded) => {
    expect(secureAvatarUrl(stored)).toBe(loaded);
  });
});

// When several checks fail at once, the earlier one decides the message. The pair abc and xyz is
// both too short and different, yet the length is reported; Better-22 and Better-23 pass the
// length check and only then fail the comparison. A result of undefined means the change may go
// ahead.
describe('the password checks, in order', () => {
  const CURRENT = 'Password1!';
  it.each([
    ['', '', '', 'You must enter your current password to make this change.'],
    [CURRENT, '', '', "You did't enter a new password. Please try again."],
    [CURRENT, 'Better-2', '', 'Please confirm your new password.'],
    [CURRENT, 'abc', 'abc', 'Passwords must be at least 8 characters long. Please try again.'],
    [CURRENT, 'abc', 'xyz', 'Passwords must be at least 8 characters long. Please try again.'],
    [
      CURRENT,
      'Better-22',
      'Better-23',
      'The new password and confirm password fields do not match. Please try again.',
    ],
    // Blanks count: nothing is trimmed.
    ['   ', '        ', '        ', undefined],
    [CURRENT, 'Better-22', 'Better-22', undefined],
  ])('%j, %j, %j: %s', (currentPassword, newPassword, confirmPassword, problem) => {
    expect(passwordProblem({ currentPassword, newPassword, confirmPassword })).toBe(problem);
  });
});

describe('the calendar feed address', () => {
  it.each([
    ['https://cal.example/feed/1.ics', 'webcal://cal.example/feed/1.ics'],
    ['http://cal.example/feed/1.ics', 'webcal://cal.example/feed/1.ics'],
    ['cal.example/feed/https://x.ics', 'webcal://cal.example/feed/https://x.ics'],
    ['HTTPS://cal.example/1.ics', 'webcal://HTTPS://cal.example/1.ics'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('%s opens as %s', (link, address) => {
    expect(calendarAddress(link)).toBe(address);
  });
});

describe('the biometric switch texts', () => {
  it.each([
    ['android', 'Fingerprint', 'Fingerprint Login', 'fingerprint'],
    ['ios', 'TouchID', 'TouchID', 'fingerprint'],
    ['ios', 'FaceID', 'FaceID', 'face'],
  ] as const)('on %s with %s: %s, %s', (os, type, title, kind) => {
    // The title is repeated inside the footer, so on Android the sentence says Fingerprint Login
    // while on iOS it names the sensor type.
    expect(biometricSwitchText(os, type)).toEqual({
      title,
      kind,
      footer: `Turning on ${title} will allow you to sign into the Quelmar Selvane app with your ${kind}. It is not recommended to enable this feature if you share your device with others.`,
    });
  });
});

describe('the beta switches offered', () => {
  const organizations = [
    { id: 1, name: 'Lakeside' },
    { id: 2, name: 'Northgate' },
  ] as Organization[];
  // The organization id decides some rows: an Administrator of 9, which is not among the listed 1
  // and 2, does not get mobile_propose_cases.
  const at = (organization_id: number, permission_type: string) =>
    ({ organization_id, organization_status: 'Active', permission_type }) as Permission;
  const ALL = ['case_history_functionality', 'or_viewer_functionality', 'mobile_scanning_functionality'];

  it.each([
    ['a staff administrator', 'Staff', [at(1, 'Administrator')], [...ALL, 'mobile_propose_cases']],
    [
      'an administrator + view external',
      'Staff',
      [at(2, 'Administrator + View External')],
      [...ALL, 'mobile_propose_cases'],
    ],
    [
      'a super administrator + view external',
      'Staff',
      [at(1, 'Super Administrator + View External')],
      [...ALL, 'mobile_propose_cases'],
    ],
    ['a case viewer everywhere', 'Staff', [at(1, 'Case Viewer'), at(2, 'Case Viewer')], ALL],
    ['an administrator of an organization not in the list', 'Staff', [at(9, 'Administrator')], ALL],
    ['a vendor rep', 'Vendor Rep', [at(1, 'Case Viewer')], ['or_viewer_functionality']],
    [
      'a vendor rep who administers',
      'Vendor Rep',
      [at(1, 'Super Administrator')],
      ['or_viewer_functionality', 'mobile_propose_cases'],
    ],
  ])('%s', (_who, type, permissions, flags) => {
    // Comparing arrays with toEqual also fixes the order of the switches, with
    // mobile_propose_cases last wherever it is offered.
    expect(betaRows({ type, permissions }, organizations).map((row) => row.flag)).toEqual(flags);
  });
});
