// The swiped row's change: the dialog's kind and choice, one confirmed write at a time, and the
// alert when the write did not go through.
import { useRef, useState } from 'react';
import type { Case } from '../../core/records/case';
import type { Id } from '../../core/records/ids';
import type { Bay, Organization } from '../../core/records/organization';
import { sameId } from '../../core/records/ids';
import { usePlatform } from '../../platform/PlatformContext';
import type { CasesOperations } from './casesInputs';

export const UPDATE_FAILED_MESSAGE =
  'There was an error trying to update this case. Check your internet connection and try again.';

export type ChangeForm = 'bay' | 'status' | 'cancel';

/**
 * Everything the open dialog needs, in one value: null in the hook's state means that no dialog is
 * shown. The fields that do not belong to the form are empty or null.
 */
export interface CaseChange {
  form: ChangeForm;
  caze: Case;
  bays: readonly Bay[];
  selectedBay: Id | null;
  selectedStatus: string | null;
}

/** What the dialog writes for its kind. */
export function changedFields(change: CaseChange): Partial<Case> {
  switch (change.form) {
    case 'bay':
      return { bay_id: change.selectedBay };
    case 'status':
      return { case_status: change.selectedStatus };
    case 'cancel':
      return { case_status: 'Cancelled' };
  }
}

/**
 * Holds the dialog from opening to the end of the write. The open functions fill the state from a
 * case, the choose functions alter the selection, and confirm writes it and closes the dialog
 * whether or not the write succeeded.
 */
export function useCaseChange(
  operations: Pick<CasesOperations, 'updateCase'>,
  organizations: readonly Organization[],
) {
  const { alert, crashReporter } = usePlatform();
  const [change, setChange] = useState<CaseChange | null>(null);
  const [changeLoading, setChangeLoading] = useState(false);
  // A second press arrives before the spinner is drawn: the ref holds it back.
  const writing = useRef(false);

  const open = (form: ChangeForm, caze: Case) => {
    // The bays come from the case's own organization. If that is not in the list, or has no bays,
    // the dialog opens with nothing to choose from.
    const organization = organizations.find((org) => sameId(org.id, caze.organization_id));
    setChange({
      form,
      caze,
      bays: form === 'bay' ? (organization?.bays ?? []) : [],
      selectedBay: form === 'bay' ? (caze.bay?.id ?? null) : null,
      selectedStatus: form === 'status' ? (caze.case_status ?? null) : null,
    });
  };

  const confirm = async () => {
    if (!change || writing.current) return;
    writing.current = true;
    setChangeLoading(true);
    let saved = false;
    try {
      // A write can fail in two ways, by returning false or by throwing. Both leave saved false
      // and end in the alert; a thrown error is reported as well.
      saved = await operations.updateCase(change.caze.id, changedFields(change));
    } catch (error) {
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
    }
    writing.current = false;
    setChangeLoading(false);
    setChange(null);
    if (!saved) alert.alert('Error', UPDATE_FAILED_MESSAGE);
  };

  return {
    change,
    changeLoading,
    openBay: (caze: Case) => open('bay', caze),
    openStatus: (caze: Case) => open('status', caze),
    openCancel: (caze: Case) => open('cancel', caze),
    // Choosing works on the state as it is at that moment: once the dialog is closed the state is
    // null and stays null, so a late tap cannot bring it back.
    chooseBay: (bay: Bay) => setChange((shown) => shown && { ...shown, selectedBay: bay.id }),
    chooseStatus: (status: string) => setChange((shown) => shown && { ...shown, selectedStatus: status }),
    dismiss: () => setChange(null),
    confirm,
  };
}
