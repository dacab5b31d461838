// The classic list's pages: page 1 on mount and on a pull, one further page at a time, and the
// page number moved only by a page that loaded.
import { useState } from 'react';
import { usePagingGuard, type PageOutcome } from '../../common/list';
import type { SearchFilters } from '../../core/records/filter';
import type { Id } from '../../core/records/ids';
import { usePlatform } from '../../platform/PlatformContext';
import type { CasesOperations } from './casesInputs';

export const REFRESH_FAILED = 'Unable to load cases. Please check your connection or contact support.';
export const MORE_FAILED = 'Unable to load more cases. Please check your connection or contact support.';

/**
 * Combines the paging guard, which decides whether a load may start, with the state the list
 * draws. The caller starts the first load itself through loadFirst.
 */
export function useClassicListLoads(
  userId: Id | null | undefined,
  filter: SearchFilters,
  operations: Pick<CasesOperations, 'fetchCases'>,
) {
  const { alert, crashReporter } = usePlatform();
  const paging = usePagingGuard();
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadingAdditional, setLoadingAdditional] = useState(false);
  const [resultsPage, setResultsPage] = useState(1);
  // New search filters start the paging again.
  const [pagedFilter, setPagedFilter] = useState(filter);
  // Compared by identity, so the caller must pass the same object as long as the filters are
  // unchanged. Setting the state during rendering makes React render again at once, before a page
  // number of the old filters can be used.
  if (pagedFilter !== filter) {
    setPagedFilter(filter);
    setResultsPage(1);
  }

  // Returns a function, so nothing is fetched until the guard calls it. The error is recorded and
  // thrown again, because the guard could not report "failed" otherwise.
  const fetchPage = (page: number, record: string) => () =>
    Promise.resolve(
      operations.fetchCases({ userId: userId ?? 0, page, filters: filter, showLoading: true, tab: 'Cases' }),
    ).catch((error: unknown) => {
      crashReporter.recordError(new Error(record + (error instanceof Error ? error.message : String(error))));
      throw error;
    });

  // Any other outcome changes nothing and stays silent.
  const settled = (outcome: PageOutcome, page: number, failedMessage: string) => {
    if (outcome === 'loaded') setResultsPage(page);
    else if (outcome === 'failed') alert.alert('Error', failedMessage);
  };

  const loadFirst = async () => {
    settled(await paging.first(fetchPage(1, 'Failed to load cases. Error: ')), 1, REFRESH_FAILED);
  };

  const refresh = async () => {
    setRefreshing(true);
    await loadFirst();
    setRefreshing(false);
  };

  const loadMore = (moreCasesToFetch: boolean) => {
    if (!moreCasesToFetch) return;
    // After page 1 this asks for page 2. If that fails, resultsPage is still 1, and the next
    // attempt asks for page 2 again instead of skipping it.
    const page = resultsPage + 1;
    const next = paging.next(fetchPage(page, 'Failed to load more cases. Error: '));
    // The guard gave no promise, so no load was started and the spinner must not be shown.
    if (!next) return;
    setLoadingAdditional(true);
    void next.then((outcome) => {
      setLoadingAdditional(false);
      settled(outcome, page, MORE_FAILED);
    });
  };

  return { refreshing, isLoadingAdditional, loadFirst, refresh, loadMore };
}
