/*
 * Draws one option as a pressable row whose role, radio or checkbox, follows its type. The row
 * keeps no state: a press only calls back, and the mark changes once the parent passes a new
 * selected value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../../../common/shared/KitText';
import { useTheme, RadioImage } from '../../../common';
import { TickBoxImage } from './images';

export interface FilterSelectRowProps {
  title: string;
  selected: boolean;
  /** "radio" for a radio row; a tick row otherwise. */
  type?: string;
  onPress: () => void;
}

/** One option of a filter section: a radio, or a tick that shows only while selected. */
export function FilterSelectRow({ title, selected, type, onPress }: FilterSelectRowProps) {
  const theme = useTheme();
  // Only the exact string "radio" gives a radio; a missing or other type falls back to a tick row.
  // A radio keeps its empty circle while unselected, whereas an unselected tick row draws no mark.
  const isRadio = type === 'radio';
  return (
    <Pressable
      role={isRadio ? 'radio' : 'checkbox'}
      aria-checked={selected}
      aria-label={title}
      onPress={onPress}
      style={styles.row}
    >
      <KitText numberOfLines={2} style={[styles.title, { color: theme.textColor }]}>
        {title}
      </KitText>
      <View style={styles.mark}>
        {isRadio ? (
          <RadioImage
            size={12}
            filled={selected}
            color={theme.actionText}
            testID={selected ? 'radio-marked' : 'radio-empty'}
          />
        ) : (
          selected && <TickBoxImage size={16} color={theme.actionText} testID="tick-box" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The title takes the free width, which keeps the mark at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { flex: 1, fontFamily: 'Roboto', fontSize: 16 },
  mark: { marginLeft: 10 },
});
