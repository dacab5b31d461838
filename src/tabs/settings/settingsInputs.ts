// What the classic settings, drawer and dashboard read from the store and dispatch.
import { useMemo } from 'react';
import { ActionIndex } from '../../core/services/actionIndex';
import { createAppSelector, useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { unreadNotificationsCount } from '../../core/store/notificationSelectors';
import type { RootState } from '../../core/store/types';

/**
 * Counts from the list itself and not from the stored notifications.unreadCount. The result is
 * memoized on the list, so other store changes cause no recount.
 */
const selectUnreadCount = createAppSelector(
  [(state: RootState) => state.notifications.list],
  unreadNotificationsCount,
);

export function useSettingsInputs() {
  // Selects the whole user slice, so a change to any of its fields redraws the calling screen.
  return { user: useAppSelector((state: RootState) => state.user) };
}

export function useDrawerInputs() {
  return { unreadNotifications: useAppSelector(selectUnreadCount) };
}

export function useSettingsOperations() {
  const dispatch = useAppDispatch();
  // Keeps the functions' identity across renders for as long as dispatch stays the same.
  return useMemo(
    () => ({
      fetchUser: () => dispatch(ActionIndex.fetchUser()),
      logOutWithPrompt: () => dispatch(ActionIndex.logOutWithPrompt()),
    }),
    [dispatch],
  );
}
