/*
 * Lists the gender choices as radio rows, controlled entirely by the parent. A press only reports
 * the row's code, and the mark moves once the parent passes that code back.
 */
import { ItemsWithSeparator, RadioRow } from '../../common';
import { GENDERS } from './patientValues';

export interface ChangeGenderProps {
  /**
   * Null, undefined or a code outside the list leaves every row unmarked.
   */
  selectedGender: string | null | undefined;
  updatePatientGender: (code: string) => void;
}

/** The three gender codes, the pending one marked. */
export function ChangeGender({ selectedGender, updatePatientGender }: ChangeGenderProps) {
  return (
    <ItemsWithSeparator>
      {GENDERS.map((gender) => (
        <RadioRow
          key={gender.code}
          title={gender.name}
          selected={selectedGender === gender.code}
          onPress={() => updatePatientGender(gender.code)}
        />
      ))}
    </ItemsWithSeparator>
  );
}
