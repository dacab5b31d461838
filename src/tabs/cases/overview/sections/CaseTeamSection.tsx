/*
 * Lists the case team from the store and lets a user who may manage the case remove a member after
 * confirming. A row's remove request stores the member's id and opens the dialog; confirming
 * dispatches the removal through useConfirmedChange, whose loading flag drives the dialog. The id
 * has to be set before the confirmation can do anything. Opening a profile takes a separate path
 * through the navigator and touches none of this state.
 */
import { useState } from 'react';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ConfirmationModalText,
  EmptyList,
  OrtavoModal,
  TableCellSection,
  useTheme,
} from '../../../../common';
import { useNavigator } from '../../../../core/navigation';
import type { Case, TeamMember } from '../../../../core/records/case';
import type { Id } from '../../../../core/records/ids';
import { canManageCase as mayManageCase } from '../../../../core/rules/permissionRules';
import { ActionIndex } from '../../../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { showClassicMemberProfile } from '../../classicModals';
import { SectionHeader } from '../rows';
import { TeamMemberRow } from './TeamMemberRow';
import { REMOVE_MEMBER_FAILED, useConfirmedChange } from './useConfirmedChange';

/** The Case Team tab: the members with their profiles and, for a manager, their removal. */
export function CaseTeamSection({ caze }: { caze: Case }) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const theme = useTheme();
  const caseTeam = useAppSelector((state) => state.caseTeam);
  const user = useAppSelector((state) => state.user);
  // Worked out once per render, then used twice: handed to the rows and checked again in the
  // removal handler.
  const canManageCase = mayManageCase(caze, user);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);
  // Holds the id and not the member object, since the id is all that the removal action needs.
  const [selectedMember, setSelectedMember] = useState<Id | null>(null);
  const removal = useConfirmedChange(REMOVE_MEMBER_FAILED);

  const showMemberProfile = (member: TeamMember) =>
    showClassicMemberProfile(navigator, member, 'Member Profile');

  // Only records the choice and opens the dialog; nothing is sent until the user confirms.
  const handleRemoveTeamMember = (member: TeamMember) => {
    if (!canManageCase) return;
    setSelectedMember(member.id);
    setConfirmationModalVisible(true);
  };

  // Without a selected member this does nothing, which also narrows the id to non-null for the
  // dispatch.
  const removeMember = () => {
    if (selectedMember === null) return;
    // The first callback sends the request. The second clears the selection and closes the dialog,
    // so closing is left to the hook and does not happen at the moment of the press.
    void removal.run(
      () => dispatch(ActionIndex.removeTeamMember(caze.id, selectedMember)),
      () => {
        setSelectedMember(null);
        setConfirmationModalVisible(false);
      },
    );
  };

  // Cancelling only hides the dialog and leaves the old id in state. That does no harm, because
  // the dialog is opened only by handleRemoveTeamMember, which overwrites the id first.
  return (
    <View style={styles.fill}>
      <SectionHeader text={`${caseTeam.length} Case Team Members`} />
      {caseTeam.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <TableCellSection>
            {caseTeam.map((member, index) => (
              <Fragment key={String(member.id)}>
                {index > 0 ? <View style={[styles.separator, { backgroundColor: theme.seperator }]} /> : null}
                <TeamMemberRow
                  user={member}
                  canManageCase={canManageCase}
                  handleRemoveTeamMember={handleRemoveTeamMember}
                  handleShowTeamMember={showMemberProfile}
                />
              </Fragment>
            ))}
          </TableCellSection>
        </ScrollView>
      ) : (
        <EmptyList title="There are no case team members for this case." />
      )}
      <OrtavoModal
        visible={confirmationModalVisible}
        isLoading={removal.loading}
        onCancel={() => setConfirmationModalVisible(false)}
        onConfirm={removeMember}
      >
        <ConfirmationModalText text="Remove Member" />
      </OrtavoModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
});
