import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import type { CaseListLoad } from '../../core/services/caseActions/caseListLoads';
import type { AppAction } from '../../core/store/types';
import { coverList, LIST_ID, showCasesView, uncoverList } from './testing';
import { MORE_FAILED, REFRESH_FAILED, useClassicListLoads } from './useClassicListLoads';

const standIn = setUpStandIn();
/**
 * Kept outside the tests, so the hook gets the same object at each draw and not a filter that
 * looks changed.
 */
const FILTER = { sortBy: 'Surgery Time' } as const;

/** The hook over a load that answers each call with the next of `outcomes` ("fails" rejects). */
function loadsOver(outcomes: ('loads' | 'fails' | 'waits')[]) {
  const platform: MemoryPlatform = createMemoryPlatform();
  const asked: CaseListLoad[] = [];
  let release = () => {};
  const fetchCases = vi.fn((load: CaseListLoad) => {
    // The call is recorded first, so its index is the length less one. Calls beyond the end of the
    // script succeed.
    asked.push(load);
    const outcome = outcomes[asked.length - 1] ?? 'loads';
    if (outcome === 'fails') return Promise.reject(new Error('offline'));
    // Leaves the load pending and keeps its resolve function, so the test decides when the load
    // ends.
    if (outcome === 'waits') return new Promise<void>((resolve) => (release = resolve));
    return Promise.resolve();
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider value={platform}>{children}</PlatformProvider>
  );
  const hook = renderHook(() => useClassicListLoads(7, FILTER, { fetchCases } as never), { wrapper });
  // The arrow reads the variable when it is called. Returning the variable itself would hand out
  // the initial function, which does nothing.
  return { hook, platform, asked, release: () => release() };
}

describe('the classic list loads', () => {
  it('alerts and records a refresh that rejects, and leaves the indicator off', async () => {
    const { hook, platform } = loadsOver(['fails']);
    // Awaiting inside act lets the rejection settle first. The test would fail here if refresh
    // passed the error on to its caller.
    await act(() => hook.result.current.refresh());
    expect(platform.alert.shown.map((shown) => shown.message)).toEqual([REFRESH_FAILED]);
    expect(String(platform.crashReporter.errors[0])).toContain('Failed to load cases. Error: offline');
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('alerts a further page that rejects and asks for the same page again next time', async () => {
    const { hook, platform, asked } = loadsOver(['fails']);
    act(() => hook.result.current.loadMore(true));
    await waitFor(() => expect(hook.result.current.isLoadingAdditional).toBe(false));
    expect(platform.alert.shown.map((shown) => shown.message)).toEqual([MORE_FAILED]);
    expect(String(platform.crashReporter.errors[0])).toContain('Failed to load more cases. Error: offline');
    act(() => hook.result.current.loadMore(true));
    // The first further page is 2. The failed load must not advance the count, or page 2 would be
    // skipped and 3 asked for.
    expect(asked.map((load) => load.page)).toEqual([2, 2]);
  });

  it('loads one further page at a time, then the one after it', async () => {
    const { hook, asked, release } = loadsOver(['waits']);
    act(() => hook.result.current.loadMore(true));
    // Made while the first load is still pending, so it must be ignored; the single entry in asked
    // shows that.
    act(() => hook.result.current.loadMore(true));
    expect(hook.result.current.isLoadingAdditional).toBe(true);
    expect(asked).toHaveLength(1);
    release();
    await waitFor(() => expect(hook.result.current.isLoadingAdditional).toBe(false));
    act(() => hook.result.current.loadMore(true));
    // Page 3 follows only once page 2 has loaded. The ignored call in between did not use up a
    // number.
    expect(asked.map((load) => [load.page, load.tab, load.showLoading])).toEqual([
      [2, 'Cases', true],
      [3, 'Cases', true],
    ]);
  });

  it('loads nothing at the end of a list that has no more results', () => {
    const { hook, asked } = loadsOver([]);
    act(() => hook.result.current.loadMore(false));
    expect(asked).toEqual([]);
    expect(hook.result.current.isLoadingAdditional).toBe(false);
  });
});

/**
 * Received in place of the loaded cases, it empties the list and so forces a visible change.
 */
const EMPTY_PAGE: AppAction = { type: 'RECEIVE_CASES', data: { cases: [], page: 1, moreResults: false } };

/** The paths of the requests sent, without their query. */
const pathsOf = (sent: { path: string }[]) => sent.map((request) => request.path.split('?')[0]);

async function shownList(): Promise<TestStore> {
  const store = standIn.store();
  // Set before the list is shown, so no biometric prompt is raised as it mounts.
  store.platform.biometrics.setSupportedType(null);
  await showCasesView(store);
  return store;
}

describe('the classic list against the stand-in', () => {
  it("asks for the first page, the user's organizations and the relationship codes on mount", async () => {
    // Recording starts before the list is shown, or the requests sent on mount would be missed.
    const sent = standIn.recordRequests();
    const store = await shownList();
    const userId = store.getState().user.id;
    await waitFor(() =>
      expect(pathsOf(sent)).toEqual(
        expect.arrayContaining([
          `/users/${userId}/cases`,
          `/users/${userId}/organizations`,
          '/relationship_codes',
        ]),
      ),
    );
    const firstPage = sent.find((request) => request.path.startsWith(`/users/${userId}/cases`))!;
    expect(new URLSearchParams(firstPage.path.split('?')[1]).get('page')).toBe('1');
  });

  // What follows the last "://", or the whole link where there is none, has to be exactly
  // "appearance": a longer path or a longer word opens nothing.
  it.each([
    ['ortavo://appearance', ['ortavo.ProfileAppearanceView']],
    ['https://example.com/x://appearance', ['ortavo.ProfileAppearanceView']],
    ['ortavo://appearance/more', []],
    ['appearance', ['ortavo.ProfileAppearanceView']],
    ['xxappearance', []],
  ])('opens the appearance screen for the link %s: %o', async (url, pushed) => {
    const store = await shownList();
    // Pushes made before the link arrives are cut off by this count, so only those it causes are
    // compared.
    const before = store.platform.navigation.pushes.length;
    act(() => store.platform.links.deliverUrl(url));
    const opened = store.platform.navigation.pushes.slice(before);
    expect(opened.map((push) => push.layout.component.name)).toEqual(pushed);
    if (pushed.length > 0)
      expect(opened[0].layout.component.options).toEqual({
        topBar: { title: { text: 'Appearance' }, backButton: { title: '' }, noBorder: true },
        bottomTabs: { visible: false },
      });
  });

  it('draws what changed while it was covered only once it is shown again', async () => {
    const store = await shownList();
    // Waits for real rows, so the titles noted below belong to a loaded list and must change once
    // it is emptied.
    await screen.findAllByTestId(/^cases-row-/, {}, { timeout: 5000 });
    const titles = () => screen.queryAllByTestId('cases-section-header').map((header) => header.textContent);
    const before = titles();
    act(() => coverList(store));
    act(() => store.dispatch(EMPTY_PAGE));
    // The store has already changed while the drawn titles have not, which shows that it is the
    // drawing that waits.
    expect(store.getState().cases.list).toEqual([]);
    expect(titles()).toEqual(before);
    act(() => uncoverList(store));
    expect(titles()).not.toEqual(before);
  });

  it('sets its top bar again at each draw', async () => {
    const store = await shownList();
    // The title is overwritten from outside, then the store change makes the list draw again; the
    // bar must read "Cases" afterwards.
    act(() => {
      store.platform.navigation.mergeOptions(LIST_ID, { topBar: { title: { text: 'Elsewhere' } } });
      store.dispatch(EMPTY_PAGE);
    });
    const topBar = store.platform.navigation.drawnOptions(LIST_ID)?.topBar;
    expect(topBar?.title?.text).toBe('Cases');
    expect(topBar?.leftButtons?.map((button) => button.id)).toEqual(['open-filters']);
    expect(topBar?.rightButtons?.[0].component).toEqual({
      name: 'ortavo.ProfileNavView',
      passProps: { componentParentId: LIST_ID },
    });
  });
});
