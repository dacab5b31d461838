import type { ScreenProps } from '../../core/registry/screens';
import { CaseEditForm } from '../editFrame/CaseEditForm';
import { PatientInformationFields } from './PatientInformationFields';
import { patientPayload } from './patientValues';

/** Edits the patient data of a case: any change may be saved. */
export default function EditPatientInformation({ caze }: ScreenProps<'ortavo.EditPatientInformation'>) {
  return (
    <CaseEditForm caze={caze} payload={patientPayload}>
      {(copy, onChange, generation) => (
        <PatientInformationFields key={generation} caze={copy} handleCaseDetailsChanged={onChange} />
      )}
    </CaseEditForm>
  );
}
