// Paging between rooms at the end of a drag.
import type { OS } from '../platform/os';

/** Whether an index names a room. */
export function isLegitIndex(index: number, roomCount: number): boolean {
  return index >= 0 && index <= roomCount - 1;
}

/**
 * The room index after a drag that ended at `velocity`: iOS reports the next room as positive,
 * Android as negative; any other value, zero included, goes back a room. Out of range, it stays.
 */
export function pagedRoomIndex(current: number, velocity: number, os: OS, roomCount: number): number {
  const forward = os === 'ios' ? velocity > 0 : velocity < 0;
  const candidate = current + (forward ? 1 : -1);
  return isLegitIndex(candidate, roomCount) ? candidate : current;
}

/** The room list's offset that shows the room at `index`. */
export function roomOffset(index: number, columnWidth: number): number {
  return index * columnWidth;
}
