/*
 * Tests the cancellation banner from the inside out: the helpers that find the latest proposal,
 * the rule that shows or hides it, the look of each status, and last the rendered component. The
 * fixtures are three users with different permissions and a `cancellation` builder, which the rule
 * and rendering tests share. Expected values are proposal ids, looks or test ids, so a row's
 * outcome can be read off the table.
 */
import { screen } from '@testing-library/react';
import { renderKit } from '../../common/testing';
import { makeCase, makePermission, makeProposedChange, makeUser } from '../../core/records/testFactories';
import type { ProposedChange } from '../../core/records/case';
import { ProposeCancellationStatus } from './ProposeCancellationStatus';
import { findCancelCaseRequest, pastRequests } from './ProposedChangeHelpers';
import { pillLook, shownProposal } from './bannerRules';

const REVIEWER = makeUser({
  permissions: [
    makePermission({
      organization_type: 'Surgery Center',
      permission_type: 'Administrator',
      can_manage_cases: true,
    }),
  ],
});
const PROPOSER = makeUser({
  permissions: [makePermission({ organization_type: 'Physician Office', can_manage_cases: true })],
});
/**
 * Differs from `PROPOSER` in `can_manage_cases` alone, so that flag is what separates a shown
 * banner from a hidden one.
 */
const BYSTANDER = makeUser({
  permissions: [makePermission({ organization_type: 'Physician Office', can_manage_cases: false })],
});
/**
 * Carries no zone, so `instantOf` reads it as 12:00 UTC and the results do not depend on the zone
 * of the machine running the tests.
 */
const CANCELLED_AT = '2024-03-05T12:00:00';

/**
 * `fields` is spread last, so a test can replace the default status, even with null.
 */
const cancellation = (fields: Partial<ProposedChange>) =>
  makeProposedChange({ what_changed: 'case_status', status: 'Suggested', ...fields });

describe('the proposal helpers', () => {
  it('pastRequests keeps the matching changes, highest id first', () => {
    const list = [
      cancellation({ id: 3 }),
      makeProposedChange({ id: 9, what_changed: 'insurance' }),
      cancellation({ id: 12 }),
    ];
    // Id 9 is dropped for its other `what_changed`. The order 12, 3 also proves a numeric sort:
    // compared as text, highest first, "3" would come before "12".
    expect(pastRequests(list, { what_changed: 'case_status' }).map((change) => change.id)).toEqual([12, 3]);
    expect(pastRequests(undefined, { what_changed: 'case_status' })).toEqual([]);
  });

  it('findCancelCaseRequest sums up the latest cancellation proposal', () => {
    expect(findCancelCaseRequest([])).toEqual({
      proposalExists: false,
      lastAcceptedAt: null,
      lastReviewedAt: null,
    });
    const latest = cancellation({ id: 8, reviewed_at: 'r', accepted_at: 'a' });
    // The latest proposal stands second in the list, so simply taking the first entry would fail.
    // `toMatchObject` is used because the result also carries the proposal itself as `latest`.
    expect(findCancelCaseRequest([cancellation({ id: 2 }), latest])).toMatchObject({
      proposalExists: true,
      lastReviewedAt: 'r',
      lastAcceptedAt: 'a',
    });
  });
});

describe('the banner show rule', () => {
  // Each row gives a name, the user, the case fields, the proposals and the id to be shown, with
  // undefined for no banner. The review times lie one second either side of the cancellation:
  // 11:59:59 hides the proposal, 12:00:01 shows it. When both times are given, acceptance decides,
  // so a review on 1 March with an acceptance on 6 March still shows. Without a cancellation time
  // there is nothing to compare with, and even an acceptance from 2020 shows.
  it.each([
    ['a user who neither proposes nor reviews', BYSTANDER, {}, [cancellation({ id: 1 })], undefined],
    [
      'no cancellation proposal',
      REVIEWER,
      {},
      [makeProposedChange({ id: 1, what_changed: 'insurance' })],
      undefined,
    ],
    ['no proposal at all', PROPOSER, {}, [], undefined],
    ['a proposal and a proposer', PROPOSER, {}, [cancellation({ id: 1 })], 1],
    [
      'the highest id, wherever it stands',
      REVIEWER,
      {},
      [cancellation({ id: 7 }), cancellation({ id: 3 })],
      7,
    ],
    [
      'reviewed before the cancellation',
      REVIEWER,
      { cancelled_at: CANCELLED_AT },
      [cancellation({ id: 1, reviewed_at: '2024-03-05T11:59:59' })],
      undefined,
    ],
    [
      'reviewed after the cancellation',
      REVIEWER,
      { cancelled_at: CANCELLED_AT },
      [cancellation({ id: 1, reviewed_at: '2024-03-05T12:00:01' })],
      1,
    ],
    [
      'accepted after, though reviewed before',
      REVIEWER,
      { cancelled_at: CANCELLED_AT },
      [cancellation({ id: 1, reviewed_at: '2024-03-01T00:00:00', accepted_at: '2024-03-06T00:00:00' })],
      1,
    ],
    [
      'accepted before the cancellation',
      REVIEWER,
      { cancelled_at: CANCELLED_AT },
      [cancellation({ id: 1, accepted_at: '2024-03-04T00:00:00' })],
      undefined,
    ],
    // As texts "2024-03-05T13:00:00+02:00" sorts after the cancellation; as instants it is an hour before.
    [
      'accepted before, in another zone',
      REVIEWER,
      { cancelled_at: CANCELLED_AT },
      [cancellation({ id: 1, accepted_at: '2024-03-05T13:00:00+02:00' })],
      undefined,
    ],
    [
      'a case never cancelled',
      REVIEWER,
      {},
      [cancellation({ id: 1, accepted_at: '2020-01-01T00:00:00' })],
      1,
    ],
  ])('%s', (_, user, caseFields, proposals, shownId) => {
    // `?.id` turns a hidden banner into undefined, which lets shown and hidden rows share one
    // assertion.
    expect(shownProposal(makeCase(caseFields), user, proposals)?.id).toBe(shownId);
  });
});

describe('the banner pill', () => {
  // "Suggested" is the status whose text depends on `scAdmin`; "Acknowledged" runs with both
  // values to hold its look the same for either.
  it.each([
    ['Suggested', true, 'Case Cancellation Request', 'pencil', '#D9534F'],
    ['Suggested', false, 'Cancellation Pending', 'pencil', '#D9534F'],
    ['Acknowledged', true, 'Cancellation Confirmed', 'check', '#428bca'],
    ['Acknowledged', false, 'Cancellation Confirmed', 'check', '#428bca'],
    ['Declined', true, 'Cancellation Request Declined', 'clock', '#D9534F'],
    ['Accepted', false, 'Cancellation Approved', 'check', '#5CB85C'],
  ])('%s with scAdmin %s reads %s with a %s on %s', (status, scAdmin, text, icon, color) => {
    expect(pillLook(status, scAdmin)).toEqual({ text, icon, color });
  });

  // Null and an unknown status both reach the default branch of `pillLook`. The pill must still be
  // there, with no children.
  it.each([null, 'Withdrawn'])('status %j draws an empty pill', (status) => {
    renderKit(
      <ProposeCancellationStatus
        caze={makeCase()}
        user={REVIEWER}
        proposedChanges={[cancellation({ id: 1, status })]}
        scAdmin
      />,
    );
    expect(screen.getByTestId('cancellation-pill')).toBeEmptyDOMElement();
  });

  it.each([
    [[], false],
    [[{ id: 1, content: 'Please' }], true],
  ])('with comments %j shows the note %s, after the status icon', (comments, note) => {
    renderKit(
      <ProposeCancellationStatus
        caze={makeCase()}
        user={REVIEWER}
        proposedChanges={[cancellation({ id: 1, comments })]}
        scAdmin
      />,
    );
    expect(screen.getByText('Case Cancellation Request')).toBeInTheDocument();
    // The selector matches the icons by the start of their test id and returns them in document
    // order, so the comparison checks that the note is present and that it follows the pencil.
    const images = Array.from(
      screen.getByTestId('cancellation-pill').querySelectorAll('[data-testid^="banner-"]'),
    );
    expect(images.map((image) => image.getAttribute('data-testid'))).toEqual(
      note ? ['banner-pencil', 'banner-note'] : ['banner-pencil'],
    );
  });

  it('takes no room when hidden', () => {
    const { container } = renderKit(
      <ProposeCancellationStatus
        caze={makeCase()}
        user={BYSTANDER}
        proposedChanges={[cancellation({ id: 1 })]}
        scAdmin
      />,
    );
    // The whole container is checked, not just the pill, because a leftover row would still take
    // up its padding.
    expect(container).toBeEmptyDOMElement();
  });
});
