/*
 * Opens the shared edit frame on an insurance copy built from the case, rather than on the case
 * itself, and turns the copy into a save body with `insurancePayload`. The fields also get the
 * original case, and a new generation remounts them.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../core/registry/screens';
import { CaseEditForm } from '../editFrame/CaseEditForm';
import { InsuranceDetailsFields } from './InsuranceDetailsFields';
import { initialInsuranceCopy, insurancePayload } from './insuranceValues';

/** Edits a case's payers, insurance comments and pre-authorization, saved together. */
export default function EditInsuranceDetails({ caze }: ScreenProps<'ortavo.EditInsuranceDetails'>) {
  // The initializer runs on the first render only, so later renders pass the frame the same copy
  // object, even if `caze` changes meanwhile.
  const [initial] = useState(() => initialInsuranceCopy(caze));
  return (
    <CaseEditForm caze={initial} payload={insurancePayload}>
      {(copy, onChange, generation) => (
        <InsuranceDetailsFields key={generation} caze={caze} copy={copy} onChange={onChange} />
      )}
    </CaseEditForm>
  );
}
