/*
 * Lays a transparent, full-window press area over the app with a panel at its foot. Pressing
 * either one closes the overlay, while the button inside the panel pushes a child onto the
 * overlay's own stack. Both paths go through the navigator under the overlay's component id.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

/** A developer overlay: a white panel at the foot; a press beside "Show Child" closes it. */
export default function TestOverlay({ componentId }: ScreenProps<'ortavo.TestOverlay'>) {
  const navigator = useNavigator();
  useEffect(() => {
    navigator.mergeOptions(componentId, { statusBar: { style: 'light' }, topBar: { visible: false } });
  }, [navigator, componentId]);
  // Popping to the root first drops a child pushed from here; then the overlay itself is
  // dismissed.
  const close = () => {
    navigator.popToRoot(componentId);
    navigator.dismissOverlay(componentId);
  };
  // The pressables are nested and the innermost one takes the press, so "Show Child" pushes
  // without also closing. The panel needs its own handler for the same reason.
  return (
    <Pressable style={styles.window} onPress={close} testID="test-overlay">
      <Pressable style={styles.panel} onPress={close}>
        <Text allowFontScaling={false}>Hello World</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigator.push(componentId, 'ortavo.TestChild', undefined, {
              topBar: { title: { text: 'Settings' } },
            })
          }
        >
          <Text allowFontScaling={false} style={styles.child}>
            Show Child
          </Text>
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    height: 300,
    width: '100%',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  child: { color: '#1E88E5', fontFamily: 'Roboto', fontSize: 17 },
});
