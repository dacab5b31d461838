/*
 * Lays out a case's details as titled rows and ties the status row to a dialog for changing it.
 * `detailRows` turns the case into pairs of title and value, which are drawn in order, followed by
 * the tags. The state of the dialog lives in `useStatusDialog`: the status row opens it,
 * `ChangeStatus` selects in it, and the modal confirms or cancels.
 */
import { TouchableOpacity, View } from 'react-native';
import { OrtavoModal } from '../../common';
import type { Case } from '../../core/records/case';
import { ChangeStatus } from '../../schedule/modalBodies';
import { CaseDetailItemLabelView } from './CaseDetailItemLabelView';
import { CaseDetailStatusLabelView } from './CaseDetailStatusLabelView';
import { caseTimeText, type DetailValue } from './detailValues';
import { useStatusDialog } from './useStatusDialog';

export interface CaseDetailViewProps {
  caze: Case;
  /**
   * Goes to `useStatusDialog` and nowhere else here; the status row and its caret are drawn the
   * same for either value.
   */
  canEditCase: boolean;
  caseStatuses: readonly string[];
}

/**
 * A missing part becomes an empty text but keeps its space: null and "Lee" give " Lee", and two
 * nulls give a single space, not null.
 */
function joined(...parts: (string | null | undefined)[]): string {
  return parts.map((part) => part ?? '').join(' ');
}

/** The rows after "Case Status", title then value, in the page's order. */
function detailRows(caze: Case): [string, DetailValue][] {
  const anesthesia = [caze.anesthesiologist_last_name, caze.anesthesia_type_requested];
  // The titles double as React keys below, so no two rows may share one. The lead time is tested
  // with `!= null`, so 0 is shown as "0 mins" and just a missing value counts as none. With no
  // anesthesiologist and the type "General", the anesthesia row reads " / General".
  return [
    ['Physician', joined(caze.physician_first_name, caze.physician_last_name)],
    ['Procedure', caze.procedure_desc],
    ['Appointment Notes', caze.remarks],
    ['Procedure Site', caze.surgery_site_name],
    ['Surgical Position', caze.surgical_position],
    ['Procedure Date', caseTimeText(caze.surgery_start, 'MMM D, YYYY')],
    ['Start Time', caseTimeText(caze.surgery_start, 'h:mma')],
    ['Duration', caze.duration],
    ['Facility', caze.organization_name],
    ['Room', caze.room?.name],
    ['Bay', caze.bay?.bay_name],
    // A missing half leaves its place empty; both missing is no value at all.
    [
      'Primary Anesthesia',
      anesthesia.some(Boolean) ? anesthesia.map((part) => part ?? '').join(' / ') : null,
    ],
    ['Lead Time', caze.patient_arrival_lead_time != null ? `${caze.patient_arrival_lead_time} mins` : null],
    ['Quelmar Selvane ID', caze.case_number],
    ['External ID', caze.external_case_id],
  ];
}

/** The first detail page: the case's details, and its status, which an editor changes here. */
export function CaseDetailView({ caze, canEditCase, caseStatuses }: CaseDetailViewProps) {
  const dialog = useStatusDialog(caze, canEditCase);
  // A case whose `labels` is null or missing gets its "Case Tags" row as a plain text value
  // without a detail; an empty array gives a row with no chips.
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Case Status" onPress={dialog.open}>
        <CaseDetailStatusLabelView title="Case Status" status={caze.case_status ?? ''} />
      </TouchableOpacity>
      {detailRows(caze).map(([title, value]) => (
        <CaseDetailItemLabelView key={title} title={title} detail={value} />
      ))}
      <CaseDetailItemLabelView title="Case Tags" tags={caze.labels} />
      <OrtavoModal
        visible={dialog.visible}
        isLoading={dialog.changeLoading}
        onCancel={dialog.cancel}
        onConfirm={dialog.confirm}
      >
        <ChangeStatus
          statuses={caseStatuses}
          selectedStatus={dialog.selectedStatus}
          updateStatus={dialog.select}
        />
      </OrtavoModal>
    </View>
  );
}
