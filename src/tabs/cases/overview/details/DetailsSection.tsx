// The classic Details tab: the status and its change, the case's groups, and its cancellation.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, OrtavoModal, TableCellSection, useTheme } from '../../../../common';
import { scaleToWidth } from '../../../../common/text/normalize';
import { useNavigator } from '../../../../core/navigation';
import type { Case } from '../../../../core/records/case';
import { sameId } from '../../../../core/records/ids';
import type { Organization } from '../../../../core/records/organization';
import type { User } from '../../../../core/records/user';
import { hasScheduleShare } from '../../../../core/rules/organizationRules';
import { canEditCase as mayEditCase, isVendorRep } from '../../../../core/rules/permissionRules';
import { viewablePHI } from '../../../../core/rules';
import { ActionIndex } from '../../../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import type { ComponentId } from '../../../../platform/navigation';
import { usePlatform } from '../../../../platform/PlatformContext';
import { ChangeDialogBody } from '../../ChangeDialogBody';
import { useCaseChange } from '../../useCaseChange';
import { SectionHeader } from '../rows';
import { CaseCodes, CaseDetails, InsuranceDetails, MedicalDevices, PatientInformation } from './detailGroups';
import { pushEditScreen, type EditedGroup } from './editPushes';

export interface DetailsSectionProps {
  /**
   * The case to draw; edits go through the store, and the parent passes the updated case back in.
   */
  caze: Case;
  /**
   * The screen whose stack the edit screens are pushed onto.
   */
  componentId: ComponentId;
}

/** Whether the user may change the case here: his rights, and never on a schedule-share organization's case. */
export function detailsEditable(caze: Case, user: User, organizations: readonly Organization[]): boolean {
  // Looked up by the case's own organization, not the user's, since the schedule share is a matter
  // of whose case it is.
  const organization = organizations.find((org) => sameId(org.id, caze.organization_id));
  return mayEditCase(caze, user) && !hasScheduleShare(organization);
}

/**
 * Works out once what the user may edit and see, then hands both answers to the groups below.
 * Edits leave by two routes: a group's header pushes an edit screen, while the status button and
 * "Cancel Case" open the dialog at the bottom, driven by `useCaseChange`.
 */
export function DetailsSection({ caze, componentId }: DetailsSectionProps) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { os, windowSize } = usePlatform();
  const theme = useTheme();
  const user = useAppSelector((state) => state.user);
  const organizations = useAppSelector((state) => state.organizations.list);
  const statuses = useAppSelector((state) => state.caseStatuses);
  const canEditCase = useMemo(() => detailsEditable(caze, user, organizations), [caze, user, organizations]);
  const vendorRep = isVendorRep(user);
  // The patient fields this viewer may see. The patient and insurance groups get them as a prop of
  // their own, so a patient value shown there should be taken from `phi` and not from `caze`,
  // which carries the unfiltered record.
  const phi = useMemo(() => viewablePHI(caze, vendorRep, organizations), [caze, vendorRep, organizations]);
  // Memoized so that `useCaseChange` receives the same object from one render to the next.
  const operations = useMemo(
    () => ({
      updateCase: (id: Case['id'], fields: Partial<Case>) => dispatch(ActionIndex.updateCase(id, fields)),
    }),
    [dispatch],
  );
  // Holds the change being made. `openStatus` and `openCancel` start one, the dialog is visible
  // while `change.change` is not null, and its buttons call `dismiss` or `confirm`. One dialog
  // therefore serves both the status change and the cancellation.
  const change = useCaseChange(operations, organizations);

  // Checks the right again, so a group that calls back without it still pushes nothing.
  const onEdit = (group: EditedGroup) => {
    if (canEditCase) pushEditScreen(navigator, componentId, group, caze);
  };
  // The props common to the groups, spread into each of them so that they follow the same editing
  // right.
  const group = { caze, canEditCase, onEdit };
  // A case without a status reads as an empty string, which also differs from "Cancelled", so an
  // editor is still offered "Cancel Case". That comparison is exact, including upper and lower
  // case.
  const status = caze.case_status ?? '';
  // The whole text is put in capitals, status included: for "Scheduled" an editor reads "CHANGE
  // STATUS: SCHEDULED" and others read "STATUS: SCHEDULED" on a dimmed, disabled button.
  const statusText = (canEditCase ? `Change Status: ${status}` : `Status: ${status}`).toUpperCase();

  return (
    <View style={styles.fill}>
      <SectionHeader text="Case Details" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={os === 'android' ? styles.androidRoom : undefined}
      >
        <TableCellSection title={`Case Status: ${status}`}>
          <Pressable
            accessibilityRole="button"
            disabled={!canEditCase}
            onPress={() => change.openStatus(caze)}
            style={[styles.statusButton, { backgroundColor: theme.accent }, !canEditCase && styles.dimmed]}
          >
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.statusText, { fontSize: scaleToWidth(16, windowSize.get().width) }]}
            >
              {statusText}
            </Text>
          </Pressable>
        </TableCellSection>
        <CaseDetails {...group} />
        <PatientInformation {...group} phi={phi} />
        <InsuranceDetails {...group} phi={phi} vendorRep={vendorRep} />
        <MedicalDevices {...group} />
        <CaseCodes {...group} />
        {canEditCase && status !== 'Cancelled' ? (
          <Pressable accessibilityRole="button" onPress={() => change.openCancel(caze)} style={styles.cancel}>
            <Icon name="times" size={16} color={theme.textColor} />
            <Text allowFontScaling={false} style={[styles.cancelText, { color: theme.textColor }]}>
              Cancel Case
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <OrtavoModal
        visible={change.change !== null}
        isLoading={change.changeLoading}
        onCancel={change.dismiss}
        onConfirm={() => void change.confirm()}
      >
        <ChangeDialogBody change={change} statuses={statuses} />
      </OrtavoModal>
    </View>
  );
}

/**
 * `androidRoom` adds 80 below the content on Android only, so the last row can be scrolled clear
 * of the bottom edge. `dimmed` goes with the disabled status button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidRoom: { paddingBottom: 80 },
  statusButton: { margin: 16, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  statusText: { fontFamily: 'Roboto', color: '#FFFFFF', fontWeight: '600' },
  cancel: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    padding: 16,
  },
  cancelText: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '500' },
});
