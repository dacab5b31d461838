import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';
import { useTheme } from '../appearance';

export interface UpdateButtonProps {
  enabled: boolean;
  onPress(): void;
  /** The fill while disabled; a faded accent when not given. */
  disabledFill?: string;
  /** The screen's width for the pill. */
  style?: StyleProp<ViewStyle>;
  /** A width the pill moves to, as the keyboard comes and goes. */
  width?: number;
}

/** About the keyboard's own slide, so the pill grows as the keyboard rises. */
const WIDTH_MOVE_MS = 250;

/** The pill at the bottom of an edit screen that saves it. */
export function UpdateButton({ enabled, onPress, disabledFill, style, width }: UpdateButtonProps) {
  const { animations, os } = usePlatform();
  const { accent } = useTheme();
  const fill = { backgroundColor: enabled || !disabledFill ? accent : disabledFill };
  const pill = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Update"
      disabled={!enabled}
      onPress={() => onPress()}
      style={[
        styles.pill,
        os === 'android' && styles.pillAndroid,
        fill,
        !enabled && !disabledFill && styles.faded,
        width !== undefined && styles.filling,
        style,
      ]}
    >
      <Text allowFontScaling={false} style={styles.caption}>
        Update
      </Text>
    </TouchableOpacity>
  );
  if (width === undefined) return pill;
  return (
    <animations.WidthView width={width} duration={WIDTH_MOVE_MS} style={styles.moving}>
      {pill}
    </animations.WidthView>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillAndroid: { marginBottom: 16 },
  moving: { alignSelf: 'center' },
  filling: { alignSelf: 'stretch' },
  faded: { opacity: 0.5 },
  caption: { fontFamily: 'Roboto', color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
