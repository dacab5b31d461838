// The tab's three loads (first page, refresh, next page) and its reload on every later return to
// the foreground. A next page is asked only once two notifications are loaded.
import { useEffect, useRef, useState } from 'react';
import { usePagingGuard, useStableCallback, type PageOutcome } from '../../../common/list';
import { AppStateService, type AppStateName } from '../../../core/appState/AppStateService';
import type { NotificationsInputs, NotificationsOperations } from '../notificationsInputs';

export const APP_STATE_KEY = 'notificationView';

class PageNotLoaded extends Error {}

export function useNotificationLoads(inputs: NotificationsInputs, operations: NotificationsOperations) {
  const [refreshing, setRefreshing] = useState(false);
  // The number of the last page loaded; a page that failed or was overtaken leaves it as it was.
  const [resultsPage, setResultsPage] = useState(1);
  const paging = usePagingGuard();
  const firstTime = useRef(true);

  const pageLoad = (page: number) => async () => {
    if (!(await operations.fetchNotifications(page))) throw new PageNotLoaded();
  };
  const settled = (page: number, showsRefreshing: boolean) => (outcome: PageOutcome) => {
    // A dropped load was overtaken by a first page whose own end clears the indicator.
    if (outcome === 'dropped') return;
    if (showsRefreshing) setRefreshing(false);
    if (outcome === 'loaded') setResultsPage(page);
  };

  const loadNotifications = useStableCallback(() => {
    if (!inputs.isLoggedIn) return;
    void paging.first(pageLoad(1)).then(settled(1, false));
    void operations.getNotificationUnReadCount();
  });

  const refresh = useStableCallback(() => {
    setRefreshing(true);
    const load = paging.first(pageLoad(1));
    void operations.getNotificationUnReadCount();
    void load.then(settled(1, true));
  });

  const onListEndReached = useStableCallback(() => {
    if (refreshing || !inputs.moreResults || inputs.allNotifications.length < 2 || !inputs.isLoggedIn) return;
    const page = resultsPage + 1;
    const load = paging.next(pageLoad(page));
    if (!load) return;
    setRefreshing(true);
    void operations.getNotificationUnReadCount();
    void load.then(settled(page, true));
  });

  // The first "active" after the tab was made is the app's own start: only later ones reload.
  const appStateChange = useStableCallback((state: AppStateName) => {
    try {
      if (state !== 'active') return;
      if (firstTime.current) {
        firstTime.current = false;
        return;
      }
      loadNotifications();
    } catch {
      // A failed reload shows nothing here: the loads record their own failures.
    }
  });

  useEffect(() => {
    loadNotifications();
    const service = AppStateService.getInstance();
    service.addStateHandler(APP_STATE_KEY, appStateChange);
    return () => service.removeStateHandler(APP_STATE_KEY);
  }, [loadNotifications, appStateChange]);

  return { refreshing, resultsPage, loadNotifications, refresh, onListEndReached };
}
