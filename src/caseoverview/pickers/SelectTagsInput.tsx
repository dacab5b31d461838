/*
 * Draws the tags field as one pressable row with an arrow at its end. It holds no selection: the
 * caller passes the tags and handles the press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, AppText, Icon } from '../../common';
import type { Label } from '../../core/records/organization';

export interface SelectTagsInputProps {
  tags: readonly Label[];
  onPress: () => void;
  /**
   * Removes the press handler but changes nothing in the look; pills, placeholder and arrow are
   * drawn as before.
   */
  disabled?: boolean;
}

/** The case's tags as coloured pills, or "Choose Tags"; a press opens the tag picker. */
export function SelectTagsInput({ tags, onPress, disabled }: SelectTagsInputProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity role="button" aria-label="Case Tags" onPress={disabled ? undefined : onPress}>
      <View style={styles.row}>
        <View style={styles.pills}>
          {tags.length === 0 ? (
            <AppText style={[styles.placeholder, { color: theme.textColor }]}>Choose Tags</AppText>
          ) : (
            tags.map((tag) => (
              <View key={String(tag.id)} style={[styles.pill, { backgroundColor: tag.color ?? undefined }]}>
                <AppText style={styles.pillText}>{tag.name}</AppText>
              </View>
            ))
          )}
        </View>
        <Icon name="angle-right" size={20} color={theme.lightGray} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the pills the width left beside the arrow, and they wrap onto further lines. A
 * radius of 8 is half the height of 16, which rounds the ends fully. Pill text is white whatever
 * the tag's colour, and a tag without a colour gets no background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  placeholder: { fontSize: 15 },
  pill: { height: 16, borderRadius: 8, paddingHorizontal: 6, justifyContent: 'center' },
  pillText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
