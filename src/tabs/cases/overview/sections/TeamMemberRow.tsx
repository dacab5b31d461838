/*
 * Draws one team member as a pressable row inside a swipe wrapper. A tap on the row hands the
 * member to the show callback, while the swipe action hands the same member to the remove
 * callback. The component keeps no state and changes no data, so the parent decides what both
 * callbacks do.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, RightCaretImage, UserInfoRow, useTheme } from '../../../../common';
import type { TeamMember } from '../../../../core/records/case';
import { ClassicSwipeRow } from './ClassicSwipeRow';

export interface TeamMemberRowProps {
  user: TeamMember;
  canManageCase: boolean;
  /**
   * `memo` compares props by reference, so a parent that creates new callbacks at each render
   * makes the rows render again too.
   */
  handleRemoveTeamMember: (member: TeamMember) => void;
  handleShowTeamMember: (member: TeamMember) => void;
}

/** A member of the case team: who he is, whether he confirmed, and for a manager his removal. */
export const TeamMemberRow = memo(function TeamMemberRow({
  user,
  canManageCase,
  handleRemoveTeamMember,
  handleShowTeamMember,
}: TeamMemberRowProps) {
  const theme = useTheme();
  // Without the right to manage, the wrapper still gets a list, but an empty one.
  const actions = canManageCase
    ? [{ title: 'Remove', icon: 'times' as const, onPress: () => handleRemoveTeamMember(user) }]
    : [];
  return (
    <ClassicSwipeRow actions={actions} testID={`team-member-${user.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleShowTeamMember(user)}
        style={[styles.row, { backgroundColor: theme.background }]}
      >
        <View style={styles.info}>
          <UserInfoRow user={user} />
        </View>
        {user.case_confirmed ? (
          <Icon name="check-circle" size={18} color={theme.green} testID="confirmed" />
        ) : null}
        <RightCaretImage size={14} color={theme.lightText} />
      </Pressable>
    </ClassicSwipeRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  info: { flex: 1 },
});
