/*
 * Draws a round photo when there is an address, and otherwise the given initials centred on a disc
 * of the same size.
 */
import { Image, StyleSheet, View } from 'react-native';
import { KitText } from '../shared/KitText';

export interface UserAvatarNewProps {
  avatarUrl?: string | null;
  size: number;
  /** The person's initials (see `initialsOf`). */
  initial: string;
}

/** A person's round photo, or his initials on a grey disc. */
export function UserAvatarNew({ avatarUrl, size, initial }: UserAvatarNewProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as none and falls through to the initials.
  if (avatarUrl) {
    return (
      <View style={round}>
        <Image source={{ uri: avatarUrl }} style={round} />
      </View>
    );
  }
  // The text scales with the disc: at size 48 the font is 48 / 2.2, about 21.8.
  return (
    <View style={[round, styles.disc, { backgroundColor: DISC_GREY }]}>
      <KitText style={[styles.initial, { fontSize: size / 2.2 }]}>{initial}</KitText>
    </View>
  );
}

const DISC_GREY = '#ababab';

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: 'white', fontWeight: '600' },
});
