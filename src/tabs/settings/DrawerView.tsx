import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppearancePalette, type DrawnImageProps, type KitImageSource } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { LogoImage } from '../../login/LoginScreen/components/pictures';
import { ProfileIcon, type ProfileIconName } from '../../profile/ProfileIcon';
import { MenuItem } from './MenuItem';
import { useDrawerInputs, useSettingsOperations } from './settingsInputs';

const image = (name: ProfileIconName, color: () => string) =>
  function RowImage({ size }: DrawnImageProps) {
    return <ProfileIcon name={name} size={size} color={color()} />;
  };

const ROWS: { key: string; title: string; icon: ProfileIconName | 'ellipsis' }[] = [
  { key: 'cases', title: 'Cases', icon: 'calendar' },
  { key: 'notifications', title: 'Notifications', icon: 'notification' },
  { key: 'messages', title: 'Messages', icon: 'ellipsis' },
  { key: 'settings', title: 'Settings', icon: 'setting' },
];

const pictures = (name: ProfileIconName | 'ellipsis'): [KitImageSource, KitImageSource] =>
  name === 'ellipsis'
    ? ['ellipsis', 'ellipsis']
    : [image(name, () => AppearancePalette.darkText), image(name, () => AppearancePalette.accent())];

// The rows lead nowhere: the layout that used them is gone.
const stay = () => undefined;

/** The side drawer: the logo, four rows (the notifications with the unread count) and sign-out. */
export default function DrawerView({ componentId }: ScreenProps<'ortavo.DrawerView'>) {
  const navigator = useNavigator();
  const { unreadNotifications } = useDrawerInputs();
  const { logOutWithPrompt } = useSettingsOperations();
  return (
    <View style={styles.window} testID="drawer-view">
      <View style={styles.column}>
        <View style={[styles.header, { backgroundColor: AppearancePalette.black }]}>
          <LogoImage size={120} />
        </View>
        {ROWS.map((row) => {
          const [icon, selectedIcon] = pictures(row.icon);
          return (
            <MenuItem
              key={row.key}
              title={row.title}
              selected={false}
              onPress={stay}
              icon={icon}
              selectedIcon={selectedIcon}
              badge={row.key === 'notifications' ? unreadNotifications : undefined}
            />
          );
        })}
        <View style={styles.fill} />
        <Pressable onPress={() => void logOutWithPrompt()} accessibilityRole="link" style={styles.logOut}>
          <Text allowFontScaling={false} style={[styles.logOutText, { color: AppearancePalette.actionText }]}>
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

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  column: { width: 250, backgroundColor: '#FFFFFF' },
  header: { height: 150, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  logOut: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  logOutText: { fontFamily: 'Roboto', fontSize: 17 },
});
