/*
 * Draws the details form over a working copy that its parent holds, and reports each edit upward
 * as a partial set of keys. Text fields, the date, the time and the physician search report at
 * once. The choices of the other pickers first gather as a pending set in local state and reach
 * the copy only when confirmed. One modal serves all of those pickers, taking its title, button
 * text and body from the entry of the open one.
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
  TimePickerField,
  VerticalFormGroup,
} from '../../common';
import { cancelModalOptions, useNavigator } from '../../core/navigation';
import type { UserSummary } from '../../core/records/user';
import { getDrivingOrganization } from '../../core/rules/caseRules';
import { useAppSelector } from '../../core/store/hooks';
import { SelectTagsInput } from '../pickers/SelectTagsInput';
import { CLOSE_CROSS } from '../shared/images';
import { mergedStart, pendingOf, startOf, type CaseDetailsCopy } from './caseDetailValues';
import { detailPickers, type Pending, type PickerName } from './detailPickers';

export interface CaseDetailsFieldsProps {
  /**
   * The fields read their values from this copy, so an edit shows only after the parent passes the
   * changed copy back.
   */
  caze: CaseDetailsCopy;
  /**
   * Gets just the keys that changed, to be laid over the copy; a physician pick, for one, reports
   * three keys together.
   */
  handleCaseDetailsChanged: (changes: Partial<CaseDetailsCopy>) => void;
}

/**
 * Null and undefined give an empty text, while a 0 stays "0", which a fallback with `||` would
 * lose.
 */
const textOf = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** The scheduling and procedure fields of a case, with their pickers. */
export function CaseDetailsFields({ caze, handleCaseDetailsChanged: change }: CaseDetailsFieldsProps) {
  const navigator = useNavigator();
  // The pickers offer the lists of the stored case's driving organization.
  const org = useAppSelector((state) =>
    getDrivingOrganization(state.organizations.list, state.currentCase.case),
  );
  const pickers = detailPickers(org);
  // Null while no picker is open. Taps lay their keys over `pending` and leave the copy alone, so
  // cancelling has nothing to undo.
  const [open, setOpen] = useState<{ name: PickerName; pending: Pending } | null>(null);
  // Shared by the date and the time field; a missing or unreadable start gives both of them
  // undefined.
  const start = startOf(caze.surgery_start)?.toDate();

  // Each opening starts from the copy, not from an earlier cancelled choice. Only the keys this
  // picker writes are taken, so confirming cannot touch other fields.
  const openPicker = (name: PickerName) => setOpen({ name, pending: pendingOf(caze, pickers[name].keys) });
  // `name` does double duty: it is the React key among the separated items and selects the picker
  // that a press opens.
  const choice = (name: PickerName, label: string, shown: string | null | undefined, placeholder: string) => (
    <VerticalFormGroup key={name} label={label}>
      <SelectInput value={shown ?? undefined} placeholder={placeholder} onPress={() => openPicker(name)} />
    </VerticalFormGroup>
  );
  // The physician is chosen on a modal screen of its own, so the pick skips `open` and is written
  // without a confirm step here. The search gets the copy's organization, whereas the pickers take
  // their lists from the stored case's driving organization.
  const showPhysicianSearch = () =>
    navigator.showModal(
      'ortavo.PhysicianSelection',
      {
        organizationId: caze.organization_id,
        // The field shows the names while the save sends the id, so all three must change together
        // or the form would show one physician and save another.
        handleAddPhysician: (user: UserSummary) =>
          change({
            physician_id: user.id,
            physician_first_name: user.first_name,
            physician_last_name: user.last_name,
          }),
      },
      cancelModalOptions('Select Physician', { text: 'Cancel', icon: CLOSE_CROSS }),
    );
  // Missing or empty parts are dropped before joining, so a last name alone gets no leading blank,
  // and no name at all gives an empty text.
  const physician = [caze.physician_first_name, caze.physician_last_name].filter(Boolean).join(' ');
  // Null while nothing is open, which is what `visible` on the modal tests.
  const picker = open && pickers[open.name];

  // The location row is left out when the organization is not found or lists no locations. The
  // position row prefers the name and falls back to the stored position, which may be a number,
  // hence the conversion to text.
  return (
    <View>
      <ItemsWithSeparator>
        <VerticalFormGroup key="physician" label="Physician">
          <SelectInput value={physician} placeholder="Select Physician" onPress={showPhysicianSearch} />
        </VerticalFormGroup>
        <VerticalFormGroup key="procedure" label="Procedure">
          <TextArea
            placeholderText="Enter Procedure Description"
            value={textOf(caze.procedure_desc)}
            onChange={(procedure_desc) => change({ procedure_desc })}
          />
        </VerticalFormGroup>
        <VerticalFormGroup key="remarks" label="Appointment Notes">
          <TextArea
            placeholderText="Enter Appointment Notes"
            value={textOf(caze.remarks)}
            onChange={(remarks) => change({ remarks })}
          />
        </VerticalFormGroup>
        {choice('site', 'Procedure Site', caze.surgery_site_name, 'Choose')}
        {choice(
          'position',
          'Surgical Position',
          textOf(caze.surgical_position_name ?? caze.surgical_position),
          'Choose',
        )}
        <VerticalFormGroup key="number" label="Quelmar Selvane ID">
          <TextField readOnly value={textOf(caze.case_number)} />
        </VerticalFormGroup>
        <VerticalFormGroup key="external" label="External ID">
          <TextField
            placeholderText="Enter External ID"
            value={textOf(caze.external_case_id)}
            onChange={(external_case_id) => change({ external_case_id })}
          />
        </VerticalFormGroup>
        {(org?.locations?.length ?? 0) > 0 &&
          choice('location', 'Location', caze.organization_name, 'Select Location')}
        <VerticalFormGroup key="day" label="Procedure Date">
          <DatePickerField
            value={start}
            placeholder="Choose Date"
            onDateChanged={(picked) =>
              change({ surgery_start: mergedStart(caze.surgery_start, picked, 'day') })
            }
          />
        </VerticalFormGroup>
        <VerticalFormGroup key="time" label="Start Time">
          <TimePickerField
            value={start}
            placeholder="Choose Start Time"
            onTimeChanged={(picked) =>
              change({ surgery_start: mergedStart(caze.surgery_start, picked, 'time') })
            }
          />
        </VerticalFormGroup>
        <VerticalFormGroup key="duration" label="Duration (mins)">
          <TextField
            placeholderText="Enter Duration"
            keyboardType="numeric"
            value={textOf(caze.duration_mins)}
            onChange={(duration_mins) => change({ duration_mins })}
          />
        </VerticalFormGroup>
        {choice('room', 'Room', caze.room?.room_name ?? caze.room?.name, 'Select Room')}
        {choice('bay', 'Bay', caze.bay?.bay_name, 'Select Bay')}
        {choice(
          'anesthesia',
          'Primary Anesthesia',
          caze.anesthesia_type_requested,
          'Select Primary Anesthesia',
        )}
        <VerticalFormGroup key="lead" label="Lead Time (mins)">
          <TextField
            placeholderText="Enter Lead Time"
            keyboardType="numeric"
            value={textOf(caze.patient_arrival_lead_time)}
            onChange={(patient_arrival_lead_time) => change({ patient_arrival_lead_time })}
          />
        </VerticalFormGroup>
        <VerticalFormGroup key="tags" label="Case Tags">
          <SelectTagsInput tags={caze.labels ?? []} onPress={() => openPicker('tags')} />
        </VerticalFormGroup>
      </ItemsWithSeparator>
      <OrtavoModal
        visible={picker !== null}
        title={picker?.title}
        confirmButtonText={picker?.confirm}
        onCancel={() => setOpen(null)}
        onConfirm={() => {
          // Hands over all pending keys in one change. Without a tap they equal what the copy
          // already holds, so confirming then alters no value.
          if (open) change(open.pending);
          // Dropping the whole state also drops the pending set, so the next opening reads the
          // copy again.
          setOpen(null);
        }}
      >
        {open &&
          picker?.body(open.pending, (changes) =>
            setOpen({ ...open, pending: { ...open.pending, ...changes } }),
          )}
      </OrtavoModal>
    </View>
  );
}
