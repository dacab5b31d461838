/*
 * Tests the user search from the request's address up to the rendered screens. `showSearch` mounts
 * one variant over a store whose `sendRequest` is replaced: each request is put in `sent` and
 * stays open until the test answers or fails it. The tests can therefore choose the order in which
 * answers arrive and look at the screen in between. A typed text has sent its request by the time
 * the next line runs, so no timers are involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from '../../core/store/hooks';
import { createTestStore } from '../../../test/standIn';
import type { Case } from '../../core/records/case';
import type { UserSummary } from '../../core/records/user';
import { initialUserState } from '../../core/reducers/user';
import type { HttpAnswer } from '../../core/services/api';
import type { AppStore } from '../../core/store/types';
import { createMemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { userSearchRequest } from './searchUsers';
import { MemberSearch, PhysicianSearch } from './UserSearchView';

const HANNAH: UserSummary = {
  id: 15,
  name: 'Hannah Lowe',
  title: 'General Surgeon',
  organization: 'Lakeside',
};
/**
 * Title and organization are null, so the row has to manage with the name alone.
 */
const HENRY: UserSummary = { id: 16, name: 'Henry Park', title: null, organization: null };

/** The path and query of an address, without the datacenter. */
const tail = (url: string) => url.slice(url.indexOf('/users/search'));

describe('userSearchRequest', () => {
  // The text must be percent-encoded: a bare `&` would start a new parameter, and a bare `#` would
  // cut off the rest as a fragment. Without an organization the key stays with an empty value,
  // while the physicians flag is left out altogether when false.
  it.each([
    ['a name', 10, 'Ann', false, '/users/search?organization_id=10&search_criteria=Ann'],
    ['blanks', 10, 'Ann Lee', false, '/users/search?organization_id=10&search_criteria=Ann%20Lee'],
    [
      'an ampersand and a hash',
      10,
      'A&B #2',
      false,
      '/users/search?organization_id=10&search_criteria=A%26B%20%232',
    ],
    ['physicians only', 7, 'x', true, '/users/search?organization_id=7&search_criteria=x&physicians_only=1'],
    ['no organization', null, 'x', false, '/users/search?organization_id=&search_criteria=x'],
  ])('writes %s into the query', (_name, organizationId, text, physiciansOnly, expected) => {
    const request = userSearchRequest(organizationId, text, physiciansOnly);
    expect(request.method).toBe('GET');
    // If the path were missing, `indexOf` would give -1 and `tail` just the last character, so a
    // wrong path fails here as well.
    expect(tail(request.url)).toBe(expected);
  });
});

/**
 * One held request with the two ways to end it. Only the first call of `answer` or `fail` counts,
 * since a promise settles once.
 */
interface Sent {
  url: string;
  authorization: string;
  answer: (users: UserSummary[]) => void;
  fail: () => void;
}

function showSearch(kind: 'physician' | 'member', user: Partial<typeof initialUserState> = {}) {
  const device = createMemoryPlatform();
  // The case carries two different organization ids, 10 and 20, so the address shows which one the
  // search uses; the tests expect 10. `user` is spread last and can override the sign-in.
  const store = createTestStore(
    {
      user: { ...initialUserState, id: 1, apiToken: 'tok', isLoggedIn: true, ...user },
      currentCase: { case: { id: 5, organization_id: 10, driving_organization_id: 20 } as Case },
    },
    device,
  );
  const sent: Sent[] = [];
  // The promise's executor runs at once, so the entry is in `sent` as soon as `sendRequest` is
  // called, while the caller keeps waiting.
  store.services.sendRequest = (request, authorization) =>
    new Promise<HttpAnswer>((resolve, reject) =>
      sent.push({
        url: request.url,
        authorization,
        answer: (users) => resolve({ status: 200, data: { users } }),
        fail: () => reject(new Error('offline')),
      }),
    );
  const picked: UserSummary[] = [];
  const Search = kind === 'physician' ? PhysicianSearch : MemberSearch;
  render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <Search handleSelect={(chosen) => picked.push(chosen)} />
      </Provider>
    </PlatformProvider>,
  );
  // Sets the whole content of the box instead of adding a key: "Ha" after "H" gives "Ha", not
  // "HHa".
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox') as HTMLInputElement, { target: { value: text } });
  // The async `act` also lets the promise callbacks after an answer run, so their state updates
  // are on screen before the next expectation. A plain `act` would return too early.
  const settle = async (run: () => void) => {
    await act(async () => run());
  };
  return { sent, picked, type, settle };
}

/**
 * The search box has the role `textbox`, so the buttons found here are the user rows; without
 * results the list is empty.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.getAttribute('aria-label'));

describe('the user search', () => {
  it.each([
    ['physician', 'Search for Physician', '&physicians_only=1'],
    ['member', 'Search by name, title, or company', ''],
  ] as const)(
    '%s search asks the stored case organization with its placeholder',
    (kind, placeholder, ending) => {
      const { sent, type } = showSearch(kind);
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
      type('Lo');
      expect(sent).toHaveLength(1);
      // Compares the address to its very end, so for members it also proves that no physicians
      // flag follows.
      expect(tail(sent[0].url)).toBe(`/users/search?organization_id=10&search_criteria=Lo${ending}`);
    },
  );

  it.each([
    ['an API token', {}, 'Token token=tok'],
    ['an identity-provider sign-in', { okta_sso: true, okta_access_token: 'acc' }, 'Bearer acc'],
  ])('sends the authorization of %s', (_name, user, expected) => {
    // The API token "tok" is present in both cases, so the second one shows that the access token
    // wins when that sign-in is set.
    const { sent, type } = showSearch('member', user);
    type('H');
    expect(sent[0].authorization).toBe(expected);
  });

  it('shows the spinner while asking, then the answer, and hands a tapped user over', async () => {
    const { sent, picked, type, settle } = showSearch('member');
    expect(screen.queryByText('Search Results')).toBeNull();
    type('H');
    // Nothing has been answered yet: the heading appears on loading alone.
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(() => sent[0].answer([HANNAH, HENRY]));
    expect(rowNames()).toEqual(['Hannah Lowe', 'Henry Park']);
    fireEvent.click(screen.getByRole('button', { name: 'Henry Park' }));
    expect(picked).toEqual([HENRY]);
  });

  it('ignores the answer to a superseded text, whatever order they arrive in', async () => {
    const { sent, type, settle } = showSearch('member');
    type('H');
    type('Ha');
    // The newer text is answered first and the older one last. If the late answer were taken,
    // Henry Park would be listed too.
    await settle(() => sent[1].answer([HANNAH]));
    await settle(() => sent[0].answer([HANNAH, HENRY]));
    expect(rowNames()).toEqual(['Hannah Lowe']);
  });

  it('clears the list at once when the box is emptied and ignores answers arriving after', async () => {
    const { sent, type, settle } = showSearch('member');
    type('H');
    await settle(() => sent[0].answer([HANNAH]));
    type('He');
    type('');
    // The two requests belong to "H" and "He"; emptying the box sends none.
    expect(sent).toHaveLength(2);
    expect(screen.queryByText('Search Results')).toBeNull();
    // The request for "He" was still open when the box was emptied, and its answer must not bring
    // the list back.
    await settle(() => sent[1].answer([HENRY]));
    expect(screen.queryByText('Search Results')).toBeNull();
  });

  it('ends the spinner with no results when the request fails, and a later search still answers', async () => {
    const { sent, type, settle } = showSearch('physician');
    type('H');
    await settle(() => sent[0].fail());
    // The heading shows while loading, so its absence proves that the failure also ended the
    // loading state.
    expect(screen.queryByText('Search Results')).toBeNull();
    type('Ha');
    await settle(() => sent[1].answer([HANNAH]));
    expect(rowNames()).toEqual(['Hannah Lowe']);
  });

  it('shows no results section for an answer without users', async () => {
    const { sent, type, settle } = showSearch('member');
    type('zz');
    await settle(() => sent[0].answer([]));
    // An empty answer looks just like a failed request: the section disappears without a message.
    expect(screen.queryByText('Search Results')).toBeNull();
  });
});
