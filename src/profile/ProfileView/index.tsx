/*
 * Draws the account page: the user's header, a menu and the sign-out button in one scroll view.
 * The user is read from the store, so a fetched record or a new picture reaches the header through
 * the selector, with no local copy to keep in step. Menu rows come from a constant table, and a
 * tap pushes the entry's screen from this component. Fetching the user and signing out are
 * dispatched as store actions.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ItemsWithSeparator, Screen } from '../../common';
import { ProfileText } from '../ProfileText';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { MenuRow, useMenuTint } from '../MenuRow';
import { ProfileIcon, type ProfileIconName } from '../ProfileIcon';
import { pushStyle } from '../pushStyle';
import { useBiometricSupport } from '../useBiometricSupport';
import { useChangePicture } from './useChangePicture';
import { ProfileHeader } from './ProfileHeader';

/**
 * Narrows the table to these screen names, so a misspelt one fails to compile.
 */
type MenuScreen =
  | 'ortavo.EditUserInfoView'
  | 'ortavo.NotificationSettingsView'
  | 'ortavo.ProfileAffiliationView'
  | 'ortavo.ProfileSettingView'
  | 'ortavo.ProfileBetaFunctionalityView';

/**
 * `title` labels the row and is also its React key, so it must be unique in the table.
 * `screenTitle` goes to the push style and may differ: "Personal Information" opens under "Profile
 * Information".
 */
interface MenuEntry {
  title: string;
  icon: ProfileIconName;
  screen: MenuScreen;
  screenTitle: string;
}

const MENU: readonly MenuEntry[] = [
  {
    title: 'Personal Information',
    icon: 'profile',
    screen: 'ortavo.EditUserInfoView',
    screenTitle: 'Profile Information',
  },
  {
    title: 'Notification Settings',
    icon: 'notification',
    screen: 'ortavo.NotificationSettingsView',
    screenTitle: 'Notifications',
  },
  {
    title: 'Affiliations',
    icon: 'affiliation',
    screen: 'ortavo.ProfileAffiliationView',
    screenTitle: 'Affiliations',
  },
  { title: 'Settings', icon: 'setting', screen: 'ortavo.ProfileSettingView', screenTitle: 'Settings' },
  {
    title: 'Beta Functionality',
    icon: 'wrench',
    screen: 'ortavo.ProfileBetaFunctionalityView',
    screenTitle: 'Beta Functionality',
  },
];

/** The signed-in user's picture, name and title over the account menu, and "Log Out". */
export default function ProfileView({ componentId }: ScreenProps<'ortavo.ProfileView'>) {
  const tint = useMenuTint();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const user = useAppSelector((state) => state.user);
  const isLoggedIn = user.isLoggedIn;
  const changePicture = useChangePicture();
  // Asked only for the record it keeps of a phone without biometry.
  useBiometricSupport();

  // Runs after the first render with that render's `isLoggedIn`; an opening without a signed-in
  // user requests nothing.
  useEffect(() => {
    if (isLoggedIn) void dispatch(ActionIndex.fetchUser());
    // Once per opening: a later sign-out does not reload.
  }, []);

  const open = (entry: MenuEntry) =>
    navigator.push(componentId, entry.screen, undefined, pushStyle(entry.screenTitle));

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader user={user} onChangePicture={changePicture} />
        <ItemsWithSeparator>
          {MENU.map((entry) => (
            <MenuRow key={entry.title} title={entry.title} icon={entry.icon} onPress={() => open(entry)} />
          ))}
        </ItemsWithSeparator>
        <View style={styles.foot}>
          <TouchableOpacity
            role="button"
            aria-label="Log Out"
            style={styles.logOut}
            onPress={() => void dispatch(ActionIndex.logOutWithPrompt())}
          >
            <ProfileIcon name="logout" color={tint} />
            <ProfileText style={styles.logOutText}>Log Out</ProfileText>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the scroll view. That leaves spare height
 * for `foot`, whose `flex-end` then puts "Log Out" at the bottom; longer content scrolls as usual.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 32 },
  logOut: { flexDirection: 'row', alignItems: 'center' },
  logOutText: { marginLeft: 8, fontSize: 14, fontWeight: '500' },
});
