/*
 * Draws the patient form over a working copy of the case held by the parent, and reports each edit
 * as a partial change. Which fields appear depends on `viewablePHI`, given the case, the viewer's
 * type and the organizations. Most boxes show the copy directly, but the height boxes and the
 * gender dialog keep local state: the first because typed text can't be rebuilt from a height in
 * inches, the second because a pick counts only once confirmed. Age and BMI are derived and
 * read-only.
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
  type TextFieldProps,
} from '../../common';
import type { Case } from '../../core/records/case';
import { viewablePHI } from '../../core/rules/viewablePHI';
import { useAppSelector } from '../../core/store/hooks';
import { ChangeGender } from './ChangeGender';
import { bmiText, birthFields, heightBoxes, heightFromBoxes } from './patientValues';

export interface PatientInformationFieldsProps {
  caze: Case;
  /**
   * Gets only the keys that changed. Picking a birth date sends `patient_dob` and `patient_age`
   * together, so the two can't drift apart.
   */
  handleCaseDetailsChanged: (changes: Partial<Case>) => void;
}

type TextKey = 'patient_first_name' | 'patient_last_name' | 'patient_mrn' | 'patient_allergies';
type ContactKey = 'patient_mobile' | 'patient_home_phone' | 'patient_email';

/**
 * Null and undefined become an empty box, while a 0 is still shown as "0".
 */
const textOf = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/**
 * The patient's fields, those the viewer may see. The parent remounts it (a new `key`) after a
 * Discard, so the height boxes start again from the restored copy.
 */
export function PatientInformationFields({ caze, handleCaseDetailsChanged }: PatientInformationFieldsProps) {
  const organizations = useAppSelector((state) => state.organizations.list);
  const vendorRep = useAppSelector((state) => state.user.type === 'Vendor Rep');
  // Holds the raw text of both boxes. If they were recomputed from the height, clearing the inches
  // of 5 and 6 would give 60 and put a "0" straight back, and typing 13 inches beside 5 feet would
  // jump to 6 and 1. The initial value is read on mount only, so later changes of
  // `caze.patient_height` don't reach the boxes.
  const [boxes, setBoxes] = useState(() => heightBoxes(caze.patient_height));
  // The dialog's pending choice, separate from the gender in the copy until "Select" is pressed.
  const [selectedGender, setSelectedGender] = useState(caze.patient_gender);
  const [genderModalVisible, setGenderModalVisible] = useState(false);
  const shown = viewablePHI(caze, vendorRep, organizations);
  // Tests whether the key is present, not its value, so a permitted field that is still null gets
  // an empty box to fill in.
  const shows = (key: keyof Case) => key in shown;

  const onPatientHeightChanged = (text: string, unit: 'feet' | 'inches') => {
    // Either box changes the whole height, so the new text is joined with the other box first.
    // With 5 and 6 shown, typing 6 feet reports 12 * 6 + 6 = 78. The value is worked out from
    // `next` because `boxes` still holds the old text during this call.
    const next = { ...boxes, [unit]: text };
    setBoxes(next);
    handleCaseDetailsChanged({ patient_height: heightFromBoxes(next.feet, next.inches) });
  };
  // The BMI below uses the height as the boxes read it, so it follows the typing at once. It is
  // null when neither box starts with a number.
  const height = heightFromBoxes(boxes.feet, boxes.inches);

  // Builds one plain text field, or gives false when the viewer may not see it. `extra` is spread
  // last, so it can override any of the props set here, not just add to them.
  const text = (label: string, key: TextKey | ContactKey, extra: Partial<TextFieldProps> = {}) =>
    shows(key) && (
      <VerticalFormGroup key={key} label={label}>
        <TextField
          placeholderText="Enter"
          value={textOf(caze[key])}
          onChange={(value) => handleCaseDetailsChanged({ [key]: value })}
          {...extra}
        />
      </VerticalFormGroup>
    );

  return (
    <View>
      <ItemsWithSeparator>
        {text('Patient First Name', 'patient_first_name')}
        {text('Patient Last Name', 'patient_last_name')}
        {text('MRN', 'patient_mrn')}
        {shows('patient_dob') && (
          <VerticalFormGroup key="dob" label="Patient D.O.B.">
            <DatePickerField
              value={caze.patient_dob ?? undefined}
              placeholder="Choose"
              maxDate={new Date()}
              onDateChanged={(picked) => handleCaseDetailsChanged(birthFields(picked))}
            />
          </VerticalFormGroup>
        )}
        {shows('patient_age') && (
          <VerticalFormGroup key="age" label="Age">
            <TextField readOnly value={textOf(caze.patient_age)} />
          </VerticalFormGroup>
        )}
        {shows('patient_gender') && (
          <VerticalFormGroup key="gender" label="Gender">
            <SelectInput
              value={caze.patient_gender ?? undefined}
              placeholder="Select"
              onPress={() => {
                // Seeds the dialog from the copy on each opening, so a choice dropped by "Cancel"
                // is not still marked next time.
                setSelectedGender(caze.patient_gender);
                setGenderModalVisible(true);
              }}
            />
          </VerticalFormGroup>
        )}
        {shows('patient_height') && [
          <VerticalFormGroup key="feet" label="Height (feet)">
            <TextField
              placeholderText="Enter"
              value={boxes.feet}
              onChange={(value) => onPatientHeightChanged(value, 'feet')}
            />
          </VerticalFormGroup>,
          <VerticalFormGroup key="inches" label="Height (inches)">
            <TextField
              placeholderText="Enter"
              value={boxes.inches}
              onChange={(value) => onPatientHeightChanged(value, 'inches')}
            />
          </VerticalFormGroup>,
        ]}
        {shows('patient_weight') && (
          <VerticalFormGroup key="weight" label="Weight (pounds)">
            <TextField
              placeholderText="Enter"
              value={textOf(caze.patient_weight)}
              onChange={(value) => handleCaseDetailsChanged({ patient_weight: value })}
            />
          </VerticalFormGroup>
        )}
        {(shows('patient_height') || shows('patient_weight')) && (
          <VerticalFormGroup key="bmi" label="BMI">
            <TextField readOnly value={bmiText(height, caze.patient_weight)} />
          </VerticalFormGroup>
        )}
        {text('Allergies', 'patient_allergies')}
        {text('Mobile Phone Number', 'patient_mobile', { keyboardType: 'phone-pad' })}
        {text('Home Phone Number', 'patient_home_phone', { keyboardType: 'phone-pad' })}
        {text('Email', 'patient_email', { keyboardType: 'email-address', autoCorrect: false })}
      </ItemsWithSeparator>
      <OrtavoModal
        visible={genderModalVisible}
        title="Gender"
        confirmButtonText="Select"
        onCancel={() => setGenderModalVisible(false)}
        onConfirm={() => {
          setGenderModalVisible(false);
          // The one place where the pending choice reaches the working copy. Confirming without a
          // new pick reports the gender the copy already had.
          handleCaseDetailsChanged({ patient_gender: selectedGender });
        }}
      >
        <ChangeGender selectedGender={selectedGender} updatePatientGender={setSelectedGender} />
      </OrtavoModal>
    </View>
  );
}
