/*
 * Draws the first alert of the shared `alertQueue` as a modal card over a dimmed backdrop, or
 * nothing while the queue is empty. Raising an alert appends to the queue; pressing a button here
 * calls `pressAlertButton`, which takes the alert out and then runs the handler. The queue change
 * draws the host again with the next alert, so the host keeps no open or closed state of its own.
 */
import { useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ColorScheme } from '../appearance/types';
import { alertQueue, pressAlertButton } from './browser';

/** The phone's own alert colours in each appearance. */
const ALERT_COLORS: Record<
  ColorScheme,
  { card: string; text: string; line: string; button: string; destructive: string }
> = {
  light: { card: '#F2F2F2', text: '#000000', line: '#C6C6C8', button: '#007AFF', destructive: '#FF3B30' },
  dark: { card: '#2C2C2E', text: '#FFFFFF', line: '#545458', button: '#0A84FF', destructive: '#FF453A' },
};

export interface AlertHostProps {
  /** The app's appearance when an alert is drawn; light when not given. */
  scheme?: () => ColorScheme;
}

/** Draws the alert on screen over the whole phone frame; mount once, as the frame's last child. */
export function AlertHost({ scheme }: AlertHostProps) {
  // React compares snapshots by identity, so `get` has to return the same array until the queue
  // changes. Writers therefore set a new array instead of pushing into the old one.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.get);
  // Both ids are taken before the early return below, because hooks must run in the same order on
  // every draw, with or without an alert.
  const titleId = useId();
  // Used only when the alert has a message; otherwise the dialog carries no description reference,
  // which would point at an element that isn't drawn.
  const messageId = useId();
  const shown = queue[0];
  if (!shown) return null;
  // `scheme` is called at each draw and is not subscribed to, so a change of appearance reaches an
  // open alert only when the host draws again.
  const colors = ALERT_COLORS[scheme?.() ?? 'light'];
  const textColor = { color: colors.text };

  // Exactly two buttons sit side by side, each 135 of the card's 270; any other number stacks in a
  // column. The index in each key keeps two buttons with the same text apart.
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={shown.message ? messageId : undefined}
        style={[styles.card, { backgroundColor: colors.card }]}
      >
        <View style={styles.texts}>
          <Text nativeID={titleId} style={[styles.title, textColor]}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text nativeID={messageId} style={[styles.message, textColor]}>
              {shown.message}
            </Text>
          ) : null}
        </View>
        <View style={shown.buttons.length === 2 ? styles.buttonRow : styles.buttonColumn}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => pressAlertButton(shown, index)}
              style={[
                styles.button,
                { borderColor: colors.line },
                shown.buttons.length === 2 && styles.buttonInRow,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: button.style === 'destructive' ? colors.destructive : colors.button },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 270, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, textAlign: 'center' },
  buttonRow: { flexDirection: 'row' },
  buttonColumn: { flexDirection: 'column' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  buttonInRow: { flex: 1 },
  buttonText: { fontSize: 17 },
  cancelText: { fontWeight: '600' },
});
