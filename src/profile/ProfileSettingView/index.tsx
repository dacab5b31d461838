import { ScrollView } from 'react-native';
import {
  AppearancePalette,
  ItemsWithSeparator,
  SwitchRow,
  TableCellSection,
  type DrawnImageProps,
} from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { toggleTouchID } from '../../core/services/userActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { currentOS } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { MenuRow, menuTint } from '../MenuRow';
import { ProfileIcon, type ProfileIconName } from '../ProfileIcon';
import { pushStyle } from '../pushStyle';
import { useBiometricSupport } from '../useBiometricSupport';
import { biometricSwitchText } from './biometricSwitch';

type SettingScreen =
  'ortavo.ProfileCaseCalendarView' | 'ortavo.EditPasswordView' | 'ortavo.ProfileAppearanceView';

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

const kindImage = (name: ProfileIconName) =>
  function KindImage({ size, color }: DrawnImageProps) {
    return <ProfileIcon name={name} size={size} color={color ?? menuTint()} />;
  };
const FingerprintImage = kindImage('fingerprint');
const FaceImage = kindImage('face');

export const SIGN_IN_FIRST =
  'To turn on biometric sign-in, sign in with your email and password first, so the app can keep them for you.';

/** Links to the case calendar, the password and the appearance, and the biometric sign-in switch. */
export default function ProfileSettingView({ componentId }: ScreenProps<'ortavo.ProfileSettingView'>) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { alert, keychain, biometrics, crashReporter } = usePlatform();
  const touchIDType = useBiometricSupport();
  const enabled = useAppSelector((state) => state.user.touchIDEnabled === true);
  const email = useAppSelector((state) => state.user.email);

  // Biometric sign-in replays the stored password: without one for this user it cannot work.
  const toggleBiometrics = async (value: boolean) => {
    if (!touchIDType) return;
    if (value) {
      const stored = await keychain.getGenericPassword().catch(() => null);
      if (!email || stored?.username !== email)
        return alert.alert(biometricSwitchText(currentOS(), touchIDType).title, SIGN_IN_FIRST);
      try {
        await biometrics.enroll(email);
      } catch (error) {
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
        return;
      }
    }
    dispatch(toggleTouchID(value, touchIDType));
  };

  const text = touchIDType ? biometricSwitchText(currentOS(), touchIDType) : undefined;
  return (
    <ScrollView style={{ backgroundColor: AppearancePalette.background() }}>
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
  );
}
