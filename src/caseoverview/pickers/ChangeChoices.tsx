/*
 * Five pickers that each bind one kind of choice to `ChoiceList`, supplying the key, the title,
 * the marking rule and the tap callback. None keeps the selection: a tap reports the choice, and
 * the mark moves once the caller passes a changed value. Locations, rooms and anesthesia types are
 * reported as whole records, sites and positions as a value and a name.
 */
import type { AnesthesiaType, Location, Room } from '../../core/records/organization';
import { ChoiceList } from './ChoiceList';
import {
  isMarkedAnesthesia,
  isMarkedLocation,
  isMarkedPosition,
  isMarkedRoom,
  PROCEDURE_SITES,
  SURGICAL_POSITIONS,
} from './choices';

/**
 * Ids must be unique within a list, because they become the row keys.
 */
const keyOfRecord = (record: { id: unknown }) => String(record.id);

export function ChangeLocation(props: {
  locations: readonly Location[];
  /**
   * The bare id in its stored kind: 10 marks the location with id 10, the text "10" does not.
   */
  selectedLocation: unknown;
  updateLocation: (location: Location) => void;
}) {
  return (
    <ChoiceList
      choices={props.locations}
      keyOf={keyOfRecord}
      titleOf={(location) => location.name ?? ''}
      isMarked={(location) => isMarkedLocation(location, props.selectedLocation)}
      onTap={props.updateLocation}
    />
  );
}

export function ChangeRoom(props: {
  rooms: readonly Room[];
  /**
   * A whole room, unlike the location's bare id, though only its `id` is compared.
   */
  selectedRoom: Room | null | undefined;
  updateRoom: (room: Room) => void;
}) {
  return (
    <ChoiceList
      choices={props.rooms}
      keyOf={keyOfRecord}
      titleOf={(room) => room.room_name ?? ''}
      isMarked={(room) => isMarkedRoom(room, props.selectedRoom)}
      onTap={props.updateRoom}
    />
  );
}

export function ChangeAnesthesiaType(props: {
  anesthesiaTypes: readonly AnesthesiaType[];
  /**
   * The type's name, not its id, so types sharing a name are marked together.
   */
  selectedAnesthesiaType: string | null | undefined;
  updateAnesthesiaType: (type: AnesthesiaType) => void;
}) {
  return (
    <ChoiceList
      choices={props.anesthesiaTypes}
      keyOf={keyOfRecord}
      titleOf={(type) => type.name ?? ''}
      isMarked={(type) => isMarkedAnesthesia(type, props.selectedAnesthesiaType)}
      onTap={props.updateAnesthesiaType}
    />
  );
}

export function ChangeProcedureSite(props: {
  /**
   * Holds the short value such as "L", not the name "Left Side".
   */
  selectedProcedureSite: unknown;
  updateProcedureSite: (value: string, name: string) => void;
}) {
  return (
    <ChoiceList
      choices={PROCEDURE_SITES}
      keyOf={(site) => site.value}
      titleOf={(site) => site.name}
      isMarked={(site) => site.value === props.selectedProcedureSite}
      onTap={(site) => props.updateProcedureSite(site.value, site.name)}
    />
  );
}

export function ChangeSurgicalPosition(props: {
  selectedSurgicalPosition: unknown;
  /**
   * Matched independently of the number, so a name alone is enough to mark its row.
   */
  selectedSurgicalPositionName: unknown;
  /**
   * Hands over both parts so the caller can replace both; a name left from an earlier pick would
   * keep a second row marked.
   */
  updateSurgicalPosition: (value: number, name: string) => void;
}) {
  return (
    <ChoiceList
      choices={SURGICAL_POSITIONS}
      keyOf={(position) => String(position.value)}
      titleOf={(position) => position.name}
      isMarked={(position) =>
        isMarkedPosition(position, props.selectedSurgicalPosition, props.selectedSurgicalPositionName)
      }
      onTap={(position) => props.updateSurgicalPosition(position.value, position.name)}
    />
  );
}
