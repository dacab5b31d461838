import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { DateModalProps, DateTimePicker, TimeDialogProps, TimeSpinnerProps } from './types';

export interface MemoryDateTimePicker extends DateTimePicker {
  /** The open date chooser's inputs, to confirm or cancel it; null while none is open. */
  openDateModal(): DateModalProps | null;
  /** The mounted iOS wheel's inputs, to turn it; null while none is mounted. */
  timeSpinner(): TimeSpinnerProps | null;
  /** The open Android time dialog's inputs, to answer it; null while none is open. */
  openTimeDialog(): TimeDialogProps | null;
}

/** Keeps the inputs of the mounted instance of one kind (one at a time), for tests to read and answer. */
function tracked<P>(testID: string, isOpen: (props: P) => boolean = () => true) {
  let current: P | null = null;
  function Double(props: P) {
    useLayoutEffect(() => {
      current = isOpen(props) ? props : null;
    });
    useLayoutEffect(
      () => () => {
        current = null;
      },
      [],
    );
    return isOpen(props) ? <View testID={testID} /> : null;
  }
  return { Double, current: () => current };
}

export function createMemoryDateTimePicker(): MemoryDateTimePicker {
  const dateModal = tracked<DateModalProps>('date-picker', (props) => props.isVisible);
  const spinner = tracked<TimeSpinnerProps>('time-spinner');
  const dialog = tracked<TimeDialogProps>('time-dialog');
  return {
    DateModal: dateModal.Double,
    TimeSpinner: spinner.Double,
    TimeDialog: dialog.Double,
    openDateModal: dateModal.current,
    timeSpinner: spinner.current,
    openTimeDialog: dialog.current,
  };
}
