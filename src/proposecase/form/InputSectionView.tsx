/*
 * Draws a stateless divider row for use between the fields of a card.
 */
import { Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';

/** A divider inside a card: its title in capitals and a thin rule. */
export function InputSectionView({ title }: { title: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The rule has `flex: 1`, so it fills whatever width the title leaves.
 */
const makeStyles = (theme: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8, marginTop: 4 },
  title: { fontFamily: 'Roboto', fontSize: 12, color: theme.textColor2 },
  rule: { flex: 1, height: 0.5, backgroundColor: theme.textColor2 },
});
