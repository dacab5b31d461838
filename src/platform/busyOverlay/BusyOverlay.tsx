/*
 * Draws the dim spinner layer from the module-wide `busyState`, so one change of that state
 * re-renders every mounted copy. It takes no props and renders nothing while the state is not
 * visible.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { busyState } from './browser';

/** A dim full-screen layer with a spinner and one line; screens mount it as their last child. */
export function BusyOverlay() {
  // `get` must hand back the same object until the next `set`; a fresh one on each call would make
  // React render again and again.
  const { visible, text } = useSyncExternalStore(busyState.subscribe, busyState.get);
  if (!visible) return null;
  return (
    <View role="progressbar" aria-busy aria-label={text} style={styles.layer}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#FFFFFF" />
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 800,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { alignItems: 'center', paddingHorizontal: 24 },
  text: { marginTop: 12, fontSize: 16, color: '#FFFFFF' },
});
