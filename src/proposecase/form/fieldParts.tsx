// The pieces the field views draw inside a frame.
import { Text, View } from 'react-native';
import { Icon, useTheme, useThemedStyles, type IconName, type Theme } from '../../common';

/** A value text: it follows the system's font size. */
export function ValueText({ text, lines = 1 }: { text: string; lines?: number }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text style={styles.value} numberOfLines={lines}>
      {text}
    </Text>
  );
}

/** The text of a selection field with its down arrow. */
export function SelectionContent({ text }: { text: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <ValueText text={text} />
      </View>
      <Icon name="angle-down" size={16} color={theme.textColor} />
    </View>
  );
}

/** A date or time text after its icon. */
export function IconContent({ icon, text }: { icon: IconName; text: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={theme.textColor} />
      <View style={styles.grow}>
        <ValueText text={text} />
      </View>
    </View>
  );
}

/** A value with its unit in a tinted box at the frame's right end ("Min", "ft" ...). */
export function UnitContent({ text, unit }: { text: string; unit: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.unitRow}>
      <View style={[styles.grow, styles.padded]}>
        <ValueText text={text} />
      </View>
      <View style={styles.unit}>
        <Text style={styles.unitText}>{unit}</Text>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) => ({
  value: { fontFamily: 'Roboto', fontSize: 16, color: theme.textColor },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8, paddingHorizontal: 8 },
  grow: { flex: 1 },
  padded: { paddingHorizontal: 8, justifyContent: 'center' as const },
  unitRow: { flexDirection: 'row' as const, alignSelf: 'stretch' as const, flex: 1 },
  unit: {
    paddingHorizontal: 10,
    justifyContent: 'center' as const,
    borderLeftWidth: 1,
    borderLeftColor: theme.lightText,
    backgroundColor: theme.custom('rgba(255,255,255,0.08)', 'rgba(0,0,0,0.05)'),
  },
  unitText: { fontFamily: 'Roboto', fontSize: 14, color: theme.textColor2 },
});
