// One item of a conversation: a day separator, or a message with its sender, text, case links,
// files, time and marks, whose options open on a long press.
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  glyphPicture,
  Icon,
  initialsOf,
  UserAvatarNew,
  useTheme,
  useThemedStyles,
  VeltActionSheet,
  type Theme,
} from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import type { Upload } from '../../../core/records/caseParts';
import { isMessageEdited, type Message, type StarredMessage } from '../../../core/records/chat';
import type { User } from '../../../core/records/user';
import { SEND_FAILED_STATUS } from '../../../core/reducers/chats';
import type { ThreadItem } from '../../../core/rules';
import { usePlatform } from '../../../platform/PlatformContext';
import { Attachments, CaseCards } from './MessageExtras';
import { checkForMatches, formatText } from './messageText';
import {
  isOwnMessage,
  isStarred,
  messageOptions,
  PIN_COLOR,
  STAR_COLOR,
  type MessageActions,
  type OptionKind,
} from './messageOptions';

/**
 * The cell's props include the message actions, so `MessageBody` can hand its whole props object
 * to `messageOptions` as the set of callbacks.
 */
export interface MessageCellProps extends MessageActions {
  message: ThreadItem;
  user: User;
  starredMessages: readonly StarredMessage[];
  hideAvator: boolean;
  hideTimestamp: boolean;
  justPinAction?: boolean;
  onCasaeSelection(path: string): void;
  onUploadSelection(upload: Upload): void;
}

const NOT_SENT_COLOR = '#D9534F';

/**
 * Icons for an entry that is not in force. The star is an outline here, and `openOptions` swaps in
 * the filled one for its active state.
 */
const OPTION_ICONS: Record<OptionKind, Parameters<typeof glyphPicture>[0]> = {
  pin: 'thumbtack',
  star: 'star-o',
  reply: 'reply',
  edit: 'pencil',
  delete: 'trash',
};

/** The colours of the appearance drawn now, as sheets made once per appearance. */
const makeColors = (theme: Theme) => ({
  rule: { backgroundColor: theme.seperator },
  secondary: { color: theme.textColor2 },
  name: { color: theme.textColor },
  ownBubble: { backgroundColor: 'rgba(9, 147, 172, 0.18)' },
  ownText: { color: theme.custom('#7AC8D6', '#006678') },
  otherBubble: { backgroundColor: theme.custom('#343434', '#f6f6f6') },
  otherText: { color: theme.custom('#f6f6f6', '#646464') },
});

/**
 * `time` is in Unix seconds, not milliseconds. The label gives weekday, month and day in the
 * device's time zone, without a year.
 */
function Separator({ time }: { time: number }) {
  const colors = useThemedStyles(makeColors);
  const rule = [styles.rule, colors.rule];
  return (
    <View style={styles.separator} testID="day-separator">
      <View style={rule} />
      <KitText style={[styles.day, colors.secondary]}>{dayjs.unix(time).format('dddd, MMMM D')}</KitText>
      <View style={rule} />
    </View>
  );
}

/**
 * The icon name also forms the test id, for example "star-badge", so renaming an icon changes what
 * tests look up.
 */
function Badge({ color, icon }: { color: string; icon: 'star' | 'thumbtack' }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={`${icon}-badge`}>
      <Icon name={icon} size={10} color="#ffffff" />
    </View>
  );
}

/**
 * Draws a real message. Text and links are worked out on render, while the options are built at
 * the moment of a long press, so they reflect the pin and star state of the latest render.
 */
function MessageBody(props: MessageCellProps & { message: Message }) {
  const colors = useThemedStyles(makeColors);
  const theme = useTheme();
  const { message, user, starredMessages, hideAvator, hideTimestamp, onCasaeSelection } = props;
  const phone = usePlatform();
  const text = message.text ?? '';
  // Parsing is repeated only when the text or the metadata object changes, so a redraw for a new
  // star or pin reuses the runs as long as the metadata object is the same.
  const runs = useMemo(() => formatText(text, message.metadata), [text, message.metadata]);
  // Distinct tokens, used for the cards below the bubble. A case mentioned twice gives two links
  // in the text but one token here, and so one card.
  const matches = useMemo(() => checkForMatches(text, message.metadata), [text, message.metadata]);
  // Ownership picks the bubble colours here. `messageOptions` checks it again by itself before
  // offering edit and delete.
  const own = isOwnMessage(message, user.id);
  // The number check keeps a placeholder without `updated_at` from being marked as edited, and it
  // ensures that `time` below is a number whenever the edit time is chosen.
  const edited = isMessageEdited(message) && typeof message.updated_at === 'number';
  // A placeholder whose send failed says so until the next reload drops it.
  const notSent = message.message_status === SEND_FAILED_STATUS;
  // Inside a burst the time row is normally hidden, but "Edited" and "Not sent" are drawn in that
  // row, so either mark brings it back.
  const showTime = !hideTimestamp || edited || notSent;
  const bubble = own ? colors.ownBubble : colors.otherBubble;
  const bubbleText = own ? colors.ownText : colors.otherText;

  // Nothing opens without a user id, since ownership of pins and messages could not be decided. A
  // user id of 0 still passes, because the test is for null and undefined and not for falsy
  // values.
  function openOptions() {
    if (user.id === undefined || user.id === null) return;
    const options = messageOptions(message, user.id, starredMessages, props, props.justPinAction);
    // Null means that the message takes no options at all, as with a deleted message or one with a
    // negative id, so no sheet appears.
    if (!options) return;
    // Turns each option into a sheet button. For a star, `icon` is "star-o" and `activeIcon` is
    // "star"; the other kinds use one glyph for both. Reply, edit and delete carry the pin colour
    // as `activeColor`, but they arrive with `isActive` false.
    const buttons = options.map((option) => ({
      title: option.title,
      icon: glyphPicture(OPTION_ICONS[option.kind]),
      activeIcon: glyphPicture(option.kind === 'star' ? 'star' : OPTION_ICONS[option.kind]),
      isActive: option.isActive,
      activeColor: option.kind === 'star' ? STAR_COLOR : PIN_COLOR,
      onPress: option.run,
    }));
    VeltActionSheet.actionsheet('Message Options', buttons, true, phone);
  }

  const sender = message.sender;
  // An edited message shows when it was last changed instead of when it was written: created at
  // 1,700,000,000 and updated at 1,700,000,300, it shows a time five minutes later.
  const time = edited ? message.updated_at : message.created_at;
  // The sender row is left out as a whole with `hideAvator`, name included. Text runs are keyed by
  // index because they have no identity of their own, and the same token may occur twice. A link
  // without a path still reports the press, with an empty string.
  return (
    <View style={[styles.message, hideTimestamp && styles.joined]} testID="message-cell">
      {hideAvator ? null : (
        <View style={styles.senderRow}>
          <View style={styles.avatar}>
            <UserAvatarNew
              avatarUrl={sender?.avatarUrl}
              size={40}
              initial={sender ? initialsOf(sender.name) : ''}
            />
          </View>
          <KitText style={[styles.name, colors.name]}>{sender?.name ?? 'Unknown'}</KitText>
        </View>
      )}
      <Pressable onLongPress={openOptions} style={[styles.bubble, bubble]} testID="message-bubble">
        {message.deleted === true ? (
          <KitText style={[styles.text, styles.deleted, bubbleText]}>This message has been deleted</KitText>
        ) : (
          <KitText style={[styles.text, bubbleText]}>
            {runs.map((run, index) =>
              'link' in run ? (
                <Text
                  key={index}
                  style={styles.link}
                  onPress={() => onCasaeSelection(run.link.path ?? '')}
                  accessibilityRole="link"
                >
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </KitText>
        )}
        <View style={styles.badges}>
          {isStarred(message, starredMessages) ? <Badge color={STAR_COLOR} icon="star" /> : null}
          {message.pinned_by ? <Badge color={PIN_COLOR} icon="thumbtack" /> : null}
        </View>
      </Pressable>
      {showTime ? (
        <View style={styles.timeRow}>
          <KitText style={[styles.time, colors.secondary]}>
            {typeof time === 'number' ? dayjs.unix(time).format('h:mma') : ''}
          </KitText>
          {notSent ? (
            <View style={styles.edited}>
              <Icon name="info-circle" size={10} color={NOT_SENT_COLOR} />
              <KitText style={[styles.time, styles.editedText, { color: NOT_SENT_COLOR }]}>Not sent</KitText>
            </View>
          ) : null}
          {edited ? (
            <View style={styles.edited}>
              <Icon name="pencil" size={10} color={theme.textColor2} />
              <KitText style={[styles.time, styles.editedText, colors.secondary]}>Edited</KitText>
            </View>
          ) : null}
        </View>
      ) : null}
      {matches.length > 0 ? (
        <CaseCards matches={matches} metadata={message.metadata} onCasaeSelection={onCasaeSelection} />
      ) : null}
      <Attachments message={message} onUploadSelection={props.onUploadSelection} />
    </View>
  );
}

/** Draws again only with new inputs, as a row of a windowed list. */
export const MessageCell = memo(function MessageCell(props: MessageCellProps) {
  // `memo` compares props by identity, so a parent that passes a freshly made callback or array on
  // each render makes the row draw again.
  const { message } = props;
  // Type 1 marks a day separator. The check also narrows the type, so `MessageBody` receives a
  // real message. Its hooks live in that component and not here, which keeps this early return
  // from changing the order of hooks.
  if (message.type === 1) return <Separator time={message.time} />;
  return <MessageBody {...props} message={message} />;
});

/**
 * The left margin of 48 lines up the bubble and the time row, and `block` in MessageExtras uses
 * the same value, so change them together. The badges are positioned absolutely and hang 8 over
 * the bubble's corner without taking up room. Scaling the avatar by 0.86 draws it about 34 wide,
 * while its layout size stays 40.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, paddingHorizontal: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  day: { fontSize: 12, marginHorizontal: 10 },
  // Room below every message that a hidden time row gives back to the next one (-12).
  message: { paddingHorizontal: 12, paddingBottom: 16 },
  joined: { marginBottom: -12 },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  avatar: { transform: [{ scale: 0.86 }] },
  name: { fontSize: 14, fontWeight: '600', marginLeft: 4 },
  bubble: {
    marginLeft: 48,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
    maxWidth: '80%',
  },
  text: { fontSize: 17 },
  deleted: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  badges: { position: 'absolute', top: -8, right: -8, flexDirection: 'row' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 48, marginTop: 4 },
  time: { fontSize: 11 },
  edited: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 12 },
  editedText: { marginLeft: 4 },
});
