/*
 * Draws one pressable menu line purely from its props, apart from the theme colours. The parent
 * owns the selection, the count and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitImage, useTheme, type KitImageSource } from '../../common';

export interface MenuItemProps {
  title: string;
  /**
   * Switches both the picture and its tint; the title keeps its colour either way.
   */
  selected: boolean;
  onPress: () => void;
  icon: KitImageSource;
  selectedIcon: KitImageSource;
  /**
   * Undefined and 0 both draw nothing. The check is a ternary because "badge && ..." would leave a
   * bare 0 in the tree, and React Native rejects text outside a Text.
   */
  badge?: number;
}

/** A drawer row: its picture, its title and, for a non-zero badge, a red pill. */
export function MenuItem({ title, selected, onPress, icon, selectedIcon, badge }: MenuItemProps) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-label={title} style={styles.row}>
      <KitImage
        image={selected ? selectedIcon : icon}
        width={25}
        height={25}
        tint={selected ? theme.accent : theme.darkText}
      />
      <Text allowFontScaling={false} style={[styles.title, { color: theme.darkText }]}>
        {title}
      </Text>
      {badge ? (
        <View style={[styles.pill, { backgroundColor: theme.badgeColor }]} testID="menu-badge">
          <Text allowFontScaling={false} style={styles.badge}>
            {String(badge)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill's minimum width equals its height and the radius is half of that, so a single digit
 * sits in a circle. Longer counts widen it, with 6 points kept on each side.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { flex: 1, fontFamily: 'Roboto', fontSize: 17 },
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 12, fontWeight: '600' },
});
