/*
 * Shows a day as pressable text and lets the user pick another in the platform's date dialog. The
 * value prop feeds both the caption and the dialog's starting date, and a confirmed day goes out
 * as text through onDateChanged. The field keeps no chosen day of its own, so the caption changes
 * only when the parent passes the new value back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';
import { AppearancePalette } from '../appearance';
import { KitText } from '../shared/KitText';
import { formatReportedDate, readPickerValue, type PickerValue } from './pickerDates';
import { usePickerDate } from './usePickerDate';

export interface DatePickerFieldProps {
  value?: PickerValue;
  placeholder?: string;
  /** The chosen day as a reported text ("YYYY-MM-DD HH:mm:ss "). */
  onDateChanged(text: string): void;
  /**
   * The latest day the dialog offers; a value that reads as no date sets no limit.
   */
  maxDate?: PickerValue;
  disabled?: boolean;
}

/** A day shown as "Mar 5, 2027" that opens the phone's date chooser. */
export function DatePickerField({
  value,
  placeholder,
  onDateChanged,
  maxDate,
  disabled,
}: DatePickerFieldProps) {
  const { os } = usePlatform();
  const { DateModal } = usePlatform().dateTimePicker;
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [date] = usePickerDate(value);
  // Read apart from the dialog's date, so a missing value shows the placeholder, or an empty
  // caption without one, rather than a day nobody chose.
  const shown = readPickerValue(value);
  const caption = shown ? dayjs(shown).format('MMM D, YYYY') : (placeholder ?? '');
  return (
    <View>
      <TouchableOpacity
        role="button"
        aria-label={caption}
        disabled={disabled}
        onPress={() => setDatePickerVisible(true)}
      >
        <KitText style={styles.text}>{caption}</KitText>
      </TouchableOpacity>
      <DateModal
        isVisible={isDatePickerVisible}
        date={date}
        maximumDate={readPickerValue(maxDate) ?? undefined}
        isDarkModeEnabled
        textColor={os === 'android' ? '#000000' : undefined}
        onConfirm={(chosen) => {
          onDateChanged(formatReportedDate(chosen));
          setDatePickerVisible(false);
        }}
        onCancel={() => setDatePickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed when the field kind first loads.
  text: { fontSize: 16, lineHeight: 29, color: AppearancePalette.lightText },
});
