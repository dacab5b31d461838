import { Image, StyleSheet, Text, View } from 'react-native';
import { initialsOf } from '../common';
import { secureAvatarUrl } from './avatar';

/** The grey of a circle without a picture. */
export const EMPTY_CIRCLE_GREY = '#ababab';

export interface ProfileCircleProps {
  /** Absent when nobody is signed in: an empty grey circle. */
  user?: { name?: string | null; avatarUrl?: string | null };
  size: number;
  initialsSize: number;
}

/** The user's picture cut to a circle, or the grey circle with his initials. */
export function ProfileCircle({ user, size, initialsSize }: ProfileCircleProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const picture = secureAvatarUrl(user?.avatarUrl);
  if (picture) {
    return <Image testID="profile-picture" source={{ uri: picture }} style={[round, styles.picture]} />;
  }
  return (
    <View testID="profile-initials" style={[round, styles.circle]}>
      {user ? (
        <Text allowFontScaling={false} style={[styles.initials, { fontSize: initialsSize }]}>
          {initialsOf(user.name)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  circle: { backgroundColor: EMPTY_CIRCLE_GREY, alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white', fontWeight: '600', fontFamily: 'Roboto' },
});
