// A change that ends the screen: it runs under the busy overlay, one at a time, and the screen
// closes only once the server took it.
import { useRef } from 'react';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../common';
import { usePlatform } from '../platform/PlatformContext';

export interface ClosingChange {
  /** Runs the change; nothing while an earlier one still runs. */
  run(change: () => Promise<boolean>): void;
  /** Whether a change runs now: the screen's other buttons then wait too. */
  running(): boolean;
}

export function useClosingChange(close: () => void): ClosingChange {
  const phone = usePlatform();
  const running = useRef(false);

  async function settle(change: () => Promise<boolean>) {
    phone.busyOverlay.show();
    const saved = await change().catch(() => false);
    phone.busyOverlay.hide();
    running.current = false;
    if (saved) close();
    else phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  }

  return {
    run(change) {
      if (running.current) return;
      running.current = true;
      void settle(change);
    },
    running: () => running.current,
  };
}
