import { StyleSheet, View } from 'react-native';
import type { Channel } from '../../../core/records/chat';
import type { Id } from '../../../core/records/ids';
import { otherMembers } from '../../../core/rules';
import { CIRCLE_SIZE, MemberProfileCircle } from './MemberProfileCircle';

export interface ChannelIconProps {
  channel: Pick<Channel, 'members'>;
  user: { id?: Id | null };
}

// The moves of the half-size circles, laid out one under the other in the square; each is scaled
// first, then moved down, then across.
const THREE_CIRCLES = [
  { x: 0, y: -16 },
  { x: -30, y: -56 },
  { x: 30, y: -152 },
];
const TWO_CIRCLES = [
  { x: -18, y: -14 },
  { x: 18, y: -60 },
];

/** A thread's thumbnail: its other members' circles, three at most. */
export function ChannelIcon({ channel, user }: ChannelIconProps) {
  const others = otherMembers(channel, user.id);
  if (others.length <= 1) {
    return (
      <View testID="channel-icon" style={styles.square}>
        <MemberProfileCircle member={others[0] ?? null} />
      </View>
    );
  }
  const moves = others.length >= 3 ? THREE_CIRCLES : TWO_CIRCLES;
  return (
    <View testID="channel-icon" style={styles.square}>
      {moves.map((move, index) => (
        <View
          key={index}
          testID="channel-icon-circle"
          style={{ transform: [{ scale: 0.5 }, { translateY: move.y }, { translateX: move.x }] }}
        >
          <MemberProfileCircle member={others[index]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
});
