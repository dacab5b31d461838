// When and for whom the time was asked, one row per line with its icon.
import { Text, View } from 'react-native';
import { Icon, useTheme, useThemedStyles, type Theme } from '../../common';
import type { RequestLine } from '../holdRequestForm';

export function RequestLines({ lines }: { lines: readonly RequestLine[] }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <View key={line.icon} style={styles.row} testID={`request-${line.icon}`}>
          <View style={styles.icon}>
            <Icon name={line.icon} size={20} color={theme.accent} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.text}>{line.text}</Text>
            <Text style={styles.detail}>{line.detail}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const makeStyles = (theme: Theme) => ({
  lines: { gap: 16, paddingVertical: 8 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 16 },
  // The icons differ in width: the texts start in one column.
  icon: { width: 24, alignItems: 'center' as const },
  texts: { flex: 1, gap: 2 },
  text: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '500' as const, color: theme.textColor },
  detail: { fontFamily: 'Roboto', fontSize: 14, color: theme.textColor2 },
});
