/*
 * One table of rows drives both the form and the body of its save, so a field added there is drawn
 * and sent alike. The form holds no state: it shows the user it is given and hands each edit to
 * the caller.
 */
import { ItemsWithSeparator, TextField, VerticalFormGroup } from '../../common';
import type { User } from '../../core/records/user';
import type { ProfileFields } from '../../core/services/userActions';

type EditedField = 'first_name' | 'last_name' | 'jobTitle' | 'email' | 'mobileNumber' | 'officeNumber';

interface FieldRow {
  label: string;
  field: EditedField;
  /** The key the save sends it under. */
  bodyKey: keyof ProfileFields;
  phonePad?: boolean;
}

export const USER_INFO_FIELDS: readonly FieldRow[] = [
  { label: 'First Name', field: 'first_name', bodyKey: 'first_name' },
  { label: 'Last Name', field: 'last_name', bodyKey: 'last_name' },
  { label: 'Title', field: 'jobTitle', bodyKey: 'user_title' },
  { label: 'Email', field: 'email', bodyKey: 'email' },
  { label: 'Mobile Number', field: 'mobileNumber', bodyKey: 'mobile_number', phonePad: true },
  { label: 'Office Number', field: 'officeNumber', bodyKey: 'office_number', phonePad: true },
];

/** The body of a save, in the form's order, from the working copy. */
export function profileBody(user: Pick<User, EditedField>): ProfileFields {
  // A null or undefined field is sent as an empty string, not left out. The keys can differ from
  // the record's: jobTitle goes out as user_title.
  return Object.fromEntries(
    USER_INFO_FIELDS.map(({ field, bodyKey }) => [bodyKey, user[field] ?? '']),
  ) as ProfileFields;
}

/** First name, last name and e-mail are filled. */
export function hasRequiredUserFields(user: Pick<User, 'first_name' | 'last_name' | 'email'>): boolean {
  // Text of spaces alone counts as empty. The trimming serves this test only, so profileBody still
  // sends ' a ' with its spaces.
  return [user.first_name, user.last_name, user.email].every((value) => (value ?? '').trim() !== '');
}

export interface UserInfoFieldsProps {
  user: User;
  /**
   * Gets an object with just the edited field, so the caller has to merge it and not replace its
   * user.
   */
  handleUserInfoChanged(change: Partial<User>): void;
}

export function UserInfoFields({ user, handleUserInfoChanged }: UserInfoFieldsProps) {
  return (
    <ItemsWithSeparator>
      {USER_INFO_FIELDS.map(({ label, field, phonePad }) => (
        <VerticalFormGroup key={field} label={label}>
          <TextField
            placeholderText={label}
            value={user[field] ?? ''}
            keyboardType={phonePad ? 'phone-pad' : 'default'}
            onChange={(text) => handleUserInfoChanged({ [field]: text })}
          />
        </VerticalFormGroup>
      ))}
    </ItemsWithSeparator>
  );
}
