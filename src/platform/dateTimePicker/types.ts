import type { ComponentType } from 'react';

/** The modal date chooser: it shows while `isVisible` and answers once, by confirm or cancel. */
export interface DateModalProps {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  /** The dark look of the chooser's frame. */
  isDarkModeEnabled?: boolean;
  /** The text colour of the wheels (Android); the platform's own when absent. */
  textColor?: string;
  /** The chosen day, at the time of day of `date`. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** The iOS inline time wheel: it reports every turn. */
export interface TimeSpinnerProps {
  value: Date;
  onChange(date: Date): void;
  themeVariant?: 'light' | 'dark';
  /** The wheel's fill. */
  backgroundColor?: string;
  width?: number;
}

/** How the Android time dialog ended: "set" carries the chosen time, "dismissed" none. */
export interface TimeDialogEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  /** Milliseconds since the epoch, on the day of the dialog's `value`. */
  timestamp?: number;
}

/** The Android time dialog: open while mounted; it reports one event and the owner unmounts it. */
export interface TimeDialogProps {
  value: Date;
  onChange(event: TimeDialogEvent): void;
}

/** The phone's date and time choosers. */
export interface DateTimePicker {
  DateModal: ComponentType<DateModalProps>;
  TimeSpinner: ComponentType<TimeSpinnerProps>;
  TimeDialog: ComponentType<TimeDialogProps>;
}
