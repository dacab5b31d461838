/*
 * Shows whatever toast the shared currentToast value holds, and puts that value back to null once
 * the toast's own duration has passed. The component keeps no state of its own: showing, replacing
 * and hiding all go through that one value. Each new toast object restarts the timer, even when
 * its message is the same.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TOAST_DURATION_MS, type ToastPosition } from './types';
import { currentToast } from './browser';

/** Draws the system toast over the phone frame; mount once, near the frame's last child. */
export function ToastHost() {
  const toast = useSyncExternalStore(currentToast.subscribe, currentToast.get);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // Only the toast this timer was started for may be cleared; one stored in the meantime
      // stays.
      if (currentToast.get() === toast) currentToast.set(null);
    }, TOAST_DURATION_MS[toast.duration]);
    // Replacing the toast or unmounting the host cancels the pending timer.
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, positionStyles[toast.position]]}>
      <View role="status" aria-live="polite" style={styles.bubble}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, alignItems: 'center', paddingHorizontal: 24 },
  bubble: {
    maxWidth: '100%',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
});

const positionStyles = StyleSheet.create<
  Record<
    ToastPosition,
    { justifyContent: 'flex-start' | 'center' | 'flex-end'; paddingTop?: number; paddingBottom?: number }
  >
>({
  top: { justifyContent: 'flex-start', paddingTop: 60 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 60 },
});
