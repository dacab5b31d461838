import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { AppearancePalette } from '../appearance';
import { currentOS } from '../../platform';
import { KitText } from '../shared/KitText';
import { RadioImage } from '../images';

export interface RadioRowProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** One choice of a list, marked when selected. */
export function RadioRow({ title, selected, style, titleStyle, ...touchable }: RadioRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      role="radio"
      aria-checked={selected}
      aria-label={title}
      {...touchable}
    >
      <View style={[styles.row, { backgroundColor: AppearancePalette.background() }, style]}>
        <KitText
          numberOfLines={2}
          style={[
            styles.title,
            currentOS() === 'ios' && styles.titleIOS,
            titleStyle,
            { color: AppearancePalette.textColor() },
          ]}
        >
          {title}
        </KitText>
        <RadioImage
          size={10}
          filled={selected}
          color={AppearancePalette.primaryTealVar}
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
