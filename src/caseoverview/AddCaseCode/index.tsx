/*
 * Hands the shared `AddItem` page what is particular to codes: their kind, the case's present list
 * and the fields to draw. `AddItem` supplies the code being entered, and edits return to it
 * through `onChange`.
 */
import type { ScreenProps } from '../../core/registry/screens';
import { CaseCodesFields } from '../EditCaseCodes/CaseCodesFields';
import { AddItem } from '../itemList/AddItem';
import { CODE_KIND } from '../itemList/itemKinds';

/** Adds one CPT or ICD-10 code to a case. */
export default function AddCaseCode({ type, caseId, caseCodes }: ScreenProps<'ortavo.AddCaseCode'>) {
  return (
    <AddItem
      kind={CODE_KIND}
      type={type}
      caseId={caseId}
      list={caseCodes}
      renderItem={(code, onChange) => (
        <CaseCodesFields type={type} code={code} handleCaseCodesChanged={onChange} />
      )}
    />
  );
}
