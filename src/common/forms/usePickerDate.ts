import { useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { readPickerValue, type PickerValue } from './pickerDates';

/**
 * The date a picker opens on: `value` as a date, or now when it is empty. It follows `value` only when
 * `value` changes, so a turned but cancelled wheel keeps its time until then.
 */
export function usePickerDate(value: PickerValue): [Date, (date: Date) => void] {
  const { clock } = usePlatform();
  const dateOf = (next: PickerValue) => readPickerValue(next) ?? new Date(clock.now());
  const [state, setState] = useState(() => ({ value, date: dateOf(value) }));
  let current = state;
  if (state.value !== value) {
    current = { value, date: dateOf(value) };
    setState(current);
  }
  return [current.date, (date) => setState({ value, date })];
}
