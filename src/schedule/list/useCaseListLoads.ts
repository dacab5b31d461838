// The one way the schedule list loads its cases, and its indicators.
import { useRef, useState } from 'react';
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
  // Read by the end-of-list event, which may fire again before the state above redraws.
  const loadingAdditional = useRef(false);

  const stopIndicators = () => {
    loadingAdditional.current = false;
    setLoadingAdditional(false);
    setRefreshing(false);
  };

  const getCases = async (
    page: number,
    filters: SearchFilters,
    showRefreshing: boolean,
    tab = selectedTab,
  ) => {
    if (showRefreshing) setRefreshing(true);
    const statusTab = user.mobile_propose_cases ? tab : 'Cases';
    try {
      await fetchCases({ userId: user.id ?? 0, page, filters, showLoading: true, tab: statusTab });
      if (showRefreshing) stopIndicators();
    } catch {
      stopIndicators();
      phone.alert.alert('Error', LOAD_FAILED_MESSAGE);
    }
  };

  /**
   * The next page after the last one the store holds. The page comes from the store, not from a
   * counter of the view, so a redraw never sends the list back to page 2 while later pages are held.
   */
  const loadNextPage = (storedPage: number, moreCasesToFetch: boolean, filters: SearchFilters) => {
    if (loadingAdditional.current || !moreCasesToFetch) return;
    loadingAdditional.current = true;
    setLoadingAdditional(true);
    void getCases(storedPage + 1, filters, true);
  };

  return { refreshing, isLoadingAdditional, getCases, loadNextPage };
}
