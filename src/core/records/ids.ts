/**
 * The server's integer identity of a record. Reducers compare ids exactly as the
 * server typed them; ids that come from links or routes are converted at the boundary.
 */
export type Id = number;

/** Unix time in whole seconds. */
export type UnixSeconds = number;

/** A local date and time written "YYYY-MM-DD H:mm:ss", read without any time-zone shift. */
export type WallClockText = string;

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a === b;
}
