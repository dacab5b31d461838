/*
 * Draws an overlay split into a fixed-width menu column and a dimmed backdrop that fills the rest
 * of the window. The rows come from one table, and a second table built from it holds their
 * pictures. The store supplies the unread count for a single row; pressing the backdrop dismisses
 * the overlay by its component id, and "Log Out" dispatches the sign-out prompt.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  useTheme,
  useThemedStyles,
  type DrawnImageProps,
  type KitImageSource,
  type Theme,
} from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { LogoImage } from '../../login/LoginScreen/components/pictures';
import { ProfileIcon, type ProfileIconName } from '../../profile/ProfileIcon';
import { MenuItem } from './MenuItem';
import { useDrawerInputs, useSettingsOperations } from './settingsInputs';

// Tinted by the row: its selected colour or its plain one.
const image = (name: ProfileIconName) =>
  function RowImage({ size, color }: DrawnImageProps) {
    // The hook is legal here because RowImage is itself a component. The theme colour is the
    // fallback for a caller that passes no tint.
    const theme = useTheme();
    return <ProfileIcon name={name} size={size} color={color ?? theme.darkText} />;
  };

/**
 * The key links a row to its picture in PICTURES and picks out the row that gets the badge, so
 * keys must be unique and "notifications" must keep its spelling.
 */
const ROWS: { key: string; title: string; icon: ProfileIconName | 'ellipsis' }[] = [
  { key: 'cases', title: 'Cases', icon: 'calendar' },
  { key: 'notifications', title: 'Notifications', icon: 'notification' },
  { key: 'messages', title: 'Messages', icon: 'ellipsis' },
  { key: 'settings', title: 'Settings', icon: 'setting' },
];

/**
 * Built once at module load, because image() makes a new component type on each call; calling it
 * during a render would make React remount the pictures every time. "ellipsis" is no ProfileIcon
 * name, so it goes through as a plain kit image source. Each key comes from ROWS, which is why the
 * lookups below can assert a result.
 */
const PICTURES = new Map<string, KitImageSource>(
  ROWS.map((row) => [row.key, row.icon === 'ellipsis' ? 'ellipsis' : image(row.icon)]),
);

// The rows lead nowhere: the layout that used them is gone.
const stay = () => undefined;

/** The side drawer: the logo, four rows (the notifications with the unread count) and sign-out. */
export default function DrawerView({ componentId }: ScreenProps<'ortavo.DrawerView'>) {
  const navigator = useNavigator();
  // The count goes to the notifications row alone. The other rows get undefined, and MenuItem
  // draws no pill for that or for 0.
  const { unreadNotifications } = useDrawerInputs();
  const { logOutWithPrompt } = useSettingsOperations();
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={styles.window} testID="drawer-view">
      <View style={styles.column}>
        <View style={[styles.header, themed.header]}>
          <LogoImage size={120} />
        </View>
        {ROWS.map((row) => (
          <MenuItem
            key={row.key}
            title={row.title}
            selected={false}
            onPress={stay}
            icon={PICTURES.get(row.key)!}
            selectedIcon={PICTURES.get(row.key)!}
            badge={row.key === 'notifications' ? unreadNotifications : undefined}
          />
        ))}
        <View style={styles.fill} />
        <Pressable onPress={() => void logOutWithPrompt()} accessibilityRole="link" style={styles.logOut}>
          <Text allowFontScaling={false} style={[styles.logOutText, themed.logOut]}>
            Log Out
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.fill}
        onPress={() => navigator.dismissOverlay(componentId)}
        accessibilityRole="button"
        aria-label="Close the menu"
        testID="drawer-backdrop"
      />
    </View>
  );
}

const makeThemed = (theme: Theme) => ({
  header: { backgroundColor: theme.black },
  logOut: { color: theme.actionText },
});

/**
 * The fill style serves twice: in the column it is a spacer that pushes "Log Out" to the foot, and
 * in the window row it gives the backdrop what the column leaves. In a window 400 wide the
 * backdrop gets 400 - 250 = 150.
 */
const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  column: { width: 250, backgroundColor: '#FFFFFF' },
  header: { height: 150, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  logOut: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  logOutText: { fontFamily: 'Roboto', fontSize: 17 },
});
