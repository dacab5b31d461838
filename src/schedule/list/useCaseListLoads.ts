// The one way the schedule list loads its cases, and its indicators.
import { useState } from 'react';
import { usePagingGuard, type PageOutcome } from '../../common/list';
import type { SearchFilters } from '../../core/records/filter';
import type { User } from '../../core/records/user';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScheduleOperations } from '../ScheduleView/scheduleInputs';

export const LOAD_FAILED_MESSAGE = 'Unable to load cases. Please check your connection or contact support.';

interface ListLoadSource {
  user: Pick<User, 'id' | 'mobile_propose_cases'>;
  fetchCases: ScheduleOperations['fetchCases'];
  /** The chosen status chip. */
  selectedTab: string;
}

export function useCaseListLoads({ user, fetchCases, selectedTab }: ListLoadSource) {
  const phone = usePlatform();
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadingAdditional, setLoadingAdditional] = useState(false);
  // The end-of-list event may fire again before the state above redraws: the guard holds it back.
  const paging = usePagingGuard();

  const stopIndicators = () => {
    setLoadingAdditional(false);
    setRefreshing(false);
  };

  const fetchPage = (page: number, filters: SearchFilters, tab: string, shared = false) => {
    const statusTab = user.mobile_propose_cases ? tab : 'Cases';
    return fetchCases({ userId: user.id ?? 0, page, filters, showLoading: true, tab: statusTab, shared });
  };

  const settled = (outcome: PageOutcome, showRefreshing: boolean) => {
    if (outcome === 'failed') {
      stopIndicators();
      phone.alert.alert('Error', LOAD_FAILED_MESSAGE);
    } else if (showRefreshing) stopIndicators();
  };

  /** The first page for `filters` and `tab`: a next page still on its way no longer counts. */
  const getCases = async (
    page: number,
    filters: SearchFilters,
    showRefreshing: boolean,
    tab = selectedTab,
  ) => {
    if (showRefreshing) setRefreshing(true);
    settled(await paging.first(() => fetchPage(page, filters, tab)), showRefreshing);
  };

  /** The view's first load: the same page already on its way (the sign-in's) is not asked again. */
  const firstLoad = async (filters: SearchFilters) => {
    settled(await paging.first(() => fetchPage(1, filters, selectedTab, true)), false);
  };

  /**
   * The next page after the last one the store holds. The page comes from the store, not from a
   * counter of the view, so a redraw never sends the list back to page 2 while later pages are held.
   */
  const loadNextPage = (storedPage: number, moreCasesToFetch: boolean, filters: SearchFilters) => {
    if (!moreCasesToFetch) return;
    const next = paging.next(() => fetchPage(storedPage + 1, filters, selectedTab));
    if (!next) return;
    setLoadingAdditional(true);
    setRefreshing(true);
    void next.then((outcome) => settled(outcome, true));
  };

  return { refreshing, isLoadingAdditional, getCases, firstLoad, loadNextPage };
}
