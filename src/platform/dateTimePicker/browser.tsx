/*
 * Draws date and time choosers from the browser's own inputs, behind the same props as the
 * phone's. The date sheet and the time dialog hold the typed text in their own state and answer
 * when a button is pressed, while the spinner holds nothing and reports each readable change at
 * once. In all three the text goes through `withDay` or `withTime`, which change one half of the
 * given date and return null for text they can't read.
 */
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateModalProps, DateTimePicker, TimeDialogProps, TimeSpinnerProps } from './types';
import { toDayText, toTimeText, withDay, withTime } from './wallClock';

// The browser's own date and time inputs stand in for the phone's wheels.

function DateModal(props: DateModalProps) {
  // The sheet is mounted only while visible, so each opening starts again from `date`. If it
  // stayed mounted, a day typed and then cancelled would still be there next time.
  return (
    <Modal
      transparent
      animationType="fade"
      aria-label="Choose date"
      visible={props.isVisible}
      onRequestClose={props.onCancel}
    >
      {props.isVisible && <DateSheet {...props} />}
    </Modal>
  );
}

/**
 * The typed text is kept as it is, even past the latest day; the limit is applied to the date that
 * Confirm would send. With a latest day of 2027-03-10, typing 2027-04-01 leaves that text in the
 * input but confirms 10 March at the time of day of `date`.
 */
function DateSheet({ date, maximumDate, isDarkModeEnabled, textColor, onConfirm, onCancel }: DateModalProps) {
  const [dayText, setDayText] = useState(() => toDayText(date));
  // Year-first, zero-padded texts sort in calendar order, so for four-digit years a plain string
  // comparison finds the later day.
  const latestDay = maximumDate && toDayText(maximumDate);
  // The input's `max` bounds its calendar; a typed later day is held back to the latest one too.
  const allowed = withDay(date, latestDay && dayText > latestDay ? latestDay : dayText);
  const look = isDarkModeEnabled ? darkLook : lightLook;
  return (
    <View style={styles.centredBackdrop}>
      <View style={[styles.sheet, look.sheet]}>
        <input
          type="date"
          aria-label="Date"
          value={dayText}
          max={latestDay}
          onChange={(event) => setDayText(event.target.value)}
          style={{ ...inputStyle, color: textColor ?? look.text.color }}
        />
        <View style={styles.sheetButtons}>
          <SheetButton caption="Cancel" color={look.text.color} onPress={onCancel} />
          <SheetButton
            caption="Confirm"
            color="#007AFF"
            onPress={allowed ? () => onConfirm(allowed) : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The input shows `value`, so the owner must pass the reported date back in for a change to stay
 * visible.
 */
function TimeSpinner({ value, onChange, themeVariant = 'light', backgroundColor, width }: TimeSpinnerProps) {
  return (
    <input
      type="time"
      aria-label="Time"
      value={toTimeText(value)}
      onChange={(event) => {
        // Null while the input is cleared or incomplete; the owner then hears nothing and keeps
        // its last time.
        const next = withTime(value, event.target.value);
        if (next) onChange(next);
      }}
      style={{
        ...inputStyle,
        backgroundColor,
        width,
        color: themeVariant === 'dark' ? '#FFFFFF' : '#000000',
      }}
    />
  );
}

/**
 * Has no prop for being open: it shows from mount until the owner unmounts it, which the owner
 * should do on the first event.
 */
function TimeDialog({ value, onChange }: TimeDialogProps) {
  const [timeText, setTimeText] = useState(() => toTimeText(value));
  // Worked out anew at each render, so OK has a handler only while the text is readable. 14:05
  // becomes that time on the day of `value`, with seconds and milliseconds at 0.
  const chosen = withTime(value, timeText);
  // Serves both CANCEL and the modal's own close request, so the owner gets the same event for
  // either.
  const dismiss = () => onChange({ type: 'dismissed' });
  return (
    <Modal transparent animationType="fade" aria-label="Set time" visible onRequestClose={dismiss}>
      <View style={styles.centredBackdrop}>
        <View style={styles.dialog}>
          <input
            type="time"
            aria-label="Time"
            value={timeText}
            onChange={(event) => setTimeText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.dialogButtons}>
            <SheetButton caption="CANCEL" color="#00897B" onPress={dismiss} />
            <SheetButton
              caption="OK"
              color="#00897B"
              onPress={chosen ? () => onChange({ type: 'set', timestamp: chosen.getTime() }) : undefined}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A missing `onPress` is how a caller disables the button: it looks the same but is announced as
 * disabled, and pressing it does nothing.
 */
function SheetButton({ caption, color, onPress }: { caption: string; color: string; onPress?: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={caption}
      aria-disabled={!onPress}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.caption, { color }]}>{caption}</Text>
    </Pressable>
  );
}

export function createBrowserDateTimePicker() {
  return { DateModal, TimeSpinner, TimeDialog } satisfies DateTimePicker;
}

/**
 * Plain CSS, because the inputs are DOM elements and not React Native views. Callers spread it
 * first so that their own colours win.
 */
const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: 12,
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
  boxSizing: 'border-box',
  width: '100%',
};

/**
 * Only the date sheet chooses between these two; the time dialog has a fixed white background in
 * `styles`.
 */
const lightLook = { sheet: { backgroundColor: '#FFFFFF' }, text: { color: '#000000' } };
const darkLook = { sheet: { backgroundColor: '#1C1C1E' }, text: { color: '#FFFFFF' } };

const styles = StyleSheet.create({
  centredBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { width: 300, borderRadius: 13, paddingTop: 12 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  dialog: { width: 280, borderRadius: 4, backgroundColor: '#FFFFFF', paddingTop: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 14 },
  caption: { fontSize: 17, fontWeight: '600' },
});
