// The conversation's title in the top bar: a channel's icon, member count and name, or the other
// members' avatars above their names.
import { StyleSheet, View } from 'react-native';
import { useTheme, Icon, initialsOf, UserAvatarNew } from '../../common';
import { KitText } from '../../common/shared/KitText';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';

/**
 * Only the exact type 'Channel' gets the icon and count; any other type falls through to the
 * avatars. The members prop feeds the avatars alone, while the count reads channel.members and
 * shows 0 when that list is missing.
 */
export default function MessagesHeader({ title, channel, members }: ScreenProps<'customeHeader'>) {
  const theme = useTheme();
  const { windowSize, os } = usePlatform();
  // Both colours end in an alpha pair, 55 being about a third and 20 about an eighth, so the bar
  // shows through the disc.
  const disc = { backgroundColor: theme.custom('#ffffff55', '#00000020') };
  if (channel.channel_type === 'Channel') {
    return (
      <View style={styles.channel} testID="messages-header">
        <View style={[styles.icon, disc]}>
          <Icon name="channel" size={18} color={theme.textColor} />
        </View>
        <View style={[styles.count, disc]}>
          <KitText style={[styles.countText, { color: theme.textColor }]} testID="member-count">
            {String(channel.members?.length ?? 0)}
          </KitText>
        </View>
        <KitText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: theme.textColor }]}>
          {title}
        </KitText>
      </View>
    );
  }
  // iOS narrows the title by margins alone, while Android gets a width of its own: a window 360
  // wide leaves 232. The window size is read at each render.
  const side =
    os === 'ios' ? styles.threadIos : [styles.threadAndroid, { width: windowSize.get().width - 128 }];
  // Without members the avatar row is empty and the title still shows.
  return (
    <View style={[styles.thread, side]} testID="messages-header">
      <View style={styles.avatars}>
        {(members ?? []).map((member) => (
          <UserAvatarNew
            key={String(member.id)}
            avatarUrl={member.avatarUrl}
            size={48}
            initial={initialsOf(member.name)}
          />
        ))}
      </View>
      <KitText numberOfLines={1} style={[styles.members, { color: theme.textColor2 }]}>
        {title}
      </KitText>
    </View>
  );
}

/**
 * A transform changes the drawing, not the layout. Avatars 48 high at scale 0.62 are drawn about
 * 30 high, which is why their row has a fixed height of 30; the icon is drawn 36 wide but still
 * takes up 40.
 */
const styles = StyleSheet.create({
  channel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.9 }],
  },
  count: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1, marginHorizontal: 4 },
  countText: { fontSize: 12, fontWeight: '600' },
  title: { fontSize: 18, fontWeight: '600', minWidth: 120, maxWidth: 200 },
  thread: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  threadIos: { marginLeft: 50, marginRight: 40 },
  threadAndroid: { marginRight: 65 },
  avatars: { flexDirection: 'row', height: 30, alignItems: 'center', transform: [{ scale: 0.62 }] },
  members: { fontSize: 11, textAlign: 'center' },
});
