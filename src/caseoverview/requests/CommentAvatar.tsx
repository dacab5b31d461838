/*
 * Draws a round avatar as a photo or as initials; both forms have the same outer size and test id,
 * so a caller can lay them out alike.
 */
import { Image, StyleSheet, View } from 'react-native';
import { initialsOf } from '../../common';
import { CaseText } from '../shared/CaseText';

export interface CommentAvatarProps {
  avatarUrl?: string | null;
  name?: string | null;
  /**
   * Scales the circle only; the initials keep their font size of 15.
   */
  size?: number;
}

/** A commenter's round photo, or his initials in white on a grey disc. */
export function CommentAvatar({ avatarUrl, name, size = 30 }: CommentAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as no photo, just like null.
  if (avatarUrl) return <Image source={{ uri: avatarUrl }} style={round} testID="comment-avatar" />;
  return (
    <View style={[round, styles.disc]} testID="comment-avatar">
      <CaseText style={styles.initials}>{initialsOf(name)}</CaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#ababab', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
