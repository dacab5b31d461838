/*
 * Lists team members on a card, one row each, in the order they are passed in. The caller supplies
 * the list, so the card follows the store only through its props.
 */
import { View } from 'react-native';
import { initialsOf, UserAvatarNew, useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import type { TeamMember } from '../../core/records/case';
import type { ProposeCaseGroup } from '../structure';
import { CardFrame } from '../form/CardFrame';

/** The case team as the store holds it: avatar, name and title; the rows take no taps. */
export function SectionCaseTeamView({
  group,
  caseTeam,
}: {
  group: ProposeCaseGroup;
  caseTeam: readonly TeamMember[];
}) {
  const styles = useThemedStyles(makeStyles);
  // A member without an id is keyed by position. A missing name or title becomes blank text, so
  // the row stays in place, with initialsOf given the same name for the avatar.
  return (
    <CardFrame title={group.title}>
      {caseTeam.map((member, position) => (
        <View key={String(member.id ?? position)} style={styles.row} testID="team-member">
          <UserAvatarNew avatarUrl={member.avatarUrl} size={48} initial={initialsOf(member.name)} />
          <View style={styles.texts}>
            <KitText style={styles.name}>{member.name ?? ''}</KitText>
            <KitText style={styles.title}>{member.title ?? ''}</KitText>
          </View>
        </View>
      ))}
    </CardFrame>
  );
}

/**
 * The texts take the width left beside the avatar, so a long name wraps there and does not push
 * the row wider.
 */
const makeStyles = (theme: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '500' as const, color: theme.textColor },
  title: { fontSize: 14, fontWeight: '400' as const, color: theme.textColor2 },
});
