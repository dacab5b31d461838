/*
 * Tests the request cards on two levels: the summary helpers directly, with short lists, and the
 * Requests tab inside the rendered case overview. The tab tests fill the store, open the tab and
 * read the cards by test id and label. The last one changes the store after rendering and follows
 * a tap into the modal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { makeCase, makeComment, makeSpecialRequest, makeUserSummary } from '../../core/records/testFactories';
import { showOverview } from '../testing';
import { commentCountText, filterComment, getAssignedToText } from './requestSummary';

/**
 * A last name left out is passed on as `undefined`; the expected text is then the first name
 * alone, "Bob", without a blank or a full stop.
 */
const person = (first_name: string, last_name?: string | null) => makeUserSummary({ first_name, last_name });

describe('a request card', () => {
  it.each([
    ['no assignees', [], ''],
    ['a missing list', null, ''],
    ['a missing last name', [person('Ann', null)], 'Ann'],
    ['an empty last name', [person('Ann', '')], 'Ann'],
    ['several', [person('Ann', 'Lee'), person('Bob'), person('Cy', 'Ode')], 'Ann L., Bob, Cy O.'],
  ])('writes the assignees of %s', (_, users, text) => {
    expect(getAssignedToText(users)).toBe(text);
  });

  it('gives one avatar per display name and counts every comment', () => {
    const comments = [
      makeComment({ id: 1, user_name: 'Ann Lee' }),
      makeComment({ id: 2, user_name: 'Bob Ode' }),
      makeComment({ id: 3, user_name: 'Ann Lee' }),
      makeComment({ id: 4, user_name: 'ann lee' }),
    ];
    // Comments 1 and 3 share "Ann Lee", so 3 drops out. "ann lee" differs in case and counts as a
    // name of its own.
    expect(filterComment(comments).map((comment) => comment.id)).toEqual([1, 2, 4]);
    // The count ignores names: 4 comments, although only 3 commenters are left above.
    expect(commentCountText(makeSpecialRequest({ comments }))).toBe('4 Comments');
    expect(commentCountText(makeSpecialRequest({ comments: null }))).toBe('0 Comments');
    expect(filterComment(undefined)).toEqual([]);
  });
});

const CASE = makeCase({ id: 5 });

function showRequestsTab(requests: ReturnType<typeof makeSpecialRequest>[]) {
  const shown = showOverview({ caze: CASE, state: { caseRequests: requests } });
  // The tab is already open when the caller gets the overview, whose store and device stay within
  // reach for later steps.
  act(() => fireEvent.click(screen.getByRole('tab', { name: 'Requests' })));
  return shown;
}

describe('the Requests tab', () => {
  it('says so when the case has no requests', () => {
    showRequestsTab([]);
    expect(screen.getByText('There are no requests for this case.')).toBeInTheDocument();
  });

  it('sums each request up on a card, in the store order, cancelled ones included', () => {
    // The first request has empty details and no assignees, so both labels must fall back to
    // "N/A". Its three comments carry one name and no photo, which leaves a single avatar with the
    // initials "AL".
    const requests = [
      makeSpecialRequest({
        id: 1,
        status: 'Cancelled',
        type: 'Cosmetic Request',
        details: '',
        users_assigned: [],
        comments: [1, 2, 3].map((id) => makeComment({ id, user_name: 'Ann Lee', user_avatar_url: null })),
      }),
      makeSpecialRequest({
        id: 2,
        status: 'Requested',
        details: 'Two trays',
        users_assigned: [person('Bob', 'Ode')],
      }),
    ];
    showRequestsTab(requests);
    const [first, second] = screen.getAllByTestId('request-card');
    expect(within(first).getByTestId('status-pill')).toHaveTextContent('Cancelled');
    expect(within(first).getByLabelText('Request Details')).toHaveTextContent('N/A');
    expect(within(first).getByLabelText('Assigned to')).toHaveTextContent('N/A');
    expect(within(first).getAllByTestId('comment-avatar')).toHaveLength(1);
    expect(within(first).getAllByTestId('comment-avatar')[0]).toHaveTextContent('AL');
    expect(first).toHaveTextContent('3 Comments');
    expect(within(second).getByLabelText('Assigned to')).toHaveTextContent('Bob O.');
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, so the absence of
    // avatars can be checked.
    expect(within(second).queryAllByTestId('comment-avatar')).toHaveLength(0);
    expect(second).toHaveTextContent('0 Comments');
  });

  it('opens the store record of a card as a modal titled "Request"', () => {
    const stale = makeSpecialRequest({ id: 9, status: 'Requested' });
    const { store, device } = showRequestsTab([stale]);
    const fresh = { ...stale, status: 'Confirmed' };
    // The card was first drawn from `stale`; this replaces the record under the same id, and the
    // modal must then receive "Confirmed". `void` drops the dispatch result, so `act` sees a
    // callback that returns nothing and stays synchronous.
    act(() => void store.dispatch({ type: 'RECEIVE_CASE_REQUESTS', requests: [fresh] }));
    // Registered before the tap, because the modal is opened by this name. The stub draws nothing;
    // only the name, props and options are read.
    device.navigation.registerComponent('ortavo.CaseRequestView', () => null);
    fireEvent.click(screen.getByTestId('request-card'));
    const opened = device.navigation.visible()[0];
    expect(opened.name).toBe('ortavo.CaseRequestView');
    expect(opened.passProps).toMatchObject({ case: CASE, request: fresh });
    expect(opened.options.topBar).toMatchObject({
      title: { text: 'Request' },
      leftButtons: [{ id: 'cancel', text: 'Cancel' }],
    });
  });
});
