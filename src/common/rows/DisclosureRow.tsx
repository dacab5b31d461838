/*
 * Draws a pressable row whose optional parts fall away when missing: an image or else a glyph in
 * front, then one or two texts, then a caret. The palette styles stand last in each style list, so
 * their colours win over the static ones. The component keeps no state; what a press does comes
 * from the caller through the passed-on touchable props.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTheme, useThemedStyles } from '../appearance';
import { rowColors } from './rowColors';
import { Icon, type IconName } from '../icons';
import { KitText } from '../shared/KitText';
import { KitImage, RightCaretImage, type KitImageSource } from '../images';

export interface DisclosureRowProps extends TouchableOpacityProps {
  title: string;
  /**
   * With a subtitle, both texts get one line each; without one, or with an empty one, the title
   * may take two.
   */
  subtitle?: string;
  icon?: KitImageSource;
  /** A glyph shown when there is no `icon`. */
  iconClass?: IconName;
}

/** A row that opens something further: a leading image, its texts and a caret. */
export function DisclosureRow({ title, subtitle, icon, iconClass, ...touchable }: DisclosureRowProps) {
  const theme = useTheme();
  const themed = useThemedStyles(rowColors);
  // The caller's props are spread after the role and label, so they can replace both.
  return (
    <TouchableOpacity role="button" aria-label={title} {...touchable}>
      <View style={[styles.row, themed.row]}>
        {icon ? (
          <View style={styles.leading}>
            <KitImage image={icon} width={16} height={16} />
          </View>
        ) : (
          iconClass && (
            <View style={styles.leading}>
              <Icon name={iconClass} size={16} color={theme.primaryTealVar} />
            </View>
          )
        )}
        {subtitle ? (
          <View style={styles.free}>
            <KitText numberOfLines={1} style={[styles.text, themed.title]}>
              {title}
            </KitText>
            <KitText numberOfLines={1} style={[styles.text, themed.subtitle]}>
              {subtitle}
            </KitText>
          </View>
        ) : (
          <KitText numberOfLines={2} style={[styles.free, styles.text, themed.title]}>
            {title}
          </KitText>
        )}
        <RightCaretImage size={14} color={theme.lightGray} testID="right-caret" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `paddingHorizontal` overrides `padding` at the sides, so the 10 holds above and below and leaves
 * 65 - 20 = 45 for the content.
 */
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
  free: { flex: 1 },
  text: { fontSize: 14 },
});
