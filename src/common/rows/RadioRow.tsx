/*
 * Draws a title with a radio mark at its right and gives the same `selected` value to assistive
 * technology, so the picture and the announced state agree. The row holds no selection of its own:
 * a press goes to the caller's handler, and the mark changes only with `selected`.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useTheme, useThemedStyles } from '../appearance';
import { rowColors } from './rowColors';
import { KitText } from '../shared/KitText';
import { RadioImage } from '../images';
import { usePlatform } from '../../platform/PlatformContext';

/**
 * `style` is declared anew as a plain view style because the inner View receives it too.
 */
export interface RadioRowProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the palette's title style, so it can change size or line height but not the
   * colour.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * One choice of a list, marked when selected. The caller's `style` reaches the touchable and the row, where
 * the palette's background is drawn over it.
 */
export function RadioRow({ title, selected, style, titleStyle, ...touchable }: RadioRowProps) {
  const { os } = usePlatform();
  const theme = useTheme();
  const themed = useThemedStyles(rowColors);
  // Spread last, the other touchable props can replace the role, label and opacity set here.
  return (
    <TouchableOpacity
      activeOpacity={1}
      role="radio"
      aria-checked={selected}
      aria-label={title}
      style={style}
      {...touchable}
    >
      <View style={[styles.row, style, themed.row]}>
        <KitText
          numberOfLines={2}
          style={[styles.title, os === 'ios' && styles.titleIOS, titleStyle, themed.title]}
        >
          {title}
        </KitText>
        <RadioImage
          size={10}
          filled={selected}
          color={theme.primaryTealVar}
          testID={selected ? 'radio-filled' : 'radio-empty'}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    paddingHorizontal: 28,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: 16 },
  titleIOS: { lineHeight: 18 },
});
