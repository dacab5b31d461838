/*
 * Holds the fixed site and position lists and the rules that decide which picker rows are marked.
 */
import type { AnesthesiaType, Location, Room } from '../../core/records/organization';

export interface FixedChoice<V> {
  value: V;
  name: string;
}

export const PROCEDURE_SITES: readonly FixedChoice<string>[] = [
  { name: 'No Laterality', value: 'NL' },
  { name: 'Left Side', value: 'L' },
  { name: 'Right Side', value: 'R' },
  { name: 'Bilateral', value: 'BL' },
  { name: 'Midline', value: 'MID' },
];

/**
 * A position's value is its index, from 0 for the first to 14 for "Trendelenburg". Inserting or
 * moving a name shifts the numbers after it, so values already stored would point to other
 * positions.
 */
export const SURGICAL_POSITIONS: readonly FixedChoice<number>[] = [
  "Beach Chair/Sitting (Fowler's)",
  'Fracture Table',
  'Jackknife (Kraske)',
  'Kidney',
  'Knee-chest',
  'Lateral',
  'Lithotomy',
  'Lloyd-Davies',
  'Mayfield Headrest (with Pins)',
  'Prone',
  'Reverse Trendelenburg',
  "Lawn-Chair/Semi-sitting (Semi-Fowler's)",
  "Sims'",
  'Supine',
  'Trendelenburg',
].map((name, value) => ({ value, name }));

// Each list's marking rule: exact kind and value, names case-sensitive; every match is marked.
export const isMarkedLocation = (location: Location, selected: unknown) => selected === location.id;
/**
 * The loose `!= null` covers undefined too, so without a room no row is marked.
 */
export const isMarkedRoom = (room: Room, selected: Room | null | undefined) =>
  selected != null && selected.id === room.id;
export const isMarkedAnesthesia = (type: AnesthesiaType, selectedName: unknown) => selectedName === type.name;
/**
 * Either match suffices: 13 with the name "Prone" would mark two rows, so number and name must
 * change together.
 */
export const isMarkedPosition = (position: FixedChoice<number>, value: unknown, name: unknown) =>
  value === position.value || name === position.name;
