/*
 * Draws a section's pressable title row and, while it is open, the options passed as children. It
 * holds no open state of its own: a press only calls back, and the parent answers with a new
 * showFilters.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitText } from '../../../common/shared/KitText';
import { useTheme, type DrawnImageProps } from '../../../common';

export interface FilterRowProps {
  title: string;
  /** The number chosen: "All (default)" when none. */
  count?: number;
  /**
   * Left out when undefined. It is independent of the count, so a row given both draws both.
   */
  subTitle?: string;
  disclosureIcon: ComponentType<DrawnImageProps>;
  /** Open: the options are drawn under the row. */
  showFilters: boolean;
  onPress: () => void;
  /** The title row's style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn only while open, so closing the section unmounts them and any local state inside them is
   * lost.
   */
  children?: ReactNode;
}

/** A filter section's title row, with its options under it while open. */
export function FilterRow({
  title,
  count,
  subTitle,
  disclosureIcon: DisclosureIcon,
  showFilters,
  onPress,
  style,
  children,
}: FilterRowProps) {
  const theme = useTheme();
  const secondary = { color: theme.textColor2 };
  // False while closed, which a style list ignores. The caller's style comes after it in the list
  // and so wins over both the base row and this border.
  const border = showFilters && {
    borderBottomWidth: 0.5,
    borderBottomColor: theme.seperator,
  };
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={showFilters}
        onPress={onPress}
        style={[styles.row, border, style]}
      >
        <View style={styles.texts}>
          <KitText style={[styles.text, { color: theme.textColor }]}>{title}</KitText>
          {count !== undefined && (
            <KitText style={[styles.text, secondary]}>{count > 0 ? String(count) : 'All (default)'}</KitText>
          )}
          {subTitle !== undefined && <KitText style={[styles.text, secondary]}>{subTitle}</KitText>}
        </View>
        <DisclosureIcon size={14} color={theme.textColor2} />
      </Pressable>
      {showFilters && children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  text: { fontSize: 14 },
});
