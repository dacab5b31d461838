import { useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButtonStyle } from './types';
import { alertQueue, pressAlertButton } from './browser';

/** Draws the alert on screen over the whole phone frame; mount once, as the frame's last child. */
export function AlertHost() {
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.get);
  const titleId = useId();
  const messageId = useId();
  const shown = queue[0];
  if (!shown) return null;

  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={shown.message ? messageId : undefined}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text nativeID={titleId} style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text nativeID={messageId} style={styles.message}>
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
              style={[styles.button, shown.buttons.length === 2 && styles.buttonInRow]}
            >
              <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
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
  card: { width: 270, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { marginTop: 4, fontSize: 13, textAlign: 'center', color: '#000000' },
  buttonRow: { flexDirection: 'row' },
  buttonColumn: { flexDirection: 'column' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C6C6C8',
  },
  buttonInRow: { flex: 1 },
  buttonText: { fontSize: 17, color: '#007AFF' },
});

const buttonTextStyles = StyleSheet.create<Record<AlertButtonStyle, { fontWeight?: '600'; color?: string }>>({
  default: {},
  cancel: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});
