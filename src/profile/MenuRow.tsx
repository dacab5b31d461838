import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, Icon } from '../common';
import { ProfileText } from './ProfileText';
import { ProfileIcon, type ProfileIconName } from './ProfileIcon';

export interface MenuRowProps {
  title: string;
  icon?: ProfileIconName;
  onPress(): void;
  /** The glyph at the right: a chevron, or a check mark that shows only when `checked`. */
  trailing?: 'chevron' | 'check';
  checked?: boolean;
}

/** The tint of the account menus' icons and chevrons. */
export function useMenuTint(): string {
  const theme = useTheme();
  return theme.custom(theme.lightGray, '#646464');
}

/** A pressable row of the account menus: icon, title and a chevron or check mark. */
export function MenuRow({ title, icon, onPress, trailing = 'chevron', checked = false }: MenuRowProps) {
  const theme = useTheme();
  const tint = useMenuTint();
  return (
    <TouchableOpacity
      role="button"
      aria-label={title}
      aria-selected={trailing === 'check' ? checked : undefined}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.background }]}
    >
      {icon ? (
        <View style={styles.icon}>
          <ProfileIcon name={icon} color={tint} />
        </View>
      ) : null}
      <ProfileText style={styles.title}>{title}</ProfileText>
      {trailing === 'chevron' ? <Icon name="angle-right" size={20} color={tint} /> : null}
      {trailing === 'check' && checked ? (
        <Icon name="check" size={20} color={theme.accent} testID="check" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, height: 56 },
  icon: { marginRight: 14 },
  title: { flex: 1, fontSize: 14, fontWeight: '500' },
});
