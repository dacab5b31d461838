import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';
import { AppearancePalette } from '../appearance';
import { Icon, type IconName } from '../icons';
import { KitText } from '../shared/KitText';
import { RightCaretImage } from './images';

export interface DisclosureRowProps extends TouchableOpacityProps {
  title: string;
  subtitle?: string;
  icon?: ImageSourcePropType;
  /** A glyph shown when there is no `icon`. */
  iconClass?: IconName;
}

/** A row that opens something further: a leading image, its texts and a caret. */
export function DisclosureRow({ title, subtitle, icon, iconClass, ...touchable }: DisclosureRowProps) {
  const textColor = { color: AppearancePalette.textColor() };
  return (
    <TouchableOpacity role="button" aria-label={title} {...touchable}>
      <View style={[styles.row, { backgroundColor: AppearancePalette.background() }]}>
        {icon ? (
          <Image source={icon} style={[styles.leading, styles.image]} />
        ) : (
          iconClass && (
            <View style={styles.leading}>
              <Icon name={iconClass} size={16} color={AppearancePalette.primaryTealVar} />
            </View>
          )
        )}
        {subtitle ? (
          <View style={styles.free}>
            <KitText numberOfLines={1} style={[styles.text, textColor]}>
              {title}
            </KitText>
            <KitText numberOfLines={1} style={[styles.text, { color: AppearancePalette.textColor2() }]}>
              {subtitle}
            </KitText>
          </View>
        ) : (
          <KitText numberOfLines={2} style={[styles.free, styles.text, textColor]}>
            {title}
          </KitText>
        )}
        <RightCaretImage />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    padding: 10,
    paddingHorizontal: 28,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  leading: { marginRight: 10 },
  image: { width: 16, height: 16 },
  free: { flex: 1 },
  text: { fontSize: 14 },
});
