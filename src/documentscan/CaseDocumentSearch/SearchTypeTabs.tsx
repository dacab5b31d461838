/*
 * Shows the search types as a tab bar that holds no state. A press reports the tab's type through
 * onSelect, and the underline moves only once the parent passes that type back as selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, useThemedStyles, type Theme } from '../../common';
import type { SearchType } from './useDocumentSearch';

/**
 * Array order is the order on screen. The type also serves as the React key, so it must stay
 * unique.
 */
const TABS: { type: SearchType; title: string }[] = [
  { type: 'doc', title: 'Document Name' },
  { type: 'case_id', title: 'Case ID' },
];

const makeColors = (theme: Theme) => ({
  row: { borderBottomColor: theme.seperator },
  current: { borderBottomColor: theme.accent },
  currentTitle: { color: theme.accent },
  title: { color: theme.textColor2 },
});

/** The two search types; the current one underlined in the accent colour. */
export function SearchTypeTabs({
  selected,
  onSelect,
}: {
  selected: SearchType;
  onSelect(type: SearchType): void;
}) {
  const colors = useThemedStyles(makeColors);
  return (
    <View role="tablist" style={[styles.row, colors.row]}>
      {TABS.map(({ type, title }) => {
        const current = type === selected;
        return (
          <Pressable
            key={type}
            role="tab"
            aria-selected={current}
            onPress={() => onSelect(type)}
            style={[styles.tab, current && colors.current]}
          >
            <AppText style={[styles.title, current ? colors.currentTitle : colors.title]}>{title}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab reserves a transparent 2 point underline, so becoming current changes a colour and does
 * not shift the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 6 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  title: { fontSize: 15, fontWeight: '500' },
});
