/*
 * Builds, for a given screen id, a component that shows the id and a short notice inside the
 * common screen frame; text colours follow the theme, while layout and font sizes are fixed.
 */
import { StyleSheet, Text } from 'react-native';
import { useThemedStyles, type Theme } from '../../common/appearance';
import { Screen } from '../../common/screen';
import type { NavigationComponent } from '../../platform/navigation';
import type { ScreenId } from './screenIds';

/** A stand-in that shows which screen was opened. */
export function createPlaceholderScreen(id: ScreenId): NavigationComponent {
  function PlaceholderScreen() {
    const colors = useThemedStyles(makeColors);
    return (
      <Screen testID="placeholder-screen" style={styles.container}>
        <Text style={[styles.id, colors.id]}>{id}</Text>
        <Text style={[styles.note, colors.note]}>This screen is not built yet.</Text>
      </Screen>
    );
  }
  // Every call creates a function with the same name, so the id in the display name is what tells
  // these components apart in React's tools and warnings.
  PlaceholderScreen.displayName = `Placeholder(${id})`;
  return PlaceholderScreen;
}

/**
 * Holds only what depends on the theme; the fixed part stays in `styles`, and the two are joined
 * in each `style` array.
 */
const makeColors = (theme: Theme) => ({
  id: { color: theme.textColor },
  note: { color: theme.textColor2 },
});

const styles = StyleSheet.create({
  container: { minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 24 },
  id: { fontSize: 15, fontWeight: '600' },
  note: { marginTop: 8, fontSize: 13 },
});
