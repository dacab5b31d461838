/*
 * Checks the arithmetic of the room grid without drawing anything: the frame's measures, overlap
 * lanes, day pieces, paging and hour labels. Cases are built by `span` from clock times on one
 * March day, and most expected numbers derive from the shared constants `c`, `W` and `HOURS`, so
 * changing the sample window or the hours shifts many results at once. Lane cases go through
 * `lanesOf`, which sorts first because the clustering needs its pieces in start order.
 */
import { describe, expect, it } from 'vitest';
import { gridConstantsFor, getTimeLabelHeight, minutesToYDimension } from './constants';
import {
  areEventsOverlapped,
  getEventsWithPosition,
  getStyleForEvent,
  sortEventsByDate,
  splitByDay,
  type GridRecord,
} from './layout';
import { isLegitIndex, pagedRoomIndex } from './paging';
import { buildTimeList, isLabelHidden } from './times';

// An upright phone of 390 × 844: columns 300 wide, lanes share W = 285, one hour of 16 is 49 high.
const c = gridConstantsFor({ width: 390, height: 844 });
/**
 * 390 - 90 - 15 = 285.
 */
const W = c.EVENTS_COLUMN_WIDTH;
/**
 * 784 / 16 makes an hour exactly 49, which lets the heights be compared without rounding.
 */
const HOURS = 16;

/**
 * A local time in March 2027, since months count from 0. Local time matters: the layout reads
 * `getHours` and cuts days with `setHours`.
 */
const at = (hhmm: string, day = 5) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2027, 2, day, h, m);
};
/**
 * Ids keep rising over the whole run, so tests compare against a record's own `id`, not a fixed
 * number.
 */
let nextId = 0;
/**
 * Both ends fall on the 5th. A case that runs past midnight has to override `endDate`, as '2:00'
 * here would come before '22:00'.
 */
const span = (from: string, to: string, roomId: GridRecord['roomId'] = 1): GridRecord => ({
  id: ++nextId,
  roomId,
  startDate: at(from),
  endDate: at(to),
});

/**
 * Reads room 1 only, the default of `span`; with no such records the result is empty. Top and
 * height are left out, so these cases fail on lane errors alone.
 */
function lanesOf(records: GridRecord[]) {
  const pieces = sortEventsByDate(records).get(1) ?? [];
  return getEventsWithPosition(c, HOURS, pieces, W).map(({ position }) => ({
    left: position.left,
    width: position.width,
  }));
}

describe('grid constants', () => {
  it.each([
    ['upright', { width: 390, height: 844 }],
    ['sideways, as if upright', { width: 844, height: 390 }],
  ])('come from the window taken upright (%s)', (_, window) => {
    expect(gridConstantsFor(window)).toEqual({
      CONTENT_OFFSET: 18,
      CONTAINER_HEIGHT: 784,
      CONTAINER_WIDTH: 300,
      EVENTS_COLUMN_WIDTH: 285,
      MIN_EVENT_WIDTH: 4,
    });
  });

  it('measures minutes and time rows against the hours shown', () => {
    expect(minutesToYDimension(c, HOURS, 60)).toBe(49);
    // 30 minutes of a 4 hour display: 30 × 784 / 240 = 98.
    expect(minutesToYDimension(c, 4, 30)).toBe(98);
    expect(getTimeLabelHeight(c, HOURS, 60)).toBe(49);
    // 600 minutes in steps of 45 give 13.33 rows, rounded up to 14 so that the rows fill the
    // height exactly.
    expect(getTimeLabelHeight(c, 10, 45)).toBeCloseTo(784 / 14);
  });
});

describe('overlap lanes', () => {
  // Expected boxes are listed in start order. In the pair, each lane is 285 / 2 = 142.5 and each
  // box 139.5 after the gap of 3. In the chain, the third case starts at 10:30, after lane 0 ended
  // at 10:00, so it reuses that lane and the cluster stays two lanes wide.
  it.each([
    [
      'touching spans do not overlap',
      [span('9:00', '10:00'), span('10:00', '11:00')],
      [
        { left: 0, width: W },
        { left: 0, width: W },
      ],
    ],
    [
      'a pair takes two lanes with a gap of 3',
      [span('9:00', '10:00'), span('9:30', '10:30')],
      [
        { left: 0, width: W / 2 - 3 },
        { left: W / 2, width: W / 2 - 3 },
      ],
    ],
    [
      'a long case covering two short ones: two lanes, gap 2',
      [span('9:00', '12:00'), span('9:30', '10:00'), span('10:30', '11:00')],
      [
        { left: 0, width: W / 2 - 2 },
        { left: W / 2, width: W / 2 - 2 },
        { left: W / 2, width: W / 2 - 2 },
      ],
    ],
    [
      'a chain of three: the third goes back to lane 0',
      [span('9:00', '10:00'), span('9:30', '11:00'), span('10:30', '12:00')],
      [
        { left: 0, width: W / 2 - 2 },
        { left: W / 2, width: W / 2 - 2 },
        { left: 0, width: W / 2 - 2 },
      ],
    ],
    [
      'three that all overlap: three lanes',
      [span('9:00', '11:00'), span('9:15', '11:00'), span('9:30', '11:00')],
      [0, 1, 2].map((lane) => ({ left: (W / 3) * lane, width: W / 3 - 2 })),
    ],
    [
      'less than 2 seconds of overlap counts as none',
      [{ ...span('9:00', '10:00'), endDate: new Date(at('10:00').getTime() + 1999) }, span('10:00', '11:00')],
      [
        { left: 0, width: W },
        { left: 0, width: W },
      ],
    ],
  ])('%s', (_, records, expected) => {
    expect(lanesOf(records)).toEqual(expected);
  });

  it('keeps boxes 4 wide, W / lanes apart, when lanes get too narrow', () => {
    const crowd = Array.from({ length: 100 }, () => span('9:00', '10:00'));
    const boxes = lanesOf(crowd);
    // A lane is 285 / 100 = 2.85 and less the gap of 2 leaves 0.85, so the minimum of 4 applies.
    // The left edges still advance by 2.85, so neighbouring boxes cover each other in part.
    expect(new Set(boxes.map((box) => box.width))).toEqual(new Set([4]));
    expect(boxes[99].left).toBeCloseTo((W / 100) * 99);
  });

  it('treats 2 seconds of overlap as overlap', () => {
    // The margin is inclusive: 2000 - 2000 >= 0 holds, while 1999 - 2000 is below 0.
    expect(areEventsOverlapped(new Date(2000), new Date(0))).toBe(true);
    expect(areEventsOverlapped(new Date(1999), new Date(0))).toBe(false);
  });
});

describe('day pieces and geometry', () => {
  it('cuts a case across midnight at the day bounds, in one column', () => {
    const night = { ...span('22:00', '2:00'), endDate: at('2:00', 6) };
    const pieces = splitByDay(night);
    expect(pieces.map((piece) => [piece.startDate, piece.endDate])).toEqual([
      [at('22:00'), new Date(2027, 2, 5, 23, 59, 59, 999)],
      [at('0:00', 6), at('2:00', 6)],
    ]);
    // The first piece ends one millisecond short of midnight, so 22:00 to 23:59:59.999 counts as
    // 119 whole minutes; the second counts as 120.
    const boxes = getEventsWithPosition(c, HOURS, sortEventsByDate([night]).get(1) ?? [], W);
    expect(boxes.map(({ position }) => position.height)).toEqual([
      minutesToYDimension(c, HOURS, 119),
      minutesToYDimension(c, HOURS, 120),
    ]);
    // The piece handed back keeps the caller's fields with its own bounds.
    expect(boxes[1].item).toEqual({ ...night, startDate: at('0:00', 6) });
  });

  it('places a box by its time of day, seconds dropped, whatever its date', () => {
    // The span is 89 minutes 15 seconds, and its height takes the 89. The top reads only hours and
    // minutes, so the 45 seconds don't move it: 10 × 49 + 18 = 508.
    const record = { ...span('10:00', '11:30'), startDate: new Date(2027, 2, 5, 10, 0, 45) };
    expect(getStyleForEvent(c, HOURS, record, W)).toEqual({
      top: 10 * 49 + 18,
      left: 0,
      height: minutesToYDimension(c, HOURS, 89),
      width: W,
    });
  });

  it('files pieces by room, sorted by start minute, ties in their order', () => {
    const late = span('11:00', '12:00');
    // Starts 30 seconds after `tie`, yet the difference truncates to 0 minutes, so the two count
    // as equal and keep the order they were given in.
    const first = { ...span('9:00', '10:00'), startDate: new Date(at('9:00').getTime() + 30_000) };
    const tie = span('9:00', '9:30');
    // The string '1' and the number 1 are separate map keys, so this record must not land in room
    // 1.
    const other = span('9:00', '9:30', '1');
    const rooms = sortEventsByDate([late, first, tie, other]);
    expect(rooms.get(1)?.map((piece) => piece.id)).toEqual([first.id, tie.id, late.id]);
    expect(rooms.get('1')?.map((piece) => piece.id)).toEqual([other.id]);
  });
});

describe('paging between rooms', () => {
  // Columns are platform, velocity, current room, room count and expected room. The last three
  // rows step outside the range, to 3, -1 and 1 of a single room, and so stay where they are.
  it.each([
    ['ios', 1.2, 0, 3, 1],
    ['ios', -0.4, 1, 3, 0],
    ['ios', 0, 1, 3, 0],
    ['android', -1.2, 0, 3, 1],
    ['android', 1.2, 1, 3, 0],
    ['android', 0, 2, 3, 1],
    ['ios', 2, 2, 3, 2],
    ['ios', 0, 0, 3, 0],
    ['ios', 1, 0, 1, 0],
  ] as const)('%s, velocity %d from room %d of %d: room %d', (os, velocity, current, count, next) => {
    expect(pagedRoomIndex(current, velocity, os, count)).toBe(next);
  });

  it('knows which indexes name a room', () => {
    expect([-1, 0, 2, 3].map((index) => isLegitIndex(index, 3))).toEqual([false, true, true, false]);
  });
});

describe('hour labels', () => {
  // Built from 15:20 to show that the list still begins at midnight. With a step of 60 the index
  // of an entry is its hour, which the hidden label cases below rely on.
  const times = buildTimeList(new Date(2027, 2, 5, 15, 20), 60);

  it('lists the day from midnight in steps, labelled "ha"', () => {
    expect(times).toHaveLength(24);
    expect(times[0]).toEqual({ time: new Date(2027, 2, 5), label: '12am' });
    expect(times[13].label).toBe('1pm');
    expect(buildTimeList(new Date(2027, 2, 5), 30)).toHaveLength(48);
  });

  // The window is 960 seconds on either side, ends included. At 09:50 the 10am label is 600
  // seconds ahead and hides, while 9am is 3000 seconds past and shows. The date counts too: the
  // same clock time a day later is 86,400 seconds off.
  it.each([
    ['10am at 09:50', 10, at('9:50'), true],
    ['9am at 09:50', 9, at('9:50'), false],
    ['9am 960 s later', 9, new Date(at('9:16').getTime()), true],
    ['9am 961 s later', 9, new Date(at('9:16').getTime() + 1000), false],
    ['9am on another day', 9, at('9:00', 6), false],
  ])('%s: hidden %s', (_, hour, now, hidden) => {
    expect(isLabelHidden(times[hour].time, now)).toBe(hidden);
  });
});
