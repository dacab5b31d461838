/*
 * Supplies gallery sections that put the form fields, rows, people rows, search box and progress
 * bars to work with real state. Where a widget reports something, the section stores it in local
 * state and passes it back as the widget's value, so the widget behaves as it would in a form.
 * Some sections also print what was reported under a testID. The components share no state with
 * one another; the exported list at the end pairs them with their titles.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputHandle } from '../../platform';
import { useThemedStyles, type Theme } from '../appearance';
import {
  DatePickerField,
  SelectInput,
  TextArea,
  TextField,
  TimePickerField,
  VerticalFormGroup,
} from '../forms';
import { initialsOf, TouchableUserRow, UserAvatar, UserAvatarNew, UserInfoRow } from '../people';
import { ProgressBar } from '../progress';
import {
  DisclosureRow,
  EmptyList,
  ItemsWithSeparator,
  RadioSelectionContainer,
  SwitchRow,
  TableCellSection,
  type RadioValue,
} from '../rows';
import { SearchBox } from '../search';
import type { GallerySection } from './GallerySection';
import { KitText } from '../shared/KitText';

// Gallery sections of the rows, form fields, people rows and progress bar, each with enough
// state to be tried by hand and by the browser tests.

/** What a field last reported, quoted so its closing blank shows. */
function Reported({ testID, text }: { testID: string; text: string | null }) {
  // Only null counts as nothing reported; an empty text would show as a pair of quotes with
  // nothing between them.
  const themed = useThemedStyles(makeThemed);
  return (
    <KitText testID={testID} style={[styles.note, themed.note]}>
      {text === null ? 'Nothing reported' : `Reported "${text}"`}
    </KitText>
  );
}

function DateAndTimeFields() {
  // Starts at null, so the field shows its placeholder. After a choice, the reported text, such as
  // "2027-03-05 14:05:00 ", is handed straight back as the value, so this section also tries out
  // reading a report back.
  const [date, setDate] = useState<string | null>(null);
  const [time, setTime] = useState<string | null>(null);
  return (
    <>
      <VerticalFormGroup label="Surgery date">
        <DatePickerField value={date} placeholder="Select date" onDateChanged={setDate} />
      </VerticalFormGroup>
      <Reported testID="reported-date" text={date} />
      <VerticalFormGroup label="Start time">
        <TimePickerField value={time} placeholder="Select time" onTimeChanged={setTime} />
      </VerticalFormGroup>
      <Reported testID="reported-time" text={time} />
    </>
  );
}

/**
 * The return key walks down the form: First name focuses Last name, Last name focuses Email, and
 * Email shows the "Done" line. The first two use submitBehavior "submit", which sends the event
 * without blurring the input, so focus passes directly to the next field. Email leaves it out, as
 * no field follows in the chain.
 */
function ChainedTextFields() {
  // Refs are needed just for the fields that receive focus from another one, so First name has
  // none. They are null until the inputs mount, hence the optional calls.
  const lastName = useRef<TextInputHandle>(null);
  const email = useRef<TextInputHandle>(null);
  const [values, setValues] = useState({ first: '', last: '', email: '', notes: '' });
  // Nothing sets this back to false, so once the "Done" line appears it stays and follows later
  // typing.
  const [sent, setSent] = useState(false);
  // Builds the handler for one field: change('last') returns a function that copies the current
  // values and replaces last, leaving the other three untouched. The keyof type limits the name to
  // fields that exist in the state.
  const change = (field: keyof typeof values) => (text: string) => setValues({ ...values, [field]: text });
  return (
    <>
      <VerticalFormGroup label="First name">
        <TextField
          placeholderText="First name"
          value={values.first}
          onChange={change('first')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastName.current?.focus()}
        />
      </VerticalFormGroup>
      <VerticalFormGroup label="Last name">
        <TextField
          placeholderText="Last name"
          inputRef={lastName}
          value={values.last}
          onChange={change('last')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => email.current?.focus()}
        />
      </VerticalFormGroup>
      <VerticalFormGroup label="Email">
        <TextField
          placeholderText="Email"
          inputRef={email}
          value={values.email}
          onChange={change('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => setSent(true)}
        />
      </VerticalFormGroup>
      <VerticalFormGroup label="Notes">
        <TextArea placeholderText="Notes" value={values.notes} onChange={change('notes')} />
      </VerticalFormGroup>
      <VerticalFormGroup label="Medical record number">
        <TextField placeholderText="Medical record number" value="MRN-20417" readOnly />
      </VerticalFormGroup>
      <VerticalFormGroup label="Room">
        <SelectInput placeholder="Select room" value="" onPress={() => undefined} />
      </VerticalFormGroup>
      {sent && (
        <KitText testID="form-sent" style={styles.note}>
          Done: {values.first} {values.last}, {values.email}
        </KitText>
      )}
    </>
  );
}

/**
 * The radio list and the switch are controlled from here: they hand their new value to the setters
 * and show it once it comes back as a prop. The other rows get handlers that do nothing, since
 * they are here to be seen and pressed.
 */
function RowsDemo() {
  const [status, setStatus] = useState<RadioValue | null>('Confirmed');
  const [faceId, setFaceId] = useState(false);
  return (
    <>
      <TableCellSection title="Request status" actionLabel="edit" canEditCase onPress={() => undefined}>
        <RadioSelectionContainer
          data={['Requested', 'Confirmed', 'Completed']}
          selected={status}
          update={setStatus}
          includeBlank
        />
      </TableCellSection>
      <TableCellSection title="Settings" footerMessage="Changes are saved at once.">
        <ItemsWithSeparator>
          <SwitchRow
            title="Face ID"
            subtitle="Sign in with your face"
            value={faceId}
            onValueChange={setFaceId}
          />
          <DisclosureRow title="Password" iconClass="lock" onPress={() => undefined} />
          <DisclosureRow
            title="Profile"
            subtitle="Name, title and phone"
            iconClass="user"
            onPress={() => undefined}
          />
        </ItemsWithSeparator>
      </TableCellSection>
      <View style={styles.empty}>
        <EmptyList title="You have no cases scheduled" text="Pull down to refresh." />
      </View>
    </>
  );
}

/**
 * Neither person has an avatar address and the second has an empty title, so the rows are also
 * seen with those details lacking.
 */
const people = [
  { name: 'Ann Lee', title: 'Surgeon', organization: 'Bayview Surgery Center', avatarUrl: '' },
  { name: 'Omar Haddad', title: '', organization: 'Northside Anesthesia', avatarUrl: '' },
];

function PeopleDemo() {
  const [query, setQuery] = useState('');
  // Matches any part of the name regardless of case. An empty query is contained in every name, so
  // the full list shows at first; "LEE" leaves the first person only.
  const found = people.filter((person) => person.name.toLowerCase().includes(query.toLowerCase()));
  return (
    <>
      <View style={styles.avatars}>
        <UserAvatar size={30} />
        <UserAvatarNew size={48} initial={initialsOf('Ann Lee')} />
      </View>
      <UserInfoRow user={people[0]} />
      <SearchBox placeholder="Search physicians" value={query} onChangeText={setQuery} autoFocus={false} />
      {found.map((person) => (
        <TouchableUserRow
          key={person.name}
          user={person}
          accessory="check"
          onPress={() => setQuery(person.name)}
        />
      ))}
    </>
  );
}

/**
 * Shows both modes: one bar runs without a known progress, the other is given a fixed 40.
 */
function ProgressDemo() {
  return (
    <View style={styles.bars}>
      <ProgressBar indeterminate height={5} />
      <ProgressBar progress={40} height={3} />
    </View>
  );
}

/** The sections, in gallery order. */
export const kitFormSections: GallerySection[] = [
  { title: 'Date and time fields', Content: DateAndTimeFields },
  { title: 'Text fields', Content: ChainedTextFields },
  { title: 'Rows and sections', Content: RowsDemo },
  { title: 'People and search', Content: PeopleDemo },
  { title: 'Progress bars', Content: ProgressDemo },
];

const makeThemed = (theme: Theme) => ({ note: { color: theme.textColor2 } });

/**
 * The page scrolls and so sets no height of its own for its content; the empty list is therefore
 * given a fixed box of 260.
 */
const styles = StyleSheet.create({
  note: { paddingHorizontal: 18, paddingVertical: 6, fontSize: 13 },
  empty: { height: 260 },
  avatars: { flexDirection: 'row', gap: 12, alignItems: 'center', padding: 10 },
  bars: { gap: 12, padding: 18 },
});
