/*
 * Joins the shared edit frame to the case details fields. The frame receives the case, the save
 * body builder and the required-fields check, and hands back a working copy and a change callback.
 * Its generation is the React key, so a new one remounts the fields and drops their local state.
 */
import type { ScreenProps } from '../../core/registry/screens';
import { CaseEditForm } from '../editFrame/CaseEditForm';
import { caseDetailsPayload, hasRequiredDetails, type CaseDetailsCopy } from './caseDetailValues';
import { CaseDetailsFields } from './CaseDetailsFields';

/** Edits the scheduling and procedure details of a case. */
export default function EditCaseDetails({ caze }: ScreenProps<'ortavo.EditCaseDetails'>) {
  return (
    <CaseEditForm<CaseDetailsCopy>
      caze={caze}
      payload={caseDetailsPayload}
      hasRequiredFields={hasRequiredDetails}
    >
      {(copy, onChange, generation) => (
        <CaseDetailsFields key={generation} caze={copy} handleCaseDetailsChanged={onChange} />
      )}
    </CaseEditForm>
  );
}
