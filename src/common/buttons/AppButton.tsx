import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppearancePalette } from '../appearance';

export interface AppButtonProps {
  caption: string;
  /** "primary", "bordered" or "fab"; any other value, or none, gives the default look. */
  type?: string;
  /** Drawn left of the caption, in its own size (23 by 23 in the "fab" look). */
  icon?: ReactNode;
  onPress?: () => void;
  /** Style of the outer touchable. */
  style?: StyleProp<ViewStyle>;
  /** Style of the button body, applied after its look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Caption style of "primary". */
  titleStyle?: StyleProp<TextStyle>;
  /** Caption style of "bordered" and of the default look. */
  captionStyle?: StyleProp<TextStyle>;
}

interface Look {
  body: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
  capitals: boolean;
}

function lookOf(
  type: string | undefined,
  titleStyle: AppButtonProps['titleStyle'],
  captionStyle: AppButtonProps['captionStyle'],
): Look {
  switch (type) {
    case 'primary':
      return { body: styles.primaryBody, caption: [styles.primaryCaption, titleStyle], capitals: true };
    case 'bordered':
      return { body: styles.borderedBody, caption: [styles.borderedCaption, captionStyle], capitals: false };
    case 'fab':
      return { body: styles.fabBody, caption: styles.fabCaption, capitals: false };
    default:
      return { body: styles.defaultBody, caption: [styles.caption, captionStyle], capitals: true };
  }
}

/** The general button: "primary", "bordered", "fab" or the default look. */
export function AppButton({
  caption,
  type,
  icon,
  onPress,
  style,
  buttonStyle,
  titleStyle,
  captionStyle,
}: AppButtonProps) {
  const look = lookOf(type, titleStyle, captionStyle);
  const isFab = type === 'fab';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress ? () => onPress() : undefined}
      style={[!isFab && styles.outer, style]}
    >
      <View style={[look.body, buttonStyle]}>
        {icon ? <View style={isFab ? styles.fabIcon : styles.icon}>{icon}</View> : null}
        <Text allowFontScaling={false} style={look.caption}>
          {look.capitals ? caption.toUpperCase() : caption}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const rowBody: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 3,
};

// Fixed when the kind first loads, as the palette's fixed colours are.
const styles = StyleSheet.create({
  outer: { height: 45, marginVertical: 5 },
  primaryBody: {
    ...rowBody,
    backgroundColor: AppearancePalette.primaryTealVar,
  },
  borderedBody: {
    ...rowBody,
    borderWidth: 1,
    borderColor: AppearancePalette.secondaryButton,
  },
  fabBody: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 4,
  },
  defaultBody: {
    ...rowBody,
    borderWidth: 1,
    borderColor: AppearancePalette.cellBorder,
    backgroundColor: AppearancePalette.gray,
  },
  caption: { fontFamily: 'Roboto' },
  primaryCaption: { fontFamily: 'Roboto', color: AppearancePalette.white, fontSize: 16, letterSpacing: 1 },
  borderedCaption: { fontFamily: 'Roboto', fontWeight: 'bold', color: AppearancePalette.secondaryButton },
  fabCaption: { fontFamily: 'Roboto', color: AppearancePalette.white, fontSize: 12, fontWeight: '600' },
  icon: { marginRight: 12 },
  fabIcon: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
});
