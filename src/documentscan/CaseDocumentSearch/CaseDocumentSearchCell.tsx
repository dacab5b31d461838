/*
 * Draws one search hit as a fixed-height checkbox row and keeps no state of its own. A press on
 * the row hands the document to handleDocumentSelection, a press on its icon to
 * showDocumentPreview, and the tick comes back through isDocumentSelected. The texts pass through
 * Highlighted, which has formatText cut them around the search words. The component is memoized,
 * so a row draws again only when one of its props or the theme styles it reads change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppText, Icon, useThemedStyles, type Theme } from '../../common';
import type { SearchedDocument } from '../../core/records/case';
import { formatText } from './highlight';

/** Every row is this high, so the list lays rows out without measuring them. */
export const SEARCH_CELL_HEIGHT = 96;

const makeColors = (theme: Theme) => ({
  match: { fontWeight: 'bold' as const, color: theme.accent },
  row: { backgroundColor: theme.tableViewBackgroundCell },
  picked: { borderColor: theme.accent },
  icon: { color: theme.accent },
  text: { color: theme.textColor },
  secondary: { color: theme.textColor2 },
  tag: { backgroundColor: theme.tableViewBackground },
});

/**
 * Nested Text elements flow as one line, and plain segments inherit the outer style: "kneecap"
 * searched for "knee" gives a bold "knee" and a plain "cap". The limit of one line keeps long file
 * names from outgrowing the fixed row height.
 */
function Highlighted({ text, searchTerm, style }: { text: string; searchTerm: string; style: TextStyle[] }) {
  const matchStyle = useThemedStyles(makeColors).match;
  return (
    <AppText numberOfLines={1} style={style}>
      {formatText(text, searchTerm).map((segment, index) => (
        <Text key={index} style={segment.matched ? matchStyle : undefined}>
          {segment.text}
        </Text>
      ))}
    </AppText>
  );
}

export interface CaseDocumentSearchCellProps {
  document: SearchedDocument;
  isDocumentSelected: boolean;
  handleDocumentSelection(document: SearchedDocument): void;
  /**
   * The search box's text as it stands, so the marking follows each keystroke while the hits wait
   * for the debounced search.
   */
  searchTerm: string;
  showDocumentPreview(document: SearchedDocument): void;
}

/** One hit: a tap picks or unpicks it; its document icon previews it. */
export const CaseDocumentSearchCell = memo(function CaseDocumentSearchCell({
  document,
  isDocumentSelected,
  handleDocumentSelection,
  searchTerm,
  showDocumentPreview,
}: CaseDocumentSearchCellProps) {
  // A hit without metadata falls through to the "N/A" texts. The page count falls back only on
  // null or undefined, so 0 is shown as "0"; an empty DocumentType also becomes "N/A".
  const metadata = document.metadata ?? {};
  const colors = useThemedStyles(makeColors);
  const { text, secondary } = colors;
  // The inner Pressable takes the touches on the icon, so a preview does not also toggle the pick.
  return (
    <Pressable
      role="checkbox"
      aria-checked={isDocumentSelected}
      accessibilityLabel={document.filename ?? ''}
      onPress={() => handleDocumentSelection(document)}
      style={[styles.row, colors.row, isDocumentSelected && colors.picked]}
    >
      <Pressable
        role="button"
        accessibilityLabel="Preview"
        onPress={() => showDocumentPreview(document)}
        hitSlop={8}
        style={styles.icon}
      >
        <Icon name="file" size={28} color={colors.icon.color} />
      </Pressable>
      <View style={styles.lines}>
        <Highlighted text={document.filename ?? ''} searchTerm={searchTerm} style={[styles.name, text]} />
        <View style={styles.tagLine}>
          <View style={[styles.tag, colors.tag]}>
            <AppText style={[styles.small, secondary]}>{String(metadata.PageCount ?? 'N/A')}</AppText>
          </View>
          <Highlighted
            text={metadata.DocumentType || 'N/A'}
            searchTerm={searchTerm}
            style={[styles.small, secondary, styles.type]}
          />
        </View>
        <Highlighted
          text={`Case ID: ${metadata.CaseId ?? 'N/A'}`}
          searchTerm={searchTerm}
          style={[styles.small, secondary]}
        />
      </View>
    </Pressable>
  );
});

/**
 * Height and bottom margin must add up to SEARCH_CELL_HEIGHT (88 + 8 = 96), or the list's computed
 * offsets drift from the real rows. The transparent border holds its 2 points, so picking a row
 * only recolours it and moves nothing.
 */
const styles = StyleSheet.create({
  row: {
    height: SEARCH_CELL_HEIGHT - 8,
    marginBottom: 8,
    marginHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  icon: { width: 40, alignItems: 'center' },
  lines: { flex: 1, marginLeft: 8 },
  name: { fontSize: 15, fontWeight: '500' },
  tagLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, marginRight: 8 },
  type: { flex: 1 },
  small: { fontSize: 13 },
});
