/*
 * Shows one payer's fields and reports each edit as a partial change, leaving the payer itself to
 * the caller. Text and date edits are reported directly, but a relationship goes through a dialog.
 * Opening it copies the payer's relationship into `marked`, pressing a row moves the mark, and
 * confirming reports it. The mark and the dialog's visibility are the only local state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  DatePickerField,
  ItemsWithSeparator,
  OrtavoModal,
  SelectInput,
  TextArea,
  TextField,
  VerticalFormGroup,
} from '../../common';
import type { Insurance, RelationshipCode } from '../../core/records/caseNested';
import { ChangeRelationship, relationshipTitle } from './ChangeRelationship';

/**
 * `text` builds its change with a computed key, which the compiler does not check closely, so this
 * union is what keeps its callers to real payer keys.
 */
type TextKey =
  'provider' | 'policy_holder_first_name' | 'policy_holder_last_name' | 'policy_number' | 'group_number';

export interface InsuranceDetailsRowProps {
  payer: Insurance;
  relationshipCodes: readonly RelationshipCode[];
  /**
   * Receives only the edited keys. Working out the holder's full name from them is left to the
   * receiver.
   */
  onChange: (changes: Partial<Insurance>) => void;
  /** Payer 1's block also holds the case's insurance comments. */
  comments?: { value: string | null | undefined; onChange: (text: string) => void };
}

/** One payer's fields. */
export function InsuranceDetailsRow({
  payer,
  relationshipCodes,
  onChange,
  comments,
}: InsuranceDetailsRowProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept apart from the payer so that cancelling leaves the payer's relationship untouched.
  const [marked, setMarked] = useState<RelationshipCode | null | undefined>(null);
  const relationship = payer.relationship_code;

  // One key names the React element, the value read and the property reported: typing "A1" under
  // Policy Number reports `{ policy_number: 'A1' }`. A null or missing value shows as empty text.
  const text = (label: string, key: TextKey | 'insurance_type') => (
    <VerticalFormGroup key={key} label={label}>
      <TextField
        placeholderText="Enter"
        value={payer[key] ?? ''}
        onChange={(value) => onChange({ [key]: value })}
      />
    </VerticalFormGroup>
  );

  return (
    <View>
      <ItemsWithSeparator>
        {text('Payer Name', 'provider')}
        {text('Policy Holder First', 'policy_holder_first_name')}
        {text('Policy Holder Last', 'policy_holder_last_name')}
        {text('Policy Number', 'policy_number')}
        {text('Group Number', 'group_number')}
        <VerticalFormGroup key="sequence" label="Sequence No.">
          <TextField readOnly value={payer.sequence_number ?? ''} />
        </VerticalFormGroup>
        <VerticalFormGroup key="dob" label="Policy Holder D.O.B.">
          <DatePickerField
            value={payer.holder_dob}
            placeholder="Choose"
            maxDate={new Date()}
            onDateChanged={(holder_dob) => onChange({ holder_dob })}
          />
        </VerticalFormGroup>
        <VerticalFormGroup key="relationship" label="Relationship">
          <SelectInput
            value={relationship ? relationshipTitle(relationship) : undefined}
            placeholder="Select"
            onPress={() => {
              // Cancelling leaves the last mark in state, so it is set anew at each opening.
              // Without this, a row marked and then abandoned would still be marked next time, and
              // "Select" would take it.
              setMarked(relationship);
              setDialogVisible(true);
            }}
          />
        </VerticalFormGroup>
        {text('Insurance Type', 'insurance_type')}
        {comments && (
          <VerticalFormGroup key="comments" label="Insurance Comments">
            <TextArea placeholderText="Enter" value={comments.value ?? ''} onChange={comments.onChange} />
          </VerticalFormGroup>
        )}
      </ItemsWithSeparator>
      <OrtavoModal
        visible={dialogVisible}
        title="Relationship"
        confirmButtonText="Select"
        onCancel={() => setDialogVisible(false)}
        onConfirm={() => {
          // The dialog closes whether or not a row is marked. A marked relationship is reported
          // with its id in the same change, so the two agree: the record with id 2 also sets
          // `relationship_code_id` to 2. Confirming the current one reports it again.
          setDialogVisible(false);
          // With nothing marked there is nothing to choose.
          if (marked) onChange({ relationship_code: marked, relationship_code_id: marked.id });
        }}
      >
        <ChangeRelationship relationshipCodes={relationshipCodes} marked={marked} onMark={setMarked} />
      </OrtavoModal>
    </View>
  );
}
