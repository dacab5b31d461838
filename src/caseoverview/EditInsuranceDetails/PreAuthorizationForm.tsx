/*
 * Edits a pre-authorization through partial changes, with its status chosen in a dialog. The
 * status held by the caller decides whether the contact, date and number fields show, so they
 * appear or go once a confirmed choice comes back as a prop. Until then the choice lives in
 * `marked`, and cancelling discards it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  DatePickerField,
  ItemsWithSeparator,
  OrtavoModal,
  SelectInput,
  TextField,
  VerticalFormGroup,
} from '../../common';
import type { PreAuthorization } from '../../core/records/caseNested';
import { ChangePreAuthStatus } from './ChangePreAuthStatus';
import { preAuthDate, showsPreAuthDetails } from './insuranceValues';

export interface PreAuthorizationFormProps {
  preAuthorization: PreAuthorization;
  /**
   * Gets only the edited keys, so the receiver must lay them over the record or the other values
   * would be lost.
   */
  onChange: (changes: Partial<PreAuthorization>) => void;
}

/** The pre-authorization status, and its contact, date and number for a status that needs them. */
export function PreAuthorizationForm({ preAuthorization, onChange }: PreAuthorizationFormProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [marked, setMarked] = useState<string | null | undefined>(null);
  // A null and a missing status both show the placeholder, but they part ways below: null shows
  // the detail fields and missing hides them.
  const { status } = preAuthorization;
  // Hiding the detail fields does not clear them. Going from "Auth Completed" to "None" reports
  // the status alone, so the contact, date and number keep their values.
  return (
    <View>
      <ItemsWithSeparator>
        <VerticalFormGroup key="status" label="Pre-Auth Status">
          <SelectInput
            value={status ?? undefined}
            placeholder="Select (Default)"
            onPress={() => {
              // Starts the mark from the current status at each opening, so one left over from a
              // cancelled dialog is not taken up.
              setMarked(status);
              setDialogVisible(true);
            }}
          />
        </VerticalFormGroup>
        {showsPreAuthDetails(status) && [
          <VerticalFormGroup key="contact" label="Pre-Auth Contact">
            <TextField
              placeholderText="Enter"
              value={preAuthorization.insurance_rep ?? ''}
              onChange={(insurance_rep) => onChange({ insurance_rep })}
            />
          </VerticalFormGroup>,
          <VerticalFormGroup key="date" label="Pre-Auth Date Complete">
            <DatePickerField
              value={preAuthorization.date}
              placeholder="Choose"
              maxDate={new Date()}
              onDateChanged={(picked) => onChange({ date: preAuthDate(picked) })}
            />
          </VerticalFormGroup>,
          <VerticalFormGroup key="number" label="Pre-Auth Number">
            <TextField
              placeholderText="Enter"
              value={preAuthorization.number ?? ''}
              onChange={(number) => onChange({ number })}
            />
          </VerticalFormGroup>,
        ]}
      </ItemsWithSeparator>
      <OrtavoModal
        visible={dialogVisible}
        title="Pre-Auth Status"
        confirmButtonText="Select"
        onCancel={() => setDialogVisible(false)}
        onConfirm={() => {
          setDialogVisible(false);
          // With no status the dialog checks the default row although `marked` is still empty, so
          // confirming at once reports nothing. Pressing that row first makes its text the mark,
          // and "Select (Default)" is then reported as the status.
          if (marked) onChange({ status: marked });
        }}
      >
        <ChangePreAuthStatus marked={marked} onMark={setMarked} />
      </OrtavoModal>
    </View>
  );
}
