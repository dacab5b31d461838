/*
 * Draws one pressable row of the team list and leaves it to the caller to decide what a press
 * does. A missing name gives an empty accessibility label, while the avatar gets both the
 * picture's address and the initials of the name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, initialsOf, UserAvatarNew } from '../../common';
import type { TeamMember } from '../../core/records/case';
import { CaseText } from '../shared/CaseText';

export interface CaseTeamMemberProps {
  member: TeamMember;
  /**
   * Receives the very record the row was given, so the caller needs no lookup by id.
   */
  onPress: (member: TeamMember) => void;
}

/** One member of the case team: his avatar, name and title. */
export function CaseTeamMember({ member, onPress }: CaseTeamMemberProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={member.name ?? ''}
      onPress={() => onPress(member)}
      style={styles.row}
      testID="team-member"
    >
      <UserAvatarNew avatarUrl={member.avatarUrl} size={48} initial={initialsOf(member.name)} />
      <View style={styles.text}>
        <CaseText style={[styles.name, { color: theme.textColor }]}>{member.name}</CaseText>
        <CaseText style={[styles.title, { color: theme.textColor2 }]}>{member.title}</CaseText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, fontWeight: '500' },
  title: { fontSize: 14, fontWeight: '400' },
});
