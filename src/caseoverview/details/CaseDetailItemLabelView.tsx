/*
 * Draws one row of the case details, a title with either a text value or a set of coloured chips
 * beside it. An array in `tags` selects the chips; without one, `detail` goes through `shownValue`
 * and is drawn as text. The styles are exported because the status row builds on the same row and
 * title, so a change to those two moves both kinds of row.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../common';
import { CaseText } from '../shared/CaseText';
import type { Label } from '../../core/records/organization';
import { chipBackground } from './chipColor';
import { shownValue, type DetailValue } from './detailValues';

export interface CaseDetailItemLabelViewProps {
  title: string;
  detail?: DetailValue;
  /** Given (also empty), the value is the labels as chips. */
  tags?: readonly Label[] | null;
  /** The value is drawn as a link. */
  selectable?: boolean;
}

function TagChip({ label }: { label: Label }) {
  const theme = useTheme();
  // `||` and not `??`, so an empty colour text falls back to the theme's background just as a
  // missing one does.
  const color = label.color || theme.background;
  const background = chipBackground(color);
  // Without a computed background, the raw colour fills a layer of its own at 0.15 opacity.
  // Opacity set on the chip itself would fade the label too; the label comes after the layer and
  // so is drawn over it.
  return (
    <View style={[styles.chip, background ? { backgroundColor: background } : null]} testID="tag-chip">
      {background ? null : (
        <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: color }]} />
      )}
      <CaseText style={[styles.chipText, { color: theme.textColor }]}>{label.name ?? ''}</CaseText>
    </View>
  );
}

/** A detail's title in a fixed column, then its value or its tag chips. */
export function CaseDetailItemLabelView({ title, detail, tags, selectable }: CaseDetailItemLabelViewProps) {
  const theme = useTheme();
  return (
    <View style={styles.row} accessibilityLabel={title}>
      <CaseText style={[styles.title, { color: theme.textColor }]}>{title}</CaseText>
      {tags ? (
        <View style={styles.chips}>
          {tags.map((label, index) => (
            <TagChip key={label.id ?? index} label={label} />
          ))}
        </View>
      ) : (
        <CaseText style={[styles.value, { color: selectable ? theme.actionText : theme.textColor2 }]}>
          {shownValue(detail)}
        </CaseText>
      )}
    </View>
  );
}

/**
 * The title width of 128 makes the values start at the same place in each row. `overflow:
 * 'hidden'` on the chip cuts the square tint layer to the rounded corners.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  title: { width: 128, fontSize: 14 },
  value: { flex: 1, fontSize: 14, marginRight: 18 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: 18 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    overflow: 'hidden',
  },
  tint: { opacity: 0.15 },
  chipText: { fontSize: 12, fontWeight: '600' },
});
