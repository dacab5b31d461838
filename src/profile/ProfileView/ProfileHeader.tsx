import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppearancePalette, AppText } from '../../common';
import type { User } from '../../core/records/user';
import { ProfileCircle } from '../ProfileCircle';

export interface ProfileHeaderProps {
  user: Pick<User, 'name' | 'jobTitle' | 'avatarUrl'>;
  /** A tap on the picture: choose another one. */
  onChangePicture(): void;
}

/** The user's picture, name and job title, centred. */
export function ProfileHeader({ user, onChangePicture }: ProfileHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity role="button" aria-label="Change picture" onPress={onChangePicture}>
        <ProfileCircle user={user} size={104} initialsSize={50} />
      </TouchableOpacity>
      {user.name ? <AppText style={styles.name}>{user.name}</AppText> : null}
      {user.jobTitle ? (
        <AppText style={[styles.jobTitle, { color: AppearancePalette.textColor2() }]}>
          {user.jobTitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 24 },
  name: { marginTop: 12, fontSize: 22, fontWeight: 'bold' },
  jobTitle: { marginTop: 4, fontSize: 14, fontWeight: '500' },
});
