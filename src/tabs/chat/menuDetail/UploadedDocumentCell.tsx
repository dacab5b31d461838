// One file of the conversation: its icon, name and type; a tap opens it.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import { DocumentIcon } from '../../../caseoverview/documents/DocumentIcon';
import type { Upload } from '../../../core/records/caseParts';

/** Every row is this high, so the list lays rows out without measuring them. */
export const DOCUMENT_CELL_HEIGHT = 72;

/**
 * The disc is the accent colour at one fifth opacity: appending 33 in hex gives an alpha of 51 out
 * of 255. This works only for an accent written as six hex digits, such as #102030, which becomes
 * #10203033.
 */
const makeColors = (theme: Theme) => ({
  icon: { color: theme.accent, backgroundColor: `${theme.accent}33` },
  name: { color: theme.textColor },
  type: { color: theme.textColor2 },
});

/**
 * With `memo`, a row is drawn again from its parent only when `upload` or `onPress` is a different
 * reference, so the list should pass a stable handler.
 */
export const UploadedDocumentCell = memo(function UploadedDocumentCell({
  upload,
  onPress,
}: {
  /**
   * Without a filename the name and the accessibility label are empty; without a format the second
   * line reads just "Type: ".
   */
  upload: Upload;
  onPress(upload: Upload): void;
}) {
  const colors = useThemedStyles(makeColors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={upload.filename ?? ''}
      onPress={() => onPress(upload)}
      style={styles.row}
      testID="uploaded-document"
    >
      <DocumentIcon color={colors.icon.color} disc={colors.icon.backgroundColor} />
      <View style={styles.lines}>
        <KitText numberOfLines={1} style={[styles.name, colors.name]}>
          {upload.filename ?? ''}
        </KitText>
        <KitText numberOfLines={1} style={[styles.type, colors.type]}>
          {`Type: ${upload.format ?? ''}`}
        </KitText>
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width left beside the icon, so long names are cut to one line and the
 * fixed height holds.
 */
const styles = StyleSheet.create({
  row: { height: DOCUMENT_CELL_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '500' },
  type: { fontSize: 14, marginTop: 2 },
});
