/*
 * Shows a time as pressable text and lets the user choose another, with a separate path for each
 * system. On iOS the wheel only updates the local date, and Done reports it. On Android the dialog
 * is mounted while its flag is set, and its events decide whether to report, close or just follow
 * the selection. The caption comes from the value prop, so it changes once the parent passes the
 * reported time back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TimeDialogEvent } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { AppearancePalette } from '../appearance';
import { OrtavoModal } from '../dialogs';
import { KitText } from '../shared/KitText';
import { formatReportedDate, readPickerValue, type PickerValue } from './pickerDates';
import { usePickerDate } from './usePickerDate';

export interface TimePickerFieldProps {
  value?: PickerValue;
  placeholder?: string;
  /** The chosen time as a reported text ("YYYY-MM-DD HH:mm:ss "). */
  onTimeChanged(text: string): void;
  disabled?: boolean;
}

/**
 * A time shown as "7:30am" that opens the phone's time chooser: on iOS a wheel inside the kit's
 * dialog, on Android the platform's time dialog.
 */
export function TimePickerField({ value, placeholder, onTimeChanged, disabled }: TimePickerFieldProps) {
  const { os } = usePlatform();
  const { TimeSpinner, TimeDialog } = usePlatform().dateTimePicker;
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);
  const [showAndroidTimePicker, setShowAndroidTimePicker] = useState(false);
  // The working time of the chooser, which can move ahead of value while the user is still
  // choosing.
  const [date, setDate] = usePickerDate(value);
  const ios = os === 'ios';
  const shown = readPickerValue(value);
  // A value at 19:05 reads "7:05pm"; without a readable value the placeholder shows.
  const caption = shown ? dayjs(shown).format('h:mma') : (placeholder ?? '');

  function open() {
    if (!ios) setShowAndroidTimePicker(true);
    setTimePickerVisible(true);
  }

  function close() {
    setShowAndroidTimePicker(false);
    setTimePickerVisible(false);
  }

  function onAndroidEvent(event: TimeDialogEvent) {
    // Compared with undefined rather than tested for truth, so a timestamp of 0 still counts as a
    // time.
    const chosen = event.timestamp === undefined ? null : new Date(event.timestamp);
    if (event.type === 'set') {
      // A confirmation without a timestamp reports the time the dialog was showing. The result is
      // kept in a local because setDate does not change date within this call.
      const reported = chosen ?? date;
      close();
      setDate(reported);
      onTimeChanged(formatReportedDate(reported));
    } else if (event.type === 'dismissed') {
      close();
    } else if (chosen) {
      // Any other event that carries a time moves the selection but reports nothing and leaves the
      // dialog open.
      setDate(chosen);
    }
  }

  return (
    <View>
      <TouchableOpacity role="button" aria-label={caption} disabled={disabled} onPress={open}>
        <KitText style={styles.text}>{caption}</KitText>
      </TouchableOpacity>
      {ios ? (
        <OrtavoModal
          visible={isTimePickerVisible}
          title="Choose Time"
          confirmButtonText="Done"
          cancelButtonText="Cancel"
          onConfirm={() => {
            // Sends the last time the wheel passed to setDate, or the starting time if it was
            // never turned.
            onTimeChanged(formatReportedDate(date));
            setTimePickerVisible(false);
          }}
          onCancel={() => setTimePickerVisible(false)}
        >
          <TimeSpinner
            value={date}
            onChange={setDate}
            themeVariant="light"
            backgroundColor="#FFFFFF"
            width={300}
          />
        </OrtavoModal>
      ) : (
        showAndroidTimePicker && <TimeDialog value={date} onChange={onAndroidEvent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed when the field kind first loads.
  text: { fontSize: 16, lineHeight: 29, color: AppearancePalette.lightText },
});
