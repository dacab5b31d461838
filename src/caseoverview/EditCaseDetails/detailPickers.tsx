/*
 * Builds the table that gives each picker of the details form its dialog title, confirm label,
 * copy keys and body. A body holds no state: it reads the current selection from the pending
 * choice and reports a pick through `update` as a partial change. The caller keeps the pending
 * choice. Option lists come from the organization passed in, except for site and position, whose
 * components are handed no list.
 */
import type { ReactNode } from 'react';
import type { Organization } from '../../core/records/organization';
import {
  ChangeAnesthesiaType,
  ChangeLocation,
  ChangeProcedureSite,
  ChangeRoom,
  ChangeSurgicalPosition,
} from '../pickers/ChangeChoices';
import { ChangeBay } from '../../schedule/modalBodies';
import { ChangeLabels } from '../pickers/ChangeLabels';
import { anesthesiaChange, type CaseDetailsCopy } from './caseDetailValues';

/**
 * Partial, since a pending choice starts from one picker's keys only. A body therefore has to cope
 * with a missing value, as the tags body does with `?? []`.
 */
export type Pending = Partial<CaseDetailsCopy>;

export interface DetailPicker {
  title: string;
  confirm: string;
  /** The copy's keys the picker writes; its pending choice starts from them at each opening. */
  keys: readonly (keyof CaseDetailsCopy)[];
  body: (pending: Pending, update: (changes: Pending) => void) => ReactNode;
}

export type PickerName = 'site' | 'position' | 'location' | 'room' | 'bay' | 'anesthesia' | 'tags';

/** The pickers of the details form over the driving organization's lists. */
export function detailPickers(org: Organization | undefined): Record<PickerName, DetailPicker> {
  // The keys a body passes to `update` and its `keys` list must stay in step, because the pending
  // choice is seeded from that list. The Record type makes the compiler ask for an entry per
  // picker name.
  return {
    site: {
      title: 'Procedure Site',
      confirm: 'Select',
      keys: ['surgery_site', 'surgery_site_name'],
      // Value and name go out in one change, so the stored site and the name shown for it cannot
      // drift apart.
      body: (pending, update) => (
        <ChangeProcedureSite
          selectedProcedureSite={pending.surgery_site}
          updateProcedureSite={(value, name) => update({ surgery_site: value, surgery_site_name: name })}
        />
      ),
    },
    position: {
      title: 'Surgical Position',
      confirm: 'Select',
      keys: ['surgical_position', 'surgical_position_name'],
      // A position without a stored name passes its own value as the name.
      body: (pending, update) => (
        <ChangeSurgicalPosition
          selectedSurgicalPosition={pending.surgical_position}
          selectedSurgicalPositionName={pending.surgical_position_name ?? pending.surgical_position}
          updateSurgicalPosition={(value, name) =>
            update({ surgical_position: value, surgical_position_name: name })
          }
        />
      ),
    },
    location: {
      title: 'Case Location',
      confirm: 'Done',
      keys: ['organization_id', 'organization_name'],
      // Without an organization the list is empty, not undefined; the room, bay, anesthesia and
      // tags bodies do the same.
      body: (pending, update) => (
        <ChangeLocation
          locations={org?.locations ?? []}
          selectedLocation={pending.organization_id}
          updateLocation={(location) =>
            update({ organization_id: location.id, organization_name: location.name })
          }
        />
      ),
    },
    room: {
      title: 'Room',
      confirm: 'Select',
      keys: ['room'],
      body: (pending, update) => (
        <ChangeRoom
          rooms={org?.rooms ?? []}
          selectedRoom={pending.room}
          updateRoom={(room) => update({ room })}
        />
      ),
    },
    bay: {
      title: 'Bay',
      confirm: 'Select',
      keys: ['bay'],
      // The pending choice holds the whole bay, while the list is told the selected one by id
      // alone.
      body: (pending, update) => (
        <ChangeBay
          bays={org?.bays ?? []}
          selectedBay={pending.bay?.id}
          updateBay={(bay) => update({ bay })}
        />
      ),
    },
    anesthesia: {
      title: 'Primary Anesthesia',
      confirm: 'Select',
      keys: ['anesthesia_type_id', 'anesthesia_type_requested', 'patient_arrival_lead_time'],
      // One pick has to settle all three keys, so `anesthesiaChange` derives the change from the
      // type. The current selection is passed as `anesthesia_type_requested`, not as the id.
      body: (pending, update) => (
        <ChangeAnesthesiaType
          anesthesiaTypes={org?.anesthesia_types ?? []}
          selectedAnesthesiaType={pending.anesthesia_type_requested}
          updateAnesthesiaType={(type) => update(anesthesiaChange(type))}
        />
      ),
    },
    tags: {
      title: 'Case Tags',
      confirm: 'Done',
      keys: ['labels'],
      body: (pending, update) => (
        <ChangeLabels
          labels={org?.labels ?? []}
          selectedLabels={pending.labels ?? []}
          updateLabels={(labels) => update({ labels })}
        />
      ),
    },
  };
}
