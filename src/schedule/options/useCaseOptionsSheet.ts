// The long press on a case: the "Case Options" sheet, its drawers and what their choices do.
import { useStableCallback } from '../useStableCallback';
import { VeltActionSheet, type ActionSheetOption } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import { OrganizationRules, PermissionRules, viewablePHI } from '../../core/rules';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { caseOptions, drawerHeight, type CaseOption } from './caseOptions';

const DOCUMENTS_DELAY_MS = 400;
const DRAWER_DELAY_MS = 800;
const DOCUMENTS_TAB = 3;

const ICONS: Record<CaseOption, ActionSheetOption['icon']> = {
  'Update Bay': 'bars',
  'Update Case Status': 'check-circle',
  'Attach Document': 'paperclip',
  'Cancel Case': 'times',
  'Propose Cancellation': 'times',
};

export const SAVE_FAILED_TITLE = 'Error';
export const SAVE_FAILED_MESSAGE = 'Your changes could not be saved. Please try again.';

interface SheetSource {
  inputs: Pick<ScheduleInputs, 'user' | 'organizations' | 'orFilter' | 'statuses'>;
  operations: Pick<
    ScheduleOperations,
    'updateCase' | 'proposeCancellation' | 'switchCaseOverviewTab' | 'showCase'
  >;
  /** The view's own reload after a proposed cancellation has settled. */
  reloadAfterProposal: () => void;
  /** "Attach Document" also stores the overview's Documents tab (the list does, the month view not). */
  selectsDocumentsTab?: boolean;
}

/** `showCaseActionSheet` of a schedule view. */
export function useCaseOptionsSheet({
  inputs,
  operations,
  reloadAfterProposal,
  selectsDocumentsTab = true,
}: SheetSource) {
  const phone = usePlatform();
  const navigator = useNavigator();

  // A change the server refused leaves the list as it was, and says so.
  const update = async (caze: Case, fields: Partial<Case>) => {
    if (!(await operations.updateCase(caze.id, fields)))
      phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  };
  const handlers = {
    updateBayHandler: (bayId: Id, caze: Case) => void update(caze, { bay_id: bayId }),
    updateCaseStatusHandler: (status: string, caze: Case) => void update(caze, { case_status: status }),
    cancelCaseAction: (caze: Case, reasonId: Id) =>
      void update(caze, { cancellation_reason_id: reasonId, case_status: 'Cancelled' }),
    proposeCancelCaseAction: (caze: Case, reasonId: Id, comment: string) => {
      void operations.proposeCancellation(caze.id, reasonId, comment).then((saved) => {
        if (!saved) phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
        reloadAfterProposal();
      });
    },
  };

  const openCaseToDocuments = (caze: Case) => {
    phone.clock.setTimeout(() => {
      if (selectsDocumentsTab) operations.switchCaseOverviewTab('documents');
      operations.showCase(caze);
      navigator.showModal(
        'ortavo.CaseOverview.new',
        { caze, source: 'case-list', openTab: DOCUMENTS_TAB },
        {
          topBar: { title: { text: 'Case Overview' }, backButton: { title: '' } },
          bottomTabs: { visible: false },
        },
      );
    }, DOCUMENTS_DELAY_MS);
  };

  return useStableCallback((caze: Case) => {
    const options = caseOptions(caze, inputs.user, inputs.organizations, inputs.orFilter);
    if (options.length === 0) return;
    const org = OrganizationRules.getOrganization(inputs.organizations, caze.organization_id);

    const patientName =
      viewablePHI(caze, PermissionRules.isVendorRep(inputs.user), inputs.organizations).patient_name ?? '';
    const openDrawer = (
      open: (
        drawer: { caze: Case; org?: Organization; height: number; patientName: string },
        fraction: number,
      ) => void,
    ) => {
      const windowHeight = phone.windowSize.get().height;
      const height = drawerHeight(windowHeight);
      phone.clock.setTimeout(
        () => open({ caze, org, height, patientName }, height / windowHeight),
        DRAWER_DELAY_MS,
      );
    };
    const actions: Record<CaseOption, () => void> = {
      'Update Bay': () =>
        openDrawer((drawer, heightFraction) =>
          navigator.showBottomSheet(
            'UpdateCaseBayBottomSheetView',
            { ...drawer, updateBayHandler: handlers.updateBayHandler },
            { heightFraction },
          ),
        ),
      'Update Case Status': () =>
        openDrawer((drawer, heightFraction) =>
          navigator.showBottomSheet(
            'UpdateCaseStatusBottomSheetView',
            {
              ...drawer,
              statuses: inputs.statuses,
              updateCaseStatusHandler: handlers.updateCaseStatusHandler,
            },
            { heightFraction },
          ),
        ),
      'Attach Document': () => openCaseToDocuments(caze),
      'Cancel Case': () =>
        openDrawer((drawer, heightFraction) =>
          navigator.showBottomSheet(
            'CancelCaseBottomSheetView',
            { ...drawer, cancelCaseAction: handlers.cancelCaseAction },
            { heightFraction },
          ),
        ),
      'Propose Cancellation': () =>
        openDrawer((drawer, heightFraction) =>
          navigator.showBottomSheet(
            'CancelProposedCaseBottomSheetView',
            { ...drawer, cancelCaseAction: handlers.proposeCancelCaseAction },
            { heightFraction },
          ),
        ),
    };
    VeltActionSheet.actionsheet(
      'Case Options',
      options.map((title) => ({ title, icon: ICONS[title], onPress: actions[title] })),
      true,
      phone,
    );
  });
}
