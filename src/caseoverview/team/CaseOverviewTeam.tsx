/*
 * Shows a case's team as a list, or a notice when it is empty, and opens a pressed member's
 * details in a bottom sheet. The list is not kept here: it comes in as a prop, so a removed row
 * goes once the parent passes a new team after the store has changed. The sheet is handed the
 * removal as a callback, which keeps the request and its failure alert in this component after the
 * sheet has closed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, EmptyList, SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../common';
import { useComponentId, useNavigator } from '../../core/navigation';
import type { Case, TeamMember } from '../../core/records/case';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseText } from '../shared/CaseText';
import { EMPTY_STATE } from '../shared/images';
import { CaseTeamMember } from './CaseTeamMember';

export interface CaseOverviewTeamProps {
  caseTeam: readonly TeamMember[];
  caze: Case;
  canManageCase: boolean;
}

/** The sheet's drawer: full width, 420 high, the screen behind dimmed. */
export const MEMBER_SHEET_DRAWER = { height: 420, topCornerRadius: 10, dimming: 0.6, openingMs: 300 };

/** The case team; a row opens the member's details, from which a manager removes him. */
export function CaseOverviewTeam({ caseTeam, caze, canManageCase }: CaseOverviewTeamProps) {
  const theme = useTheme();
  const componentId = useComponentId();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { alert } = usePlatform();

  async function removeTheMember(member: TeamMember) {
    // Awaited so that the reload is sent only after the removal has settled; sent earlier, it
    // could bring back a list that still holds the member.
    const removed = await dispatch(ActionIndex.removeTeamMember(caze.id, member.id));
    if (!removed) alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    // The server's list wins, whatever the removal gave.
    dispatch(ActionIndex.fetchCaseTeam(caze.id));
  }

  // The drawer's fill is added at each opening, since the theme is known only inside the component
  // while the other measures are constant.
  function showMemberProfile(member: TeamMember) {
    navigator.showBottomSheet(
      'MemberProfileBottomSheet',
      {
        member,
        // The sheet does not wait for the outcome, so the promise is dropped here and a refused
        // removal is reported by the alert above.
        removeMember: (chosen) => void removeTheMember(chosen),
        parentComponentId: componentId,
        canManageCase,
      },
      { drawer: { ...MEMBER_SHEET_DRAWER, fill: theme.background } },
    );
  }

  return (
    <View style={styles.fill}>
      <CaseText role="heading" style={[styles.title, { color: theme.textColor }]}>
        Team
      </CaseText>
      {caseTeam.length === 0 ? (
        <EmptyList image={EMPTY_STATE} title="There are no case team members for this case." />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {caseTeam.map((member) => (
            <CaseTeamMember key={String(member.id)} member={member} onPress={showMemberProfile} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, marginTop: 12, marginLeft: 16, marginBottom: 8 },
});
