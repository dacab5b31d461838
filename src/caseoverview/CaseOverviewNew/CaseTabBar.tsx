/*
 * Draws a row of tab titles and an underline placed from their measured layouts. Each title
 * reports its x and width when it is laid out; the component keeps these spans by index, and the
 * underline is blended from the two spans around `position`. The selection belongs to the parent:
 * a press only reports an index, and the bar changes when a new `position` comes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '../../common';
import { CaseText } from '../shared/CaseText';

export interface CaseTabBarProps {
  titles: readonly string[];
  /** The tab view's position: the selected index, fractional during a swipe. */
  position: number;
  onPress: (index: number) => void;
}

interface Span {
  x: number;
  width: number;
}

/** The place of the underline at `position`, between the spans of the titles it lies between. */
function underlineAt(spans: (Span | undefined)[], position: number): Span | undefined {
  // Clamped so that a position beyond either end stays on the end title: with three titles, 2.4
  // gives low 2 and high 2, and the underline rests on the last one.
  const low = Math.max(0, Math.min(spans.length - 1, Math.floor(position)));
  const high = Math.min(spans.length - 1, low + 1);
  const [from, to] = [spans[low], spans[high]];
  // No underline until both neighbours are measured; on the first render `spans` is empty and this
  // returns undefined.
  if (!from || !to) return undefined;
  const share = Math.max(0, Math.min(1, position - low));
  // From x 0, width 60 to x 60, width 100, a share of 0.25 gives x 15 and width 70.
  return { x: from.x + (to.x - from.x) * share, width: from.width + (to.width - from.width) * share };
}

/** The tab titles; the selected one at full opacity, with an accent underline that slides with a swipe. */
export function CaseTabBar({ titles, position, onPress }: CaseTabBarProps) {
  const theme = useTheme();
  const [spans, setSpans] = useState<(Span | undefined)[]>([]);
  const underline = underlineAt(spans, position);

  function measured(index: number, event: LayoutChangeEvent) {
    const { x, width } = event.nativeEvent.layout;
    // Built on `known`, not on `spans`, because several titles can report before the next render
    // and would otherwise overwrite each other's entry.
    setSpans((known) => Object.assign([...known], { [index]: { x, width } }));
  }

  return (
    <View style={styles.bar} role="tablist">
      <View style={styles.titles}>
        {titles.map((title, index) => (
          <Pressable
            key={title}
            role="tab"
            aria-selected={Math.round(position) === index}
            onPress={() => onPress(index)}
            onLayout={(event) => measured(index, event)}
            style={styles.tab}
          >
            <CaseText
              style={[
                styles.title,
                {
                  color: theme.textColor,
                  opacity: 1 - 0.5 * Math.min(1, Math.abs(position - index)),
                },
              ]}
            >
              {title}
            </CaseText>
          </Pressable>
        ))}
        {underline ? (
          <View
            testID="tab-underline"
            style={[
              styles.underline,
              { left: underline.x, width: underline.width, backgroundColor: theme.accent },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  titles: { flexDirection: 'row' },
  tab: { paddingHorizontal: 10, paddingVertical: 12 },
  title: { fontSize: 14, fontWeight: '500' },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});
