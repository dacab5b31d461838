import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';

export interface PillButtonProps {
  caption: string;
  fill: string;
  captionColor: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A full-width pill 46 high; its caption follows the system's font size. */
export function PillButton({ caption, fill, captionColor, onPress, style }: PillButtonProps) {
  const { ScalingText } = usePlatform().fontScaling;
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={caption}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill }, style]}
    >
      <ScalingText followsFontSize style={[styles.caption, { color: captionColor }]}>
        {caption}
      </ScalingText>
    </Pressable>
  );
}

/** The faint fill of a second button or a pill: 5% white on dark, 5% black on light. */
export const FAINT_FILL = { dark: 'rgba(255,255,255,0.05)', light: 'rgba(0,0,0,0.05)' } as const;

const styles = StyleSheet.create({
  pill: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  caption: { fontFamily: 'Roboto', fontSize: 17, fontWeight: '600' },
});
