// The notice that a feature of the desktop is not on the phone yet.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, Icon } from '../../../common';
import { KitText } from '../../../common/shared/KitText';

/**
 * Keeps no state of its own: it shows for as long as the parent draws it, so onClose has to make
 * the parent stop.
 */
export function ComingSoonBox({ featureName, onClose }: { featureName: string; onClose(): void }) {
  const theme = useTheme();
  // Built at render because the theme is known only there; the title and the sentence below share
  // it.
  const text = { color: theme.textColor };
  return (
    <View style={[styles.box, { backgroundColor: theme.background1 }]} testID="coming-soon">
      <View style={styles.header}>
        <View style={styles.bolt}>
          <Icon name="bolt" size={10} color="#ffffff" />
        </View>
        <KitText style={[styles.name, text]}>{featureName}</KitText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" size={14} color={theme.textColor2} />
        </Pressable>
      </View>
      <KitText style={[styles.text, text]}>Coming to mobile soon, Available on Desktop</KitText>
    </View>
  );
}

/**
 * Holds what does not depend on the theme. The bolt's radius of 9 is half its side of 18, which
 * makes a circle, and the name's flex of 1 pushes the close button to the right edge.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginBottom: 6, borderRadius: 8, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  bolt: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#009aa8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '600' },
  close: { padding: 4 },
  text: { marginTop: 4, fontSize: 13 },
});
