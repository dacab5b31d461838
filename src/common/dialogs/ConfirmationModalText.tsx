/*
 * Stacks a fixed prompt over the caller's text, both centred, and leaves buttons and closing to
 * whatever dialog holds it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppearancePalette } from '../appearance';

export interface ConfirmationModalTextProps {
  /** What to confirm: "Remove Member", "Document Removal" ... */
  text: string;
}

/** The body of a removal or cancellation confirmation. */
export function ConfirmationModalText({ text }: ConfirmationModalTextProps) {
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={styles.text}>
        Please Confirm
      </Text>
      <Text allowFontScaling={false} style={[styles.text, styles.subject]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The subject style is merged after the text style, so the second line differs from the first in
 * weight alone.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 15 },
  text: { fontFamily: 'Roboto', fontSize: 16, textAlign: 'center', color: AppearancePalette.darkText },
  subject: { fontWeight: '500' },
});
