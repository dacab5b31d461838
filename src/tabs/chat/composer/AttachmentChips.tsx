// The photos waiting for the next message; pressing a chip takes its photo out.
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTheme, Icon } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import type { MessageAttachment } from '../../../core/services/chatActions';

/**
 * The list position identifies a photo here: pressing the second of three chips calls
 * `onRemove(1)`, so the owner must remove by index from the same list it passed in.
 */
export function AttachmentChips({
  attachments,
  onRemove,
}: {
  attachments: readonly MessageAttachment[];
  onRemove(index: number): void;
}) {
  const theme = useTheme();
  // This return sits after `useTheme` so that the hooks run in the same order whether or not
  // photos wait. An empty list draws no row and takes no height.
  if (attachments.length === 0) return null;
  // Each key joins the uri with the index, which keeps two chips of the same photo distinct. With
  // "handled", a chip receives its tap while the keyboard is up.
  return (
    <ScrollView
      horizontal
      style={styles.row}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {attachments.map((attachment, index) => (
        <Pressable
          key={`${attachment.source_uri}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${attachment.fileName}`}
          onPress={() => onRemove(index)}
          style={[styles.chip, { backgroundColor: theme.background1 }]}
          testID="attachment-chip"
        >
          <KitText style={[styles.name, { color: theme.textColor }]}>{attachment.fileName}</KitText>
          <Icon name="close" size={12} color={theme.textColor2} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
  },
  name: { fontSize: 13, marginRight: 6 },
});
