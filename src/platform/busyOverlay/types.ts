export const DEFAULT_BUSY_TEXT = 'Please wait...';

/** Shows or hides every mounted busy overlay at once. */
export interface BusyOverlay {
  /** `text` defaults to "Please wait...". */
  show(text?: string): void;
  hide(): void;
}

export interface BusyOverlayState {
  visible: boolean;
  text: string;
}
