/*
 * Joins the sheet frame, with the "status" card, to the status list. Cancel only dismisses the
 * sheet, while confirm dismisses it and reports the status.
 */
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { CaseSheetFrame } from './CaseSheetFrame';
import ChangeCaseStatusView from './ChangeCaseStatusView';

/** Moves a case to another patient-flow status; the opener writes the change. */
export default function UpdateCaseStatusBottomSheetView({
  componentId,
  caze,
  patientName,
  height,
  statuses,
  updateCaseStatusHandler,
}: ScreenProps<'UpdateCaseStatusBottomSheetView'>) {
  const navigator = useNavigator();
  return (
    <CaseSheetFrame
      caze={caze}
      patientName={patientName}
      card="status"
      height={height}
      title="Update Status"
      subtitle="Please select a status for the case"
      heading="Select Status"
    >
      <ChangeCaseStatusView
        caze={caze}
        statuses={statuses}
        handleUpdate={(status) => {
          // Dismissed before the handler runs, so a throwing handler cannot keep the sheet open.
          // The list reports just the status, and the case is added here from the props.
          navigator.dismissBottomSheet(componentId);
          updateCaseStatusHandler(status, caze);
        }}
        handleCancel={() => navigator.dismissBottomSheet(componentId)}
      />
    </CaseSheetFrame>
  );
}
