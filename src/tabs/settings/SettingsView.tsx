/*
 * Puts together a settings list from shared profile parts: links, an optional biometric switch and
 * a sign-out row. The user record from the store decides the switch's position, while a support
 * check decides whether there is a switch at all. Changes leave through the biometric toggle or
 * the settings operations. Mounting also refreshes the user record if someone is signed in.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import {
  Screen,
  SwitchRow,
  TableCellSection,
  useTheme,
  useThemedStyles,
  type DrawnImageProps,
  type Theme,
} from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { biometricSwitchText } from '../../profile/ProfileSettingView/biometricSwitch';
import { LinksList } from '../../profile/LinksList';
import { ProfileIcon, type ProfileIconName } from '../../profile/ProfileIcon';
import { useBiometricSupport } from '../../profile/useBiometricSupport';
import { useBiometricToggle } from '../../profile/useBiometricToggle';
import { useSettingsInputs, useSettingsOperations } from './settingsInputs';

/**
 * Each call creates a new component type, so it is called at module level only. Calling it inside
 * SettingsView would remount the icons on each render.
 */
const image = (name: ProfileIconName) =>
  function LinkImage({ size, color }: DrawnImageProps) {
    const theme = useTheme();
    return <ProfileIcon name={name} size={size} color={color ?? theme.textColor} />;
  };

const LINKS = [
  { title: 'Profile', icon: image('profile'), profileSettings: true },
  { title: 'Notifications', icon: image('notification'), notificationSettings: true },
];
/**
 * A constant, so the effect that merges it after each render passes the same object every time.
 */
const TOP_BAR = { topBar: { title: { text: 'Settings' } } };
const FingerprintImage = image('fingerprint');
const FaceImage = image('face');

/** The classic settings: the profile and notification links, biometric sign-in and sign-out. */
export default function SettingsView({ componentId }: ScreenProps<'ortavo.SettingsView'>) {
  const navigator = useNavigator();
  const { os } = usePlatform();
  const { user } = useSettingsInputs();
  const operations = useSettingsOperations();
  // As long as this gives no sensor type, text stays undefined and the whole switch section is
  // left out.
  const touchIDType = useBiometricSupport();
  // Called with the wanted position, the sensor type and the switch's title. The position drawn
  // comes from user.touchIDEnabled, so the switch follows the store, and a missing value shows as
  // off.
  const toggle = useBiometricToggle();
  const themed = useThemedStyles(makeThemed);

  // Runs after every render, as it has no dependency list.
  useEffect(() => {
    navigator.mergeOptions(componentId, TOP_BAR);
  });
  useEffect(() => {
    // The effect sees the user of the first render, so a screen mounted while signed out sends no
    // request.
    if (user.isLoggedIn) void operations.fetchUser();
    // Loaded when the screen mounts.
  }, []);

  // The wording depends on the system as well as the sensor: on Android even a FaceID sensor gives
  // "Fingerprint Login". The picture therefore follows text.kind and not touchIDType, which keeps
  // it in line with the footer.
  const text = touchIDType ? biometricSwitchText(os, touchIDType) : undefined;
  return (
    <Screen hostsToasts testID="settings-view">
      <ScrollView>
        <LinksList componentId={componentId} links={LINKS} />
        {text && touchIDType ? (
          <TableCellSection footerMessage={text.footer}>
            <SwitchRow
              title={text.title}
              icon={text.kind === 'fingerprint' ? FingerprintImage : FaceImage}
              value={user.touchIDEnabled === true}
              onValueChange={(value) => void toggle(value, touchIDType, text.title)}
            />
          </TableCellSection>
        ) : null}
        <Pressable
          onPress={() => void operations.logOutWithPrompt()}
          accessibilityRole="button"
          style={styles.logOut}
        >
          <Text allowFontScaling={false} style={[styles.logOutText, themed.logOut]}>
            Log Out
          </Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

const makeThemed = (theme: Theme) => ({ logOut: { color: theme.actionText } });

const styles = StyleSheet.create({
  logOut: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  logOutText: { fontFamily: 'Roboto', fontSize: 17 },
});
