/*
 * Draws a touchable that stretches to its container and centres an optional 20 by 20 image above
 * its caption. The caller's style is merged last, so it can replace the fill or the flex.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppearancePalette } from '../appearance';
import { KitImage, type KitImageSource } from '../images';

export interface TableCellMenuButtonProps {
  title: string;
  icon?: KitImageSource;
  /**
   * Called without the press event; when absent, the touchable is still drawn but has no handler.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The button behind a swiped row; it fills the room the row gives it. */
export function TableCellMenuButton({ title, icon, onPress, style }: TableCellMenuButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.button, style]}
    >
      {icon !== undefined ? <KitImage image={icon} width={20} height={20} /> : null}
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * These palette colours are read once, at module load.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppearancePalette.primaryTealVar,
  },
  title: { fontFamily: 'Roboto', color: AppearancePalette.white, fontSize: 14, fontWeight: '600' },
});
