import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import type { RealtimeSignal } from '../../platform/realtime/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { connectRealtime, receiveSignal } from './realtimeActions';

/** Whether the app is in front now, following every change. */
function useInForeground(): boolean {
  const { appState } = usePlatform();
  const [active, setActive] = useState(() => appState.currentState() === 'active');
  useEffect(() => {
    setActive(appState.currentState() === 'active');
    return appState.addChangeListener((state) => setActive(state === 'active'));
  }, [appState]);
  return active;
}

/**
 * Listens on `topic` while the user is signed in and the app is in front: each message starts the
 * loads it triggers, then `onSignal` runs (for the screen's own state). Leaves on unmount, on
 * going to the background and at sign-out; no topic, no subscription.
 */
export function useRealtimeSubscription(
  topic: string | null | undefined,
  onSignal?: (signal: RealtimeSignal) => void,
): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.user.isLoggedIn === true);
  const inForeground = useInForeground();
  const latest = useRef(onSignal);
  latest.current = onSignal;

  useEffect(() => {
    if (!topic || !signedIn || !inForeground) return;
    const client = dispatch(connectRealtime());
    const leave = client.subscribe(topic, (signal) => {
      void dispatch(receiveSignal(signal));
      latest.current?.(signal);
    });
    return () => {
      leave();
      client.disconnect();
    };
  }, [dispatch, topic, signedIn, inForeground]);
}
