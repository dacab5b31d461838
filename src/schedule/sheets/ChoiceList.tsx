/*
 * Draws a scrolling list of radio rows above a confirm and a dismiss button, for any type of
 * value. It holds no selection itself: a tap hands the whole choice to the owner, which passes the
 * new key back in to move the check mark. Confirming passes no value either, so the owner acts on
 * what it has stored.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme, Icon } from '../../common';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';

export const CHOSEN_BLUE = '#308FD3';

export interface Choice<Value> {
  /**
   * Serves as React key and is compared with `chosenKey`, so it must be unique within the list and
   * built the same way on both sides, such as String(id) for a bay.
   */
  key: string;
  label: string;
  value: Value;
}

export interface ChoiceListProps<Value> {
  choices: readonly Choice<Value>[];
  /** The key of the chosen choice, none when nothing is chosen. */
  chosenKey: string | undefined;
  onChoose: (choice: Choice<Value>) => void;
  /**
   * `height` falls back to 46, the height of the dismiss button. The corner radius stays 23
   * whatever is given, so only a height of up to 46 has fully round ends.
   */
  confirm: { title: string; color: string; enabled: boolean; height?: number; onPress: () => void };
  dismiss: { title: string; onPress: () => void };
}

/**
 * The choices of a case sheet, one row each with a check mark, then the confirm and the dismiss
 * buttons. A confirm that is not enabled stays tappable and does nothing.
 */
export function ChoiceList<Value>({
  choices,
  chosenKey,
  onChoose,
  confirm,
  dismiss,
}: ChoiceListProps<Value>) {
  const theme = useTheme();
  // The bottom, left and right insets become padding, which keeps the buttons above the bottom
  // inset.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.container,
        // The sheet stands at the bottom of the screen, clear of the top's unsafe area.
        {
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="case-sheet-choices"
    >
      <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
        {choices.map((choice) => {
          // With an undefined `chosenKey` no row matches, so the list starts without a mark.
          const chosen = choice.key === chosenKey;
          // Colours the label only. The check mark is always blue and merely turns transparent on
          // other rows, so it keeps its space and the labels do not change width when the choice
          // moves.
          const color = chosen ? CHOSEN_BLUE : theme.textColor;
          return (
            <Pressable
              key={choice.key}
              onPress={() => onChoose(choice)}
              role="radio"
              aria-checked={chosen}
              aria-label={choice.label}
              style={styles.row}
            >
              <Text style={[styles.rowText, { color }]}>{choice.label}</Text>
              <View style={{ opacity: chosen ? 1 : 0 }}>
                <Icon name="check" size={14} color={CHOSEN_BLUE} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        onPress={() => confirm.enabled && confirm.onPress()}
        accessibilityRole="button"
        aria-label={confirm.title}
        aria-disabled={!confirm.enabled}
        style={[
          styles.pill,
          styles.confirm,
          {
            height: confirm.height ?? 46,
            backgroundColor: confirm.color,
            opacity: confirm.enabled ? 1 : 0.3,
          },
        ]}
      >
        <Text style={[styles.pillText, { color: '#FFFFFF' }]}>{confirm.title}</Text>
      </Pressable>
      <Pressable onPress={dismiss.onPress} accessibilityRole="button" style={[styles.pill, styles.dismiss]}>
        <Text style={[styles.pillText, { color: theme.textColor2 }]}>{dismiss.title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list's `flex: 1` gives it the height the buttons leave over, so a long list scrolls while
 * both buttons stay in view.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  row: { height: 40, marginHorizontal: 32, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 14 },
  pill: {
    height: 46,
    borderRadius: 23,
    marginHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { marginTop: 40 },
  dismiss: { marginTop: 10, marginBottom: 20 },
  pillText: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
