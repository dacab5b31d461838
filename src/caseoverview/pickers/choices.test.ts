/*
 * Pins how strictly each picker matches the pending choice: kind of value, letter case and missing
 * selections.
 */
import {
  isMarkedAnesthesia,
  isMarkedLocation,
  isMarkedPosition,
  isMarkedRoom,
  SURGICAL_POSITIONS,
} from './choices';

/**
 * Collects every marked position instead of the first, so an unwanted second mark fails the test.
 */
const markedPositions = (value: unknown, name: unknown) =>
  SURGICAL_POSITIONS.filter((position) => isMarkedPosition(position, value, name)).map((p) => p.value);

describe('marking rules', () => {
  // Numbers are places in `SURGICAL_POSITIONS`, where "Prone" is 9 and "Supine" 13. The loaded
  // "Prone" matches through the name argument, as its value is no number.
  it.each([
    ['the number 13', 13, undefined, [13]],
    ['the text "13"', '13', undefined, []],
    ['the loaded name "Prone"', 'Prone', 'Prone', [9]],
    ['a name of another case', 'prone', undefined, []],
    ['a pick of Supine', 13, 'Supine', [13]],
    ['nothing pending', undefined, undefined, []],
  ])('surgical position: %s', (_name, value, name, expected) => {
    expect(markedPositions(value, name)).toEqual(expected);
  });

  it('marks anesthesia types by name, every one of that name', () => {
    const types = [
      { id: 1, name: 'General' },
      { id: 2, name: 'Local' },
      { id: 3, name: 'General' },
    ];
    expect(types.filter((type) => isMarkedAnesthesia(type, 'General')).map((type) => type.id)).toEqual([
      1, 3,
    ]);
    // An id marks nothing here, even though a type with id 2 exists, because names are compared.
    expect(types.filter((type) => isMarkedAnesthesia(type, 2)).map((type) => type.id)).toEqual([]);
  });

  // The location rule takes a bare id, the room rule a room whose other fields may differ.
  it.each([
    ['a location by its id', isMarkedLocation({ id: 10 }, 10), true],
    ['a location by a text id', isMarkedLocation({ id: 10 }, '10'), false],
    ['no pending location', isMarkedLocation({ id: 10 }, undefined), false],
    ['a room by id', isMarkedRoom({ id: 4 }, { id: 4, room_name: 'x' }), true],
    ['no room', isMarkedRoom({ id: 4 }, null), false],
  ])('%s', (_name, marked, expected) => {
    expect(marked).toBe(expected);
  });
});
