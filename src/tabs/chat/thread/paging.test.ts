/*
 * Drives the paging hook alone, with page loads that stay open until the test settles them. That
 * lets the tests put answers in an order of their choice and check which page number is asked
 * next.
 */
import { act, renderHook } from '@testing-library/react';
import type { ThreadOperations } from './threadInputs';
import { useThreadPaging } from './useThreadActions';

/** Page loads that wait for the test: each resolves to whether its page arrived. */
function pageLoads() {
  const asked: { page: number; settle(arrived: boolean): Promise<void> }[] = [];
  const ops = {
    fetchMessagesForChannel: vi.fn(
      (page: number) =>
        new Promise<boolean>((resolve) => {
          // Settling runs inside `act`, so state updates that follow the answer are applied before
          // the test goes on.
          asked.push({ page, settle: (arrived) => act(async () => resolve(arrived)) });
        }),
    ),
    fetchChatChannels: vi.fn(async () => undefined),
  } as unknown as ThreadOperations;
  const { result } = renderHook(() => useThreadPaging(ops));
  return { asked, ops, paging: () => result.current };
}

describe('older pages', () => {
  it('asks one page at a time, numbers them, and asks a failed page again', async () => {
    const { asked, ops, paging } = pageLoads();
    paging().loadOlder(true);
    paging().loadOlder(true);
    // The second call came while page 2 was still open and added no request.
    expect(asked.map((load) => load.page)).toEqual([2]);
    await asked[0].settle(true);
    expect(ops.fetchChatChannels).toHaveBeenCalledTimes(1);
    paging().loadOlder(true);
    await asked[1].settle(false);
    // Page 3 failed, so the number did not advance and the next call asks for 3 again, not 4.
    paging().loadOlder(true);
    expect(asked.map((load) => load.page)).toEqual([2, 3, 3]);
  });

  it('asks nothing without more messages, and starts from page 2 again after a reset', async () => {
    const { asked, paging } = pageLoads();
    paging().loadOlder(undefined);
    paging().loadOlder(false);
    expect(asked).toEqual([]);
    paging().loadOlder(true);
    await asked[0].settle(true);
    paging().reset();
    paging().loadOlder(true);
    expect(asked.map((load) => load.page)).toEqual([2, 2]);
  });

  it('keeps the page number when an older page loses to a first page asked after it', async () => {
    const { asked, paging } = pageLoads();
    paging().loadOlder(true);
    void paging().loadFirst();
    // `asked[1]` is the first page, requested last, and `asked[0]` is page 2. The late arrival of
    // page 2 must not raise the number, or the next scroll would skip a page.
    await asked[1].settle(true);
    await asked[0].settle(true);
    expect(paging().resultsPage.current).toBe(1);
  });
});
