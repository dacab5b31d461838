import { Image, StyleSheet, Text, View } from 'react-native';
import { initialsOf } from '../../../common';
import type { MessageSender } from '../../../core/records/chat';
import type { UserSummary } from '../../../core/records/user';

export const CIRCLE_SIZE = 48;
/** The grey of a circle without a picture. */
export const EMPTY_CIRCLE_GREY = '#ababab';

export interface MemberProfileCircleProps {
  /** None: the empty grey circle. */
  member?: Pick<UserSummary | MessageSender, 'name' | 'avatarUrl'> | null;
}

/** A member's picture cut to a circle, or a grey circle with his initials. */
export function MemberProfileCircle({ member }: MemberProfileCircleProps) {
  if (member?.avatarUrl) {
    return (
      <Image
        testID="member-picture"
        source={{ uri: member.avatarUrl }}
        style={[styles.round, styles.picture]}
      />
    );
  }
  return (
    <View testID="member-initials" style={[styles.round, styles.empty]}>
      {member ? (
        <Text allowFontScaling={false} style={styles.initials}>
          {initialsOf(member.name)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
  picture: { overflow: 'hidden' },
  empty: { backgroundColor: EMPTY_CIRCLE_GREY, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 22, fontWeight: '600', fontFamily: 'Roboto' },
});
