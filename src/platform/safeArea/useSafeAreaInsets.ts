import { useSyncExternalStore } from 'react';
import { usePlatform } from '../PlatformContext';
import type { SafeAreaInsets } from './types';

/** The screen's safe-area insets, drawn again when they change. */
export function useSafeAreaInsets(): SafeAreaInsets {
  const { safeArea } = usePlatform();
  return useSyncExternalStore(safeArea.addChangeListener, safeArea.get);
}
