// The grid's frame: measures that every column, box and label of the room grid is laid out by.

export interface GridConstants {
  /** From the top of a column to midnight. */
  CONTENT_OFFSET: number;
  /** Pixels that `hoursInDisplay` hours take. */
  CONTAINER_HEIGHT: number;
  /** One room column, and its header cell. */
  CONTAINER_WIDTH: number;
  /** What the lanes of a column share. */
  EVENTS_COLUMN_WIDTH: number;
  MIN_EVENT_WIDTH: number;
}

export const MINUTES_IN_DAY = 1440;
export const DEFAULT_HOURS_IN_DISPLAY = 6;
export const DEFAULT_TIME_STEP = 60;
/** The hour label column, and the blank corner cell above it. */
export const TIMES_COLUMN_WIDTH = 60;
export const HEADER_HEIGHT = 50;

interface Size {
  width: number;
  height: number;
}

/**
 * The constants for a window held upright: a grid first drawn sideways gets the columns it
 * would have had in portrait, so turning the phone never makes columns wider than the screen.
 */
export function gridConstantsFor(window: Size): GridConstants {
  const width = Math.min(window.width, window.height);
  const height = Math.max(window.width, window.height);
  const CONTAINER_WIDTH = width - 90;
  return {
    CONTENT_OFFSET: 18,
    CONTAINER_HEIGHT: height - 60,
    CONTAINER_WIDTH,
    EVENTS_COLUMN_WIDTH: CONTAINER_WIDTH - 15,
    MIN_EVENT_WIDTH: 4,
  };
}

let processConstants: GridConstants | undefined;

/** Worked out from the window the first grid of the process is drawn in, then kept. */
export function gridConstants(window: Size): GridConstants {
  processConstants ??= gridConstantsFor(window);
  return processConstants;
}

/** The height of a span of minutes. */
export function minutesToYDimension(c: GridConstants, hoursInDisplay: number, minutes: number): number {
  return (minutes * c.CONTAINER_HEIGHT) / (60 * hoursInDisplay);
}

/** The height of one time row and of one hour label. */
export function getTimeLabelHeight(c: GridConstants, hoursInDisplay: number, timeStep: number): number {
  return c.CONTAINER_HEIGHT / Math.ceil((60 * hoursInDisplay) / timeStep);
}

/** The height of a whole column: midnight to midnight below the offset. */
export function columnHeight(c: GridConstants, hoursInDisplay: number): number {
  return c.CONTENT_OFFSET + minutesToYDimension(c, hoursInDisplay, MINUTES_IN_DAY);
}
