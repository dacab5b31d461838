/*
 * Shows the user's circle as a button that pushes the profile screen. The circle receives the user
 * only while he is signed in and is otherwise empty.
 */
import { TouchableOpacity } from 'react-native';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { useAppSelector } from '../../core/store/hooks';
import { ProfileCircle } from '../ProfileCircle';
import { pushStyle } from '../pushStyle';

/** The round profile button at the right of every tab root's top bar. */
export default function ProfileNavView({ componentParentId }: ScreenProps<'ortavo.ProfileNavView'>) {
  const navigator = useNavigator();
  const user = useAppSelector((state) => state.user);
  // Pushes through the parent's id from the props, not an id of this button.
  const showProfile = () =>
    navigator.push(componentParentId, 'ortavo.ProfileView', undefined, pushStyle('My Profile'));
  return (
    <TouchableOpacity role="button" aria-label="My Profile" testID="profile-button" onPress={showProfile}>
      <ProfileCircle user={user.isLoggedIn ? user : undefined} size={30} initialsSize={15} />
    </TouchableOpacity>
  );
}
