/*
 * Draws two centred lines of fixed text; it takes no props and reports nothing back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../common';

/** What the modal asks before a case is cancelled; its confirm button confirms. */
export function CancelCase() {
  const theme = useTheme();
  // The theme is known only while drawing, so the colour is added to the static styles in each
  // line's array.
  const color = { color: theme.darkText };
  return (
    <View style={styles.body}>
      <Text allowFontScaling={false} style={[styles.line, color]}>
        Please Confirm
      </Text>
      <Text allowFontScaling={false} style={[styles.line, styles.bold, color]}>
        Case Cancellation
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  line: { fontFamily: 'Roboto', fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
