/*
 * Draws one pressable row that sums up a document draft, with fallbacks for a missing image, name
 * or type. It keeps no state: the text comes from the draft and the tap goes to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from '../../common';
import { pageFile, type DocumentDraft } from '../../core/records/document';
import { plural } from '../captureOptions';

interface DraftRowProps {
  draft: DocumentDraft;
  onPress(): void;
}

/** One draft: its first page, name, type and page count; a tap opens it in the editor. */
export function DraftRow({ draft, onPress }: DraftRowProps) {
  const theme = useTheme();
  // Undefined for a draft without images; the thumbnail is then left out and the texts start
  // further left.
  const first = draft.images[0];
  // Used for the number and for the word form, so 1 reads "1 page" and 3 reads "3 pages".
  const count = draft.images.length;
  const text = { color: theme.textColor };
  const faint = { color: theme.textColor2 };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.seperator }]}
      accessibilityRole="button"
      testID="draft-row"
    >
      {first ? (
        <Image source={{ uri: pageFile(first) }} resizeMode="contain" style={styles.thumbnail} />
      ) : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, text]}>
          {draft.fileName ?? ''}
        </Text>
        <Text style={[styles.detail, faint]}>{`Type: ${draft.docType?.name ?? ''}`}</Text>
        <View style={styles.pages}>
          <Icon name="paperclip" size={12} color={theme.textColor2} />
          <Text style={[styles.detail, faint]}>{`${count}${plural(' page', count)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the thumbnail, which gives a long name a limit to be cut at.
 * The thumbnail box is fixed, and "contain" fits the page inside it without cropping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  thumbnail: { width: 40, height: 54 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '500' },
  detail: { fontFamily: 'Roboto', fontSize: 13, marginTop: 2 },
  pages: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
});
