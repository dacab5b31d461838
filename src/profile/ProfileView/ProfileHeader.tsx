/*
 * Draws the centred block at the top of the profile from three fields of the user it is given. It
 * keeps no state: a tap on the picture goes straight to the caller's `onChangePicture`. Name and
 * job title carry their own top margins and are left out when empty or null, so a missing one
 * leaves no gap.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../common';
import { ProfileText } from '../ProfileText';
import type { User } from '../../core/records/user';
import { ProfileCircle } from '../ProfileCircle';

export interface ProfileHeaderProps {
  user: Pick<User, 'name' | 'jobTitle' | 'avatarUrl'>;
  /** A tap on the picture: choose another one. */
  onChangePicture(): void;
}

/** The user's picture, name and job title, centred. */
export function ProfileHeader({ user, onChangePicture }: ProfileHeaderProps) {
  // Needed just for the second text colour; `ProfileText` applies the main one itself.
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <TouchableOpacity role="button" aria-label="Change picture" onPress={onChangePicture}>
        <ProfileCircle user={user} size={104} initialsSize={50} />
      </TouchableOpacity>
      {user.name ? <ProfileText style={styles.name}>{user.name}</ProfileText> : null}
      {user.jobTitle ? (
        <ProfileText style={[styles.jobTitle, { color: theme.textColor2 }]}>{user.jobTitle}</ProfileText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 24 },
  name: { marginTop: 12, fontSize: 22, fontWeight: 'bold' },
  jobTitle: { marginTop: 4, fontSize: 14, fontWeight: '500' },
});
