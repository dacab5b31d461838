import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { selectByOS, type ToastDuration, type ToastOptions, type ToastPosition } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { hideToastMessage } from '../../core/services/toastActions';
import type { ToastState } from '../../core/reducers/toast';
import type { AppStore } from '../../core/store/types';

const POSITIONS: readonly unknown[] = ['top', 'center', 'bottom'] satisfies ToastPosition[];
const DURATIONS: readonly unknown[] = ['short', 'long'] satisfies ToastDuration[];

/** The platform toast's options; a value outside the known ones is left out, so the platform's default applies. */
export function toastOptions(toast: ToastState): ToastOptions {
  const duration = DURATIONS.includes(toast.duration) ? toast.duration : undefined;
  const position = POSITIONS.includes(toast.position) ? toast.position : undefined;
  // The Android system toast has no position.
  return selectByOS({ ios: { duration, position }, android: { duration } });
}

/**
 * Shows the store's pending toast through the platform, then clears it. It reads the store
 * itself rather than what it last drew, so of many mounted hosts only the first to hear of a
 * toast shows it; one raised while none was mounted is shown by the next that mounts.
 */
export function AppToast() {
  const store = useStore() as AppStore;
  const { toast } = usePlatform();

  useEffect(() => {
    const showPending = () => {
      const pending = store.getState().toast;
      if (!pending.show) return;
      toast.show(pending.message ?? '', toastOptions(pending));
      void store.dispatch(hideToastMessage());
    };
    showPending();
    return store.subscribe(showPending);
  }, [store, toast]);

  return null;
}
