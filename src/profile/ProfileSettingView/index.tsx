/*
 * Draws links from a table and, when a biometry type is reported, a switch for biometric sign-in.
 * useBiometricSupport supplies the type, biometricSwitchText turns it into the switch's texts, and
 * a change goes to the function from useBiometricToggle with the same type and title. The switch
 * shows the stored flag and keeps no value of its own.
 */
import { ScrollView } from 'react-native';
import { ItemsWithSeparator, SwitchRow, TableCellSection, type DrawnImageProps, Screen } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { MenuRow, useMenuTint } from '../MenuRow';
import { ProfileIcon, type ProfileIconName } from '../ProfileIcon';
import { pushStyle } from '../pushStyle';
import { SIGN_IN_FIRST, useBiometricToggle } from '../useBiometricToggle';
import { useBiometricSupport } from '../useBiometricSupport';
import { biometricSwitchText } from './biometricSwitch';

/**
 * The push passes undefined as props for each of these, so a screen that needs props does not fit
 * in the table.
 */
type SettingScreen =
  'ortavo.ProfileCaseCalendarView' | 'ortavo.EditPasswordView' | 'ortavo.ProfileAppearanceView';

/**
 * The row's title and the opened screen's title are separate: "Cases Calendar" opens "Case
 * Calendar".
 */
const ROWS: readonly { title: string; icon: ProfileIconName; screen: SettingScreen; screenTitle: string }[] =
  [
    {
      title: 'Cases Calendar',
      icon: 'calendar',
      screen: 'ortavo.ProfileCaseCalendarView',
      screenTitle: 'Case Calendar',
    },
    { title: 'Password', icon: 'password', screen: 'ortavo.EditPasswordView', screenTitle: 'Password' },
    {
      title: 'Appearance',
      icon: 'appearance',
      screen: 'ortavo.ProfileAppearanceView',
      screenTitle: 'Appearance',
    },
  ];

/**
 * Makes an image component for one icon name, for use as SwitchRow's icon. A colour given by the
 * caller wins over the menu tint.
 */
const kindImage = (name: ProfileIconName) =>
  function KindImage({ size, color }: DrawnImageProps) {
    const tint = useMenuTint();
    return <ProfileIcon name={name} size={size} color={color ?? tint} />;
  };
/**
 * Made once, outside any render: a new component type on each render would make React mount the
 * icon afresh.
 */
const FingerprintImage = kindImage('fingerprint');
const FaceImage = kindImage('face');

export { SIGN_IN_FIRST };

/** Links to the case calendar, the password and the appearance, and the biometric sign-in switch. */
export default function ProfileSettingView({ componentId }: ScreenProps<'ortavo.ProfileSettingView'>) {
  const navigator = useNavigator();
  const { os } = usePlatform();
  // Without a type there is no text, and so neither switch nor footer is drawn.
  const touchIDType = useBiometricSupport();
  const enabled = useAppSelector((state) => state.user.touchIDEnabled === true);
  const toggle = useBiometricToggle();
  const toggleBiometrics = async (value: boolean) => {
    // Narrows the type for the call below, which needs a definite one.
    if (!touchIDType) return;
    await toggle(value, touchIDType, biometricSwitchText(os, touchIDType).title);
  };

  const text = touchIDType ? biometricSwitchText(os, touchIDType) : undefined;
  return (
    <Screen>
      <ScrollView>
        <ItemsWithSeparator>
          {ROWS.map((row) => (
            <MenuRow
              key={row.title}
              title={row.title}
              icon={row.icon}
              onPress={() => navigator.push(componentId, row.screen, undefined, pushStyle(row.screenTitle))}
            />
          ))}
        </ItemsWithSeparator>
        {text ? (
          <TableCellSection footerMessage={text.footer}>
            <SwitchRow
              title={text.title}
              icon={text.kind === 'fingerprint' ? FingerprintImage : FaceImage}
              value={enabled}
              onValueChange={(value) => void toggleBiometrics(value)}
            />
          </TableCellSection>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
