/*
 * Draws the row for typing a comment: avatar, text field and send button. It holds no state of its
 * own: the text comes in as a prop, each edit goes out through a callback, and the owner decides
 * what sending does and when the bar disappears.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../common';
import type { TextInputHandle } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { CommentAvatar } from '../requests/CommentAvatar';
import { SendImage } from './SendImage';

export interface CommentBarProps {
  avatarUrl?: string | null;
  name?: string | null;
  commentText: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text: the owner sends the text it already holds, which is the same value it passes in
   * as commentText.
   */
  sendComment: () => void;
  /**
   * Lets the owner reach the field from outside; useCommentThread focuses it through this ref once
   * the bar is mounted.
   */
  inputRef: Ref<TextInputHandle>;
}

/** The bar a comment is typed in, kept above the keyboard by its screen. */
export function CommentBar({
  avatarUrl,
  name,
  commentText,
  onChangeText,
  sendComment,
  inputRef,
}: CommentBarProps) {
  const theme = useTheme();
  const { TextInput } = usePlatform().textInput;
  return (
    <View style={[styles.bar, { backgroundColor: theme.background }]} testID="comment-bar">
      <CommentAvatar avatarUrl={avatarUrl} name={name} />
      <TextInput
        ref={inputRef}
        style={[styles.input, { color: theme.textColor }]}
        value={commentText}
        placeholder="Add comment"
        accessibilityLabel="Add comment"
        onChangeText={onChangeText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={sendComment}
        style={styles.send}
      >
        <SendImage filled color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, fontSize: 14, marginHorizontal: 10 },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#308FD3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
