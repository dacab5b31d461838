/*
 * Draws one row of a chat list from a channel record and reports taps and long presses with that
 * record. The unread state picks the dot's colour and the text colour, and the channel type picks
 * between a fixed group image with a member count and the circles of the other members. Case links
 * in the last message are turned into names before it is drawn. The row keeps no state of its own,
 * so everything shown follows from the props, the theme and the platform.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, Icon } from '../../../common';
import type { Channel } from '../../../core/records/chat';
import type { Id } from '../../../core/records/ids';
import { ChatSelectors, rowTitle } from '../../../core/rules';
import { usePlatform } from '../../../platform/PlatformContext';
import { ChannelIcon } from './ChannelIcon';
import { rowTime, ROW_CASE_LINK, withCaseLinkNames } from './cellText';
import { EMPTY_CIRCLE_GREY } from './MemberProfileCircle';

/** A row's whole height: the insets and the middle column's two lines of text. */
export const CHANNEL_ROW_HEIGHT = 76;
/**
 * Written without spaces: the row's test strips the spaces from the computed colour before
 * comparing, so a hex spelling would fail there.
 */
export const UNREAD_DOT_COLOR = 'rgb(240,173,78)';

/**
 * The cell is memoised with React's shallow comparison, so a row skips a render only if the caller
 * passes the same channel, user and callbacks as before.
 */
export interface ChatChannelCellProps {
  channel: Channel;
  /**
   * The signed-in user, whose id goes to the title and the thumbnail so that a thread shows the
   * others: in a nameless thread with Ann Lee the title is "Ann Lee".
   */
  user: { id?: Id | null };
  onPress: (channel: Channel) => void;
  onLongPress: (channel: Channel) => void;
}

/** One thread of the chat lists: unread dot, thumbnail, title and last message, time. */
export const ChatChannelCell = memo(function ChatChannelCell({
  channel,
  user,
  onPress,
  onLongPress,
}: ChatChannelCellProps) {
  const { fontScaling, os } = usePlatform();
  const { ScalingText } = fontScaling;
  const theme = useTheme();
  const unread = ChatSelectors.isUnread(channel);
  const isChannel = channel.channel_type === 'Channel';
  // Title and last message share this colour; the time keeps the secondary colour whether or not
  // the thread is unread.
  const textColor = unread ? theme.textColor : theme.textColor2;
  // If one link in the message has no display name the whole text comes back empty, and the row
  // shows a title without a message. The row's pattern also accepts one-digit ids, which the
  // pattern for search results does not.
  const lastMessage = withCaseLinkNames(
    channel.last_message,
    channel.last_message_sent?.metadata,
    ROW_CASE_LINK,
  );
  // The dot is drawn for read threads too, only transparent, so the thumbnail and the texts do not
  // shift when a thread is read.
  return (
    <Pressable
      testID={`chat-thread-${channel.id}`}
      role="button"
      onPress={() => onPress(channel)}
      onLongPress={() => onLongPress(channel)}
      style={[styles.row, { backgroundColor: theme.background }]}
    >
      <View
        testID="unread-dot"
        style={[styles.dot, { backgroundColor: unread ? UNREAD_DOT_COLOR : 'transparent' }]}
      />
      <View style={styles.thumbnail}>
        {isChannel ? (
          <View testID="channel-image" style={styles.channelImage}>
            <Icon name="users" size={22} color="#FFFFFF" />
          </View>
        ) : (
          <ChannelIcon channel={channel} user={user} />
        )}
      </View>
      <View style={styles.middle}>
        <View style={styles.firstLine}>
          {isChannel ? (
            <View testID="member-count" style={styles.memberBox}>
              <ScalingText followsFontSize={false} style={styles.memberCount}>
                {String(channel.members?.length ?? 0)}
              </ScalingText>
            </View>
          ) : null}
          <ScalingText followsFontSize numberOfLines={1} style={[styles.title, { color: textColor }]}>
            {rowTitle(channel, user.id)}
          </ScalingText>
        </View>
        <ScalingText
          followsFontSize
          numberOfLines={2}
          style={[styles.lastMessage, os === 'ios' && styles.lastMessageIOS, { color: textColor }]}
        >
          {lastMessage}
        </ScalingText>
      </View>
      <ScalingText followsFontSize style={[styles.time, { color: theme.textColor2 }]}>
        {rowTime(channel.last_message_at)}
      </ScalingText>
    </Pressable>
  );
});

/**
 * The fixed height of 76 less the padding of 10 above and below leaves 56. On iOS at the base font
 * size that is exactly the first line's 20 plus two message lines of 18, so a change to one of
 * these numbers needs the others checked. The channel image is 48 less a margin of 4 on each side,
 * making 40, and its radius of 20 makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, height: CHANNEL_ROW_HEIGHT },
  dot: { width: 8, height: 8, borderRadius: 4, alignSelf: 'center' },
  thumbnail: { width: 48, height: 48, marginLeft: 8, marginRight: 16, alignSelf: 'center' },
  channelImage: {
    flex: 1,
    margin: 4,
    borderRadius: 20,
    backgroundColor: EMPTY_CIRCLE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, overflow: 'hidden' },
  firstLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  memberBox: {
    backgroundColor: '#dddddd',
    borderRadius: 2,
    height: 20,
    paddingHorizontal: 5,
    marginRight: 6,
    justifyContent: 'center',
  },
  memberCount: { color: '#444444', fontSize: 12, fontFamily: 'Roboto' },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '500', fontFamily: 'Roboto' },
  lastMessage: { fontSize: 13, fontWeight: '400', fontFamily: 'Roboto' },
  lastMessageIOS: { lineHeight: 18 },
  time: { fontSize: 12, marginLeft: 8, fontFamily: 'Roboto' },
});
