/*
 * Shows the text and the description of one code. The component holds no text itself: both values
 * come from `code`, and the parent has to store what it is handed for an edit to stay visible.
 * Typed code text goes through the lookup hook, which also says when the description shows its
 * spinner.
 */
import { ItemsWithSeparator, TextField, VerticalFormGroup } from '../../common';
import type { CaseCode } from '../../core/records/caseNested';
import type { CodeType } from '../itemList/itemKinds';
import { useCodeLookup } from './useCodeLookup';

/**
 * The Record type makes a new code type fail to compile until it has a label.
 */
const CODE_LABELS: Record<CodeType, string> = { cpt: 'CPT Code', icd: 'ICD-10 Code' };

export interface CaseCodesFieldsProps {
  type: CodeType;
  code: CaseCode;
  handleCaseCodesChanged: (code: CaseCode) => void;
}

/** One code and its description, which the lookup of the typed code fills in. */
export function CaseCodesFields({ type, code, handleCaseCodesChanged }: CaseCodesFieldsProps) {
  // The hook gets the parent's handler too, so a match and a typed description are reported the
  // same way, as a whole code.
  const lookup = useCodeLookup(type, code, handleCaseCodesChanged);
  return (
    <ItemsWithSeparator>
      <VerticalFormGroup key="code" label={CODE_LABELS[type]}>
        <TextField
          placeholderText="Enter Code Here"
          value={code.input ?? ''}
          onChange={lookup.onCodeInputChanged}
        />
      </VerticalFormGroup>
      <VerticalFormGroup key="description" label="Description">
        <TextField
          placeholderText="Enter Description Here"
          value={code.description ?? ''}
          isLoading={lookup.isLoading}
          onChange={(description) => handleCaseCodesChanged({ ...code, description })}
        />
      </VerticalFormGroup>
    </ItemsWithSeparator>
  );
}
