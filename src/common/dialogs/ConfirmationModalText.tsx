import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';

export interface ConfirmationModalTextProps {
  /** What to confirm: "Remove Member", "Document Removal" ... */
  text: string;
}

/** The body of a removal or cancellation confirmation. */
export function ConfirmationModalText({ text }: ConfirmationModalTextProps) {
  const colors = useThemedStyles(makeColors);
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={[styles.text, colors.text]}>
        Please Confirm
      </Text>
      <Text allowFontScaling={false} style={[styles.text, colors.text, styles.subject]}>
        {text}
      </Text>
    </View>
  );
}

const makeColors = (theme: Theme) => ({ text: { color: theme.darkText } });

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 15 },
  text: { fontFamily: 'Roboto', fontSize: 16, textAlign: 'center' },
  subject: { fontWeight: '500' },
});
