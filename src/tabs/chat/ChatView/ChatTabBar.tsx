import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../common';

export const CHAT_TAB_TITLES = ['Messages', 'Channels', 'Starred', 'Archived'] as const;

// The underline under each title: its length and its offset, measured from 43 points into the
// titles' strip. Each title is centred over its own underline, and the whole row over the screen.
const LENGTHS = [84, 74, 63, 72];
const OFFSETS = [-16, 64, 133, 201];
const STRIP_START = 43;
const ROW_START = STRIP_START + OFFSETS[0];
const TITLE_HEIGHT = 40;
const ROW_WIDTH = STRIP_START + OFFSETS[3] + LENGTHS[3] - ROW_START;

const between = (values: readonly number[], position: number) => {
  const clamped = Math.max(0, Math.min(values.length - 1, position));
  const low = Math.floor(clamped);
  const high = Math.min(values.length - 1, low + 1);
  return values[low] + (values[high] - values[low]) * (clamped - low);
};

/** Where the underline stands at the pages' position (fractional while swiping). */
export function indicatorAt(position: number): { left: number; width: number } {
  return { left: STRIP_START + between(OFFSETS, position), width: between(LENGTHS, position) };
}

/** A title's opacity: full on its page, half from one page away. */
export const titleOpacity = (index: number, position: number) =>
  1 - 0.5 * Math.min(1, Math.abs(position - index));

export interface ChatTabBarProps {
  position: number;
  onPress: (index: number) => void;
}

/** The four titles and the accent underline, both following the pages' position. */
export function ChatTabBar({ position, onPress }: ChatTabBarProps) {
  const theme = useTheme();
  const indicator = indicatorAt(position);
  return (
    <View style={styles.bar} role="tablist">
      <View style={styles.row}>
        {CHAT_TAB_TITLES.map((title, index) => (
          <Pressable
            key={title}
            role="tab"
            aria-selected={Math.round(position) === index}
            onPress={() => onPress(index)}
            style={[styles.tab, { left: indicatorAt(index).left - ROW_START, width: LENGTHS[index] }]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.title, { color: theme.textColor, opacity: titleOpacity(index, position) }]}
            >
              {title}
            </Text>
          </Pressable>
        ))}
        <View
          testID="chat-tab-indicator"
          style={[
            styles.indicator,
            { left: indicator.left - ROW_START, width: indicator.width },
            { backgroundColor: theme.accent },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  row: { width: ROW_WIDTH, height: TITLE_HEIGHT + 2 },
  tab: { position: 'absolute', top: 0, height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '500', fontFamily: 'Roboto' },
  indicator: { position: 'absolute', top: TITLE_HEIGHT, height: 2 },
});
