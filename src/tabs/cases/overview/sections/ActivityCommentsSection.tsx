// Comments and activity, newest first: three at a time with a toggle for the rest, and an
// optional comment input.
import { Fragment, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  DownCaretImage,
  SAVE_FAILED_MESSAGE,
  SAVE_FAILED_TITLE,
  UpCaretImage,
  useThemedStyles,
  type Theme,
} from '../../../../common';
import { usePlatform } from '../../../../platform/PlatformContext';
import { ActivityRow, type ActivityItem } from './ActivityRow';

/**
 * Serves both as the slice length and as the threshold for the toggle, so the two agree: 3 entries
 * show no toggle, 4 entries show three rows and the toggle.
 */
const SHOWN_AT_FIRST = 3;

export interface ActivityCommentsSectionProps {
  /**
   * Drawn in the order given. Nothing here sorts, so the caller has to supply the entries newest
   * first.
   */
  data: readonly ActivityItem[];
  showCommentInput: boolean;
  /** Sends the comment; `false` means it was not stored. */
  handleAddComment?: (text: string) => Promise<boolean> | void;
}

export function ActivityCommentsSection({
  data,
  showCommentInput,
  handleAddComment,
}: ActivityCommentsSectionProps) {
  // The text input and the alert both come from the platform context rather than straight from
  // react-native.
  const phone = usePlatform();
  const { TextInput } = phone.textInput;
  const themed = useThemedStyles(makeThemed);
  // Local to this mounted section, so the list starts collapsed again after a remount.
  const [showExtraActivity, setShowExtraActivity] = useState(false);
  const [newComment, setNewComment] = useState('');
  // What the input holds now, for an answer that arrives after the user typed again.
  const typed = useRef('');

  // The single way to change the input: it writes the ref and the state together. The state draws
  // the field, and the ref lets addComment read the current text after its await, when its own
  // `newComment` is out of date.
  const changeComment = (text: string) => {
    typed.current = text;
    setNewComment(text);
  };

  // Empties the field before sending, so the user can go on typing while the request runs. If the
  // handler answers `false`, the sent text returns only to a field that is still empty, and the
  // alert shows either way. For example, "abc" is sent and the user types "d" meanwhile: on
  // failure "d" stays and "abc" is not put back.
  async function addComment() {
    const text = newComment;
    changeComment('');
    const stored = await handleAddComment?.(text);
    // Only an explicit `false` is a failure. A handler that returns nothing yields undefined,
    // which counts as stored.
    if (stored !== false) return;
    // Has to read the ref: `newComment` here still holds the value from the render in which Add
    // was pressed.
    if (typed.current === '') changeComment(text);
    phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  }

  // A slice of a list shorter than the limit is simply the whole list, so short lists need no case
  // of their own.
  const shown = showExtraActivity ? data : data.slice(0, SHOWN_AT_FIRST);
  // One element reused between rows and above the toggle. It is drawn before each row except the
  // first, so no line trails the list.
  const separator = <View style={[styles.separator, themed.separator]} />;
  // Row keys join index and id, because comments and activity entries share this list and the same
  // id may occur in both.
  return (
    <View>
      {showCommentInput ? (
        <View style={styles.inputLine}>
          <TextInput
            style={[styles.input, themed.text]}
            value={newComment}
            placeholder="Add comment to request"
            accessibilityLabel="Add comment to request"
            clearButtonMode="while-editing"
            onChangeText={changeComment}
          />
          <Pressable
            accessibilityRole="button"
            disabled={newComment === ''}
            onPress={() => void addComment()}
            style={[styles.add, newComment === '' && styles.inactive]}
          >
            <Text allowFontScaling={false} style={[styles.addText, themed.action]}>
              Add
            </Text>
          </Pressable>
        </View>
      ) : null}
      {data.length === 0 ? (
        <Text allowFontScaling={false} style={[styles.none, themed.secondary]}>
          There are no comments or activity.
        </Text>
      ) : null}
      {shown.map((item, index) => (
        <Fragment key={`${index}-${item.id}`}>
          {index > 0 ? separator : null}
          <ActivityRow activity={item} />
        </Fragment>
      ))}
      {data.length > SHOWN_AT_FIRST ? (
        <>
          {separator}
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowExtraActivity((shownNow) => !shownNow)}
            style={styles.toggle}
          >
            {showExtraActivity ? (
              <UpCaretImage size={14} color={themed.action.color} />
            ) : (
              <DownCaretImage size={14} color={themed.action.color} />
            )}
            <Text allowFontScaling={false} style={[styles.toggleText, themed.action]}>
              {showExtraActivity ? 'Hide Additional Activity' : 'Show Additional Activity'}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const makeThemed = (theme: Theme) => ({
  text: { color: theme.textColor },
  secondary: { color: theme.textColor2 },
  action: { color: theme.actionText },
  separator: { backgroundColor: theme.seperator },
});

const styles = StyleSheet.create({
  inputLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, fontSize: 14, paddingVertical: 6 },
  add: { paddingHorizontal: 12, paddingVertical: 6 },
  inactive: { opacity: 0.4 },
  addText: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '600' },
  none: { fontFamily: 'Roboto', fontSize: 14, padding: 16 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 40 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  toggleText: { fontFamily: 'Roboto', fontSize: 14 },
});
