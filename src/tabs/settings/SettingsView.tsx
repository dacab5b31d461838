import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppearancePalette, Screen, SwitchRow, TableCellSection, type DrawnImageProps } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { biometricSwitchText } from '../../profile/ProfileSettingView/biometricSwitch';
import { LinksList } from '../../profile/LinksList';
import { ProfileIcon, type ProfileIconName } from '../../profile/ProfileIcon';
import { useBiometricSupport } from '../../profile/useBiometricSupport';
import { useBiometricToggle } from '../../profile/useBiometricToggle';
import { useSettingsInputs, useSettingsOperations } from './settingsInputs';

const image = (name: ProfileIconName) =>
  function LinkImage({ size, color }: DrawnImageProps) {
    return <ProfileIcon name={name} size={size} color={color ?? AppearancePalette.textColor()} />;
  };

const LINKS = [
  { title: 'Profile', icon: image('profile'), profileSettings: true },
  { title: 'Notifications', icon: image('notification'), notificationSettings: true },
];
const FingerprintImage = image('fingerprint');
const FaceImage = image('face');

/** The classic settings: the profile and notification links, biometric sign-in and sign-out. */
export default function SettingsView({ componentId }: ScreenProps<'ortavo.SettingsView'>) {
  const navigator = useNavigator();
  const { os } = usePlatform();
  const { user } = useSettingsInputs();
  const operations = useSettingsOperations();
  const touchIDType = useBiometricSupport();
  const toggle = useBiometricToggle();

  useEffect(() => {
    navigator.mergeOptions(componentId, { topBar: { title: { text: 'Settings' } } });
    if (user.isLoggedIn) void operations.fetchUser();
    // Loaded when the screen mounts.
  }, []);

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
          <Text allowFontScaling={false} style={[styles.logOutText, { color: AppearancePalette.actionText }]}>
            Log Out
          </Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logOut: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  logOutText: { fontFamily: 'Roboto', fontSize: 17 },
});
