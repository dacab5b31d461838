/*
 * Joins the sheet frame, with the "bay" card, to the bay list, and turns the list's two outcomes
 * into navigation: cancel only dismisses the sheet, confirm dismisses it and reports the bay.
 */
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { CaseSheetFrame } from './CaseSheetFrame';
import ChangeBayView from './ChangeBayView';

/** Moves a case to another bay of its organization; the opener writes the change. */
export default function UpdateCaseBayBottomSheetView({
  componentId,
  caze,
  patientName,
  org,
  height,
  updateBayHandler,
}: ScreenProps<'UpdateCaseBayBottomSheetView'>) {
  const navigator = useNavigator();
  return (
    <CaseSheetFrame
      caze={caze}
      patientName={patientName}
      card="bay"
      height={height}
      title="Update Bay"
      subtitle="Please select a bay for the case"
      heading="Bay Selection"
    >
      <ChangeBayView
        caze={caze}
        org={org}
        handleUpdateBay={(bayId, changed) => {
          // The dismissal is requested first, so it has been issued even if the handler throws.
          // `changed` is the same case that was passed to the list.
          navigator.dismissBottomSheet(componentId);
          updateBayHandler(bayId, changed);
        }}
        handleCancelUpdate={() => navigator.dismissBottomSheet(componentId)}
      />
    </CaseSheetFrame>
  );
}
