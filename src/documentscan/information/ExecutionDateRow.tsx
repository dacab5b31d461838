import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from '../../common';
import { usePlatform } from '../../platform/PlatformContext';
import { formStyles } from './formStyles';

interface ExecutionDateRowProps {
  /** The picked date; null until one is picked. */
  picked: Date | null;
  onPick(date: Date): void;
}

/** "Document Execution Date": a tap opens the date picker, which starts on the date picked last (or now) and ends today. */
export function ExecutionDateRow({ picked, onPick }: ExecutionDateRowProps) {
  const theme = useTheme();
  const { dateTimePicker, clock } = usePlatform();
  const [open, setOpen] = useState(false);
  const { DateModal } = dateTimePicker;
  return (
    <>
      <Pressable style={formStyles.section} onPress={() => setOpen(true)} accessibilityRole="button">
        <Text allowFontScaling={false} style={[formStyles.label, { color: theme.textColor }]}>
          Document Execution Date
        </Text>
        <Text
          allowFontScaling={false}
          style={[formStyles.value, { color: picked ? theme.textColor : theme.textColor2 }]}
        >
          {picked ? dayjs(picked).format('MM/DD/YYYY') : 'MM/DD/YYYY'}
        </Text>
      </Pressable>
      <DateModal
        isVisible={open}
        date={picked ?? new Date(clock.now())}
        maximumDate={new Date(clock.now())}
        onConfirm={(date) => {
          onPick(date);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
