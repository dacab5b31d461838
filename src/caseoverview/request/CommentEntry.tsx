/*
 * Draws one comment as a row and picks its bubble colours by comparing the comment with the
 * current user. The row keeps no state; a tap on an attached file is only reported to the owner,
 * which opens it. A missing uploads list draws no file rows, and a missing date leaves the time
 * text empty. The date is read as Unix seconds, not milliseconds.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, Icon } from '../../common';
import type { Comment, Upload } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import { CaseText } from '../shared/CaseText';
import { CommentAvatar } from '../requests/CommentAvatar';

/** The bubble and text colours: the user's own comments in teal, the others in grey. */
export function bubbleColors(comment: Comment, userId: Id | null | undefined) {
  // The server sends no author id; the comparison is with `commentable_id`, as the server pairs them.
  return comment.commentable_id === userId
    ? { bubble: '#00667811', text: '#006678' }
    : { bubble: '#64646411', text: '#646464' };
}

export interface CommentEntryProps {
  comment: Comment;
  userId: Id | null | undefined;
  /**
   * Receives the whole upload record, not just its id, because the owner passes it on to the
   * viewer as it is.
   */
  onUploadSelection: (upload: Upload) => void;
}

/** One comment of a request's thread: avatar, name, bubble, attached files and time. */
export function CommentEntry({ comment, userId, onUploadSelection }: CommentEntryProps) {
  const theme = useTheme();
  // With userId 1, a comment whose commentable_id is 1 gets the teal pair and one with 2 the grey
  // pair. The bubble uses the text's colour with a trailing 11 as alpha, 17 of 255, so it is a
  // faint tint of about 7%.
  const colors = bubbleColors(comment, userId);
  return (
    <View style={styles.entry} testID="comment-entry">
      <CommentAvatar avatarUrl={comment.user_avatar_url} name={comment.user_name} />
      <View style={styles.column}>
        <CaseText style={[styles.name, { color: theme.textColor }]}>{comment.user_name}</CaseText>
        <View style={[styles.bubble, { backgroundColor: colors.bubble }]} testID="comment-bubble">
          <CaseText style={[styles.content, { color: colors.text }]}>{comment.content}</CaseText>
        </View>
        {(comment.uploads ?? []).map((upload) => (
          <Pressable
            key={String(upload.id)}
            accessibilityRole="button"
            accessibilityLabel={upload.filename ?? ''}
            onPress={() => onUploadSelection(upload)}
            style={[styles.upload, { borderColor: theme.seperator }]}
          >
            <Icon name="paperclip" size={24} color="#939393" />
            <CaseText style={styles.filename}>{upload.filename}</CaseText>
          </Pressable>
        ))}
        <CaseText style={[styles.time, { color: theme.textColor2 }]}>
          {comment.date == null ? '' : dayjs.unix(comment.date).format('h:mma')}
        </CaseText>
      </View>
    </View>
  );
}

/**
 * The bubble's top left corner is left square while the other three are rounded, so it points
 * towards the avatar on its left.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '500' },
  bubble: {
    marginTop: 4,
    padding: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  content: { fontSize: 14 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginTop: 6,
  },
  filename: { marginLeft: 8, color: '#939393', fontSize: 14, fontWeight: '500' },
  time: { fontSize: 12, marginTop: 4 },
});
