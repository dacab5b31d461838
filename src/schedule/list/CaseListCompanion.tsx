import { useEffect } from 'react';
import { AppStateService } from '../../core/appState/AppStateService';
import type { ComponentId } from '../../platform/navigation';

export const LIST_APP_STATE_KEY = 'listScheduleView';

/**
 * Holds the list's key with the app-state service while the list is mounted. The list reloads only
 * on its own events, so neither handler acts; holding the key tells the service the list is there.
 */
export function CaseListCompanion(_props: { componentId: ComponentId }) {
  useEffect(() => {
    const service = AppStateService.getInstance();
    service.addStateHandler(LIST_APP_STATE_KEY, () => undefined);
    service.addHomeStateHandler(LIST_APP_STATE_KEY, () => undefined);
    return () => {
      service.removeStateHandler(LIST_APP_STATE_KEY);
      service.removeHomeStateHandler(LIST_APP_STATE_KEY);
    };
  }, []);
  return null;
}
