import { Pressable, StyleSheet, View } from 'react-native';
import { AppearancePalette, isIphoneX } from '../../../common';
import { KitText } from '../../../common/shared/KitText';

/** Read once, when the screen's code loads. */
const HOME_INDICATOR_SPACE = isIphoneX() ? 24 : 0;

/** The room the rows keep at their end while the bar is enabled, so it hides none of them. */
export const APPLY_BAR_SPACE = 65 + HOME_INDICATOR_SPACE;

export function ApplyBar({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: 5 + HOME_INDICATOR_SPACE, backgroundColor: AppearancePalette.background() },
        !enabled && styles.disabled,
      ]}
    >
      <Pressable
        role="button"
        disabled={!enabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: AppearancePalette.accent() }]}
      >
        <KitText style={styles.text}>Apply Filter</KitText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 5, paddingHorizontal: 15 },
  disabled: { opacity: 0.2 },
  button: { height: 47, borderRadius: 23.5, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
