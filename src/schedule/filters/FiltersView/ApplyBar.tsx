import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, isIphoneX } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import { usePlatform } from '../../../platform/PlatformContext';

let homeIndicatorSpace: number | undefined;

/** The room kept clear of the home indicator; read once, at the screen's first draw after its code loads. */
function useHomeIndicatorSpace(): number {
  const { os, windowSize } = usePlatform();
  homeIndicatorSpace ??= isIphoneX(os, windowSize.get()) ? 24 : 0;
  return homeIndicatorSpace;
}

/** The room the rows keep at their end while the bar is enabled, so it hides none of them. */
export function useApplyBarSpace(): number {
  return 65 + useHomeIndicatorSpace();
}

export function ApplyBar({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const theme = useTheme();
  const homeSpace = useHomeIndicatorSpace();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: 5 + homeSpace, backgroundColor: theme.background },
        !enabled && styles.disabled,
      ]}
    >
      <Pressable
        role="button"
        disabled={!enabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: theme.accent }]}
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
