import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';
import { KitImage, type KitImageSource } from '../images';

export interface TableCellMenuButtonProps {
  title: string;
  icon?: KitImageSource;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The button behind a swiped row; it fills the room the row gives it. */
export function TableCellMenuButton({ title, icon, onPress, style }: TableCellMenuButtonProps) {
  const colors = useThemedStyles(makeColors);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.button, colors.button, style]}
    >
      {icon !== undefined ? <KitImage image={icon} width={20} height={20} /> : null}
      <Text allowFontScaling={false} style={[styles.title, colors.title]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const makeColors = (theme: Theme) => ({
  button: { backgroundColor: theme.primaryTealVar },
  title: { color: theme.white },
});

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '600' },
});
