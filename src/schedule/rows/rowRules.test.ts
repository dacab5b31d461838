/*
 * Pins the badge rules down in two tables. The first feeds counts and flags straight to
 * proposedChangeBadge and expects colour and icon together; the second goes through rowBadge,
 * which first decides whether the viewer sees a badge and whether the can-cancel rule applies, and
 * compares the colour alone. Fields a row does not name come from the factories.
 */
import { makeCase, makeUser } from '../../core/records/testFactories';
import { BadgeColors, proposedChangeBadge, rowBadge } from './proposedChangeBadge';

const { pending, declined, accepted } = BadgeColors;

describe('proposedChangeBadge', () => {
  // Each row holds a name, the case's fields, canCancel and the expected badge. In the declined
  // row 3 - (1 + 1 + 1) leaves 0 pending, and the decline wins over the acceptance. The next row
  // has the same counts with canCancel true, which turns that badge into none.
  it.each([
    ['pending changes', { proposed_changes_count: 2 }, false, { color: pending, icon: 'pencil' }],
    ['pending changes, can cancel', { proposed_changes_count: 2 }, true, { color: pending, icon: 'pencil' }],
    [
      'all answered with a decline',
      {
        proposed_changes_count: 3,
        accepted_changes_count: 1,
        declined_changes_count: 1,
        confirmed_changes_count: 1,
      },
      false,
      { color: declined, icon: 'pencil' },
    ],
    [
      'all answered, can cancel',
      {
        proposed_changes_count: 3,
        accepted_changes_count: 1,
        declined_changes_count: 1,
        confirmed_changes_count: 1,
      },
      true,
      undefined,
    ],
    [
      'all accepted',
      { proposed_changes_count: 1, accepted_changes_count: 1 },
      false,
      { color: accepted, icon: 'pencil' },
    ],
    ['all confirmed', { proposed_changes_count: 1, confirmed_changes_count: 1 }, false, undefined],
    [
      'a cancellation proposed',
      { proposed_changes_count: 1, cancellation_proposed: true },
      false,
      { color: pending, icon: 'trash' },
    ],
    [
      'a new time proposed',
      { proposed_changes_count: 1, new_time_proposed: true },
      false,
      { color: pending, icon: 'clock' },
    ],
    [
      'an accepted cancellation without a new time',
      { proposed_changes_count: 1, cancellation_proposed: true, cancellation_proposal_accepted: true },
      false,
      undefined,
    ],
  ])('%s', (_name, counts, canCancel, badge) => {
    // The badge is a new object on each call, so it is compared by content, not identity.
    expect(proposedChangeBadge(makeCase(counts), canCancel)).toEqual(badge);
  });
});

describe('rowBadge', () => {
  // One proposal, already declined, so 0 are pending. The colour then tells which rule was used:
  // none when the viewer can cancel, declined when not. The first three rows of the table rest on
  // this.
  const answered = { proposed_changes_count: 1, declined_changes_count: 1, can_manage_case: true };
  const user = makeUser({ mobile_propose_cases: true });
  // The columns are the name, the case's fields, the viewer, canSeeProposedChanges and the
  // expected colour.
  it.each([
    ['a managed case follows the can-cancel rule', answered, user, true, undefined],
    [
      'a cancelled case never takes the can-cancel rule',
      { ...answered, case_status: 'Cancelled' },
      user,
      true,
      declined,
    ],
    [
      'a kiosk never takes the can-cancel rule',
      answered,
      makeUser({ type: 'Kiosk', mobile_propose_cases: true }),
      true,
      declined,
    ],
    ['without the proposal feature', answered, makeUser({ mobile_propose_cases: false }), true, undefined],
    ['without the right to see proposals', answered, user, false, undefined],
    ['without proposed changes', { proposed_changes_count: 0 }, user, true, undefined],
  ])('%s', (_name, fields, viewer, canSee, color) => {
    // No badge gives undefined through the optional chaining, so hidden badges and colours share
    // one assertion.
    expect(rowBadge(makeCase(fields), viewer, canSee)?.color).toBe(color);
  });
});
