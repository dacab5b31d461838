/*
 * Lays out a draft's pages as a horizontal row of small thumbnails under a counted label. It holds
 * no state: the pages come in through images, and a tap passes the page's zero-based position to
 * onSelect, which the edit screen uses to open the preview there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../common';
import type { DocumentPage } from '../../core/records/document';
import { plural } from '../captureOptions';
import { formStyles } from '../information/formStyles';
import { PageThumbnail } from '../PageThumbnail';

interface PageThumbnailsProps {
  images: readonly DocumentPage[];
  onSelect(index: number): void;
}

/** "Attachment(s)" over a row of the draft's pages; a tap opens that page in the preview. */
export function PageThumbnails({ images, onSelect }: PageThumbnailsProps) {
  const theme = useTheme();
  // The key joins position and picture, so a page retaken in place gets a fresh thumbnail, and two
  // pages with the same picture still have different keys.
  return (
    <View style={formStyles.section}>
      <Text allowFontScaling={false} style={[formStyles.label, { color: theme.textColor }]}>
        {plural('Attachment', images.length)}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {images.map((page, index) => (
          <PageThumbnail
            key={`${index}-${page.image}`}
            page={page}
            index={index}
            onPress={onSelect}
            size={40}
            testID="page-thumbnail"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
});
