import type { Id, UnixSeconds } from './ids';

export interface BlockPhysician {
  id: Id;
  first_name?: string | null;
  last_name?: string | null;
}

/** An operating-room block time. */
export interface Block {
  id: Id;
  room_id?: Id | null;
  room_name?: string | null;
  organization_id?: Id | null;
  /** "Active" for a booked block, any other value for a released one. */
  status?: string | null;
  /** Unix seconds whose UTC clock reading is the block's local wall-clock time; see `blockTime`. */
  start?: UnixSeconds | null;
  end?: UnixSeconds | null;
  /** The first element is the block's physician. */
  physicians?: BlockPhysician[] | null;
}

/**
 * A block's `start` or `end` as a local date: the seconds are read in UTC and that same
 * clock reading is taken as local time, so 14:00 UTC shows as 2:00pm in every zone.
 */
export function blockTime(unixSeconds: UnixSeconds): Date {
  const utc = new Date(unixSeconds * 1000);
  return new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
  );
}
