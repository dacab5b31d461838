/*
 * Shows a modal question with two buttons and passes the answer to its caller through turnOn or
 * skip. It holds no state and is visible for as long as it is rendered, so the caller closes it by
 * no longer rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, OrtavoModal, useTheme } from '../../common';

export interface PushPromptProps {
  turnOn: () => void;
  skip: () => void;
}

/** Asks once whether to turn on push notifications; either answer settles it for good. */
export function PushPrompt({ turnOn, skip }: PushPromptProps) {
  // Comes last in both style lists, so the theme's colour wins over the fixed styles.
  const color = { color: useTheme().textColor };
  return (
    <OrtavoModal
      visible
      confirmButtonText="Turn On"
      cancelButtonText="No Thanks"
      onConfirm={turnOn}
      onCancel={skip}
    >
      <View style={styles.body}>
        <AppText style={[styles.title, color]}>Turn on Push Notifications?</AppText>
        <AppText style={[styles.text, color]}>
          The Quelmar Selvane app can send you push notifications so you never miss out on anything important.
        </AppText>
      </View>
    </OrtavoModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 14 },
});
