// The long press on a case: the "Case Options" sheet, its drawers and what their choices do.
import { useStableCallback } from '../../common/list';
import {
  SAVE_FAILED_MESSAGE,
  SAVE_FAILED_TITLE,
  VeltActionSheet,
  type ActionSheetOption,
} from '../../common';
import { openCase, useNavigator, type CaseOpenerOperations } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import { OrganizationRules, PermissionRules, viewablePHI } from '../../core/rules';
import type { SheetDrawer } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { ScheduleInputs, ScheduleOperations } from '../ScheduleView/scheduleInputs';
import { CASE_DRAWER } from '../sheets/caseDrawer';
import { caseOptions, drawerHeight, type CaseOption } from './caseOptions';

/**
 * Counted from the tap on "Attach Document", not from the long press, because the timer starts
 * inside that option's onPress.
 */
const DOCUMENTS_DELAY_MS = 400;
/**
 * Shared by the four options that open a drawer. The window height is read before this wait and
 * used after it, so a rotation within these 800 ms does not change the drawer's height.
 */
const DRAWER_DELAY_MS = 800;

/**
 * Keyed by the full CaseOption type, so a new option does not compile until it has an icon here
 * and an entry in the actions table below.
 */
const ICONS: Record<CaseOption, ActionSheetOption['icon']> = {
  'Update Bay': 'bars',
  'Update Case Status': 'check-circle',
  'Attach Document': 'paperclip',
  'Cancel Case': 'times',
  'Propose Cancellation': 'times',
};

interface SheetSource {
  inputs: Pick<ScheduleInputs, 'user' | 'organizations' | 'orFilter' | 'statuses'>;
  /**
   * CaseOpenerOperations is part of the type because the whole operations object is handed on to
   * openCase.
   */
  operations: Pick<ScheduleOperations, 'updateCase' | 'proposeCancellation'> & CaseOpenerOperations;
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
    // A falsy result is read as "not saved". The alert is the whole reaction here, as no local
    // change was made that would need undoing.
    if (!(await operations.updateCase(caze.id, fields)))
      phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  };
  // These run later, when a drawer confirms, so each takes the case as an argument instead of
  // closing over one. Mind the order of arguments: the bay and status handlers take the new value
  // first, the two cancelling ones take the case first.
  const handlers = {
    updateBayHandler: (bayId: Id, caze: Case) => void update(caze, { bay_id: bayId }),
    updateCaseStatusHandler: (status: string, caze: Case) => void update(caze, { case_status: status }),
    // Reason and status travel in one update, so there is no second call that could fail after the
    // first went through.
    cancelCaseAction: (caze: Case, reasonId: Id) =>
      void update(caze, { cancellation_reason_id: reasonId, case_status: 'Cancelled' }),
    // Unlike a direct cancellation, this leaves updateCase alone and sends the reason and comment
    // through proposeCancellation. The reload follows both outcomes, after the alert when the
    // proposal was not saved.
    proposeCancelCaseAction: (caze: Case, reasonId: Id, comment: string) => {
      void operations.proposeCancellation(caze.id, reasonId, comment).then((saved) => {
        if (!saved) phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
        reloadAfterProposal();
      });
    },
  };

  const openCaseToDocuments = (caze: Case) => {
    phone.clock.setTimeout(() => {
      openCase(operations, navigator, {
        caze,
        source: 'case-list',
        tab: 'documents',
        storedTab: selectsDocumentsTab ? 'documents' : null,
      });
    }, DOCUMENTS_DELAY_MS);
  };

  return useStableCallback((caze: Case) => {
    const options = caseOptions(caze, inputs.user, inputs.organizations, inputs.orFilter);
    // A viewer with no options for this case gets no sheet at all, rather than an empty one.
    if (options.length === 0) return;
    const org = OrganizationRules.getOrganization(inputs.organizations, caze.organization_id);

    // The name is taken from what viewablePHI lets this viewer see. A withheld or missing name
    // becomes an empty string, since the drawers expect a plain string.
    const patientName =
      viewablePHI(caze, PermissionRules.isVendorRep(inputs.user), inputs.organizations).patient_name ?? '';
    const openDrawer = (
      open: (
        drawer: { caze: Case; org?: Organization; height: number; patientName: string },
        presentation: { drawer: SheetDrawer },
      ) => void,
    ) => {
      // The height goes out twice: as a prop for the sheet's content and in the presentation,
      // where it follows the spread so that it overrides any height in CASE_DRAWER.
      const height = drawerHeight(phone.windowSize.get().height);
      phone.clock.setTimeout(
        () => open({ caze, org, height, patientName }, { drawer: { ...CASE_DRAWER, height } }),
        DRAWER_DELAY_MS,
      );
    };
    // All five entries are built on each long press, but nothing in them runs until its option is
    // tapped.
    const actions: Record<CaseOption, () => void> = {
      'Update Bay': () =>
        openDrawer((drawer, presentation) =>
          navigator.showBottomSheet(
            'UpdateCaseBayBottomSheetView',
            { ...drawer, updateBayHandler: handlers.updateBayHandler },
            presentation,
          ),
        ),
      'Update Case Status': () =>
        openDrawer((drawer, presentation) =>
          navigator.showBottomSheet(
            'UpdateCaseStatusBottomSheetView',
            {
              ...drawer,
              statuses: inputs.statuses,
              updateCaseStatusHandler: handlers.updateCaseStatusHandler,
            },
            presentation,
          ),
        ),
      'Attach Document': () => openCaseToDocuments(caze),
      'Cancel Case': () =>
        openDrawer((drawer, presentation) =>
          navigator.showBottomSheet(
            'CancelCaseBottomSheetView',
            { ...drawer, cancelCaseAction: handlers.cancelCaseAction },
            presentation,
          ),
        ),
      'Propose Cancellation': () =>
        openDrawer((drawer, presentation) =>
          navigator.showBottomSheet(
            'CancelProposedCaseBottomSheetView',
            { ...drawer, cancelCaseAction: handlers.proposeCancelCaseAction },
            presentation,
          ),
        ),
    };
    // The option's title is at once its label and its key into ICONS and actions, and the order
    // shown is the order caseOptions returned.
    VeltActionSheet.actionsheet(
      'Case Options',
      options.map((title) => ({ title, icon: ICONS[title], onPress: actions[title] })),
      true,
      phone,
    );
  });
}
