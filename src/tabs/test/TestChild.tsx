/*
 * Shows a fixed line of text on white and asks the navigator for a light status bar. It sets no
 * title of its own; the overlay that pushes it passes one along.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

/** The developer overlay's pushed child. */
export default function TestChild({ componentId }: ScreenProps<'ortavo.TestChild'>) {
  const navigator = useNavigator();
  // Runs on mount and again only if the navigator or the id changes.
  useEffect(() => {
    navigator.mergeOptions(componentId, { statusBar: { style: 'light' } });
  }, [navigator, componentId]);
  return (
    <View style={styles.screen}>
      <Text allowFontScaling={false}>Hello Child</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
