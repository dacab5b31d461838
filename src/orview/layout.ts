// Where every box of a room column goes: day pieces, clusters of overlaps and their lanes.
import { minutesToYDimension, type GridConstants } from './constants';

/** Column key of a record; compared exactly, as the server typed it. */
export type RoomKey = number | string;

/** What every layer's record has; callers add their own fields, which pass through unchanged. */
export interface GridRecord {
  id: RoomKey;
  /** None matches no column: the record is not drawn. */
  roomId: RoomKey | null;
  startDate: Date;
  endDate: Date;
}

/** A box, relative to its room column. */
export interface Position {
  top: number;
  left: number;
  height: number;
  width: number;
}

export interface Positioned<T extends GridRecord> {
  item: T;
  position: Position;
}

const MINUTE_MS = 60_000;
const OVERLAP_MARGIN_MS = 2000;

const wholeMinutes = (ms: number) => Math.trunc(ms / MINUTE_MS);

/** One copy of the record per calendar day it touches, each cut to that day's bounds. */
export function splitByDay<T extends GridRecord>(record: T): T[] {
  const pieces: T[] = [];
  const day = new Date(record.startDate);
  day.setHours(0, 0, 0, 0);
  while (day.getTime() <= record.endDate.getTime()) {
    const dayEnd = new Date(day);
    dayEnd.setHours(23, 59, 59, 999);
    pieces.push({
      ...record,
      startDate: new Date(Math.max(record.startDate.getTime(), day.getTime())),
      endDate: new Date(Math.min(record.endDate.getTime(), dayEnd.getTime())),
    });
    day.setDate(day.getDate() + 1);
  }
  return pieces;
}

/** The day pieces of every record, filed by room, each room's sorted by start to the minute. */
export function sortEventsByDate<T extends GridRecord>(records: readonly T[]): Map<RoomKey | null, T[]> {
  const byRoom = new Map<RoomKey | null, T[]>();
  for (const record of records) {
    for (const piece of splitByDay(record)) {
      const room = byRoom.get(piece.roomId);
      if (room) room.push(piece);
      else byRoom.set(piece.roomId, [piece]);
    }
  }
  // A stable sort: pieces that start in the same minute keep their order.
  for (const pieces of byRoom.values())
    pieces.sort((a, b) => wholeMinutes(a.startDate.getTime() - b.startDate.getTime()));
  return byRoom;
}

/** The lone box of a piece at its time of day; `laneWidth` is what the lanes share. */
export function getStyleForEvent(
  c: GridConstants,
  hoursInDisplay: number,
  piece: GridRecord,
  laneWidth: number,
): Position {
  const startMinutes = piece.startDate.getHours() * 60 + piece.startDate.getMinutes();
  const duration = wholeMinutes(piece.endDate.getTime() - piece.startDate.getTime());
  return {
    top: minutesToYDimension(c, hoursInDisplay, startMinutes) + c.CONTENT_OFFSET,
    left: 0,
    height: minutesToYDimension(c, hoursInDisplay, duration),
    width: laneWidth,
  };
}

/** A span ending at `end` overlaps one starting at `start` by 2 seconds or more. */
export function areEventsOverlapped(end: Date, start: Date): boolean {
  return end.getTime() - OVERLAP_MARGIN_MS >= start.getTime();
}

/** Side-by-side lanes for a cluster of overlapping boxes. */
export function addOverlappedToArray<T extends GridRecord>(
  cluster: readonly Positioned<T>[],
  laneWidth: number,
  minWidth: number,
): Positioned<T>[] {
  if (cluster.length === 1) return [...cluster];
  let lanes: number[];
  let gap: number;
  if (cluster.length === 2) {
    lanes = [0, 1];
    gap = 3;
  } else {
    // First fit: the first lane whose last piece has ended.
    const lastInLane: T[] = [];
    lanes = cluster.map(({ item }) => {
      let lane = lastInLane.findIndex((last) => !areEventsOverlapped(last.endDate, item.startDate));
      if (lane < 0) lane = lastInLane.length;
      lastInLane[lane] = item;
      return lane;
    });
    gap = 2;
  }
  const laneCount = Math.max(...lanes) + 1;
  const width = laneWidth / laneCount;
  return cluster.map((entry, i) => ({
    item: entry.item,
    position: { ...entry.position, width: Math.max(width - gap, minWidth), left: width * lanes[i] },
  }));
}

/** The boxes of one room's sorted pieces of one layer: clusters that a chain of overlaps joins. */
export function getEventsWithPosition<T extends GridRecord>(
  c: GridConstants,
  hoursInDisplay: number,
  pieces: readonly T[],
  laneWidth: number,
): Positioned<T>[] {
  const laidOut: Positioned<T>[] = [];
  let cluster: Positioned<T>[] = [];
  let latestEnd = 0;
  for (const item of pieces) {
    const boxed = { item, position: getStyleForEvent(c, hoursInDisplay, item, laneWidth) };
    if (cluster.length === 0 || areEventsOverlapped(new Date(latestEnd), item.startDate)) {
      cluster.push(boxed);
      latestEnd = Math.max(latestEnd, item.endDate.getTime());
    } else {
      laidOut.push(...addOverlappedToArray(cluster, laneWidth, c.MIN_EVENT_WIDTH));
      cluster = [boxed];
      latestEnd = item.endDate.getTime();
    }
  }
  if (cluster.length > 0) laidOut.push(...addOverlappedToArray(cluster, laneWidth, c.MIN_EVENT_WIDTH));
  return laidOut;
}
