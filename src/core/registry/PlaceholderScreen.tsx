import { StyleSheet, Text, View } from 'react-native';
import type { NavigationComponent } from '../../platform/navigation';
import type { ScreenId } from './screenIds';

/** A stand-in that shows which screen was opened. */
export function createPlaceholderScreen(id: ScreenId): NavigationComponent {
  function PlaceholderScreen() {
    return (
      <View testID="placeholder-screen" style={styles.container}>
        <Text style={styles.id}>{id}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${id})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 24 },
  id: { fontSize: 15, fontWeight: '600', color: '#333333' },
  note: { marginTop: 8, fontSize: 13, color: '#777777' },
});
