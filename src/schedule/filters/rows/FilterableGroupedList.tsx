/*
 * Turns prepared groups into headed lists of tick rows. Order and labels come from the groups as
 * given; ticks are worked out from the selection on each render, and a tap hands the item to the
 * caller, who changes the selection.
 */
import { StyleSheet, View } from 'react-native';
import { KitText } from '../../../common/shared/KitText';
import { useTheme, ItemsWithSeparator } from '../../../common';
import { isChosen, type FilterGroup, type FilterItem } from './filterGroups';
import { FilterSelectRow } from './FilterSelectRow';

export interface FilterableGroupedListProps {
  groups: readonly FilterGroup[];
  /**
   * Null and undefined count as nothing selected.
   */
  selected: readonly { id: unknown }[] | null | undefined;
  onChange: (item: FilterItem) => void;
}

/** Each group with items under its name in capitals; an item is ticked when its id is selected. */
export function FilterableGroupedList({ groups, selected, onChange }: FilterableGroupedListProps) {
  // Groups without items are dropped first, so no heading stands alone. One item may appear in
  // several groups: its key has to be unique only within its group, and every copy shows the same
  // tick because the id decides.
  const theme = useTheme();
  return (
    <View>
      {groups
        .filter((group) => group.items.length > 0)
        .map((group) => (
          <View key={String(group.id)}>
            <View role="heading" style={[styles.header, { backgroundColor: theme.tableViewBackgroundCell2 }]}>
              <KitText style={[styles.headerText, { color: theme.textColor2 }]}>
                {group.label.toUpperCase()}
              </KitText>
            </View>
            <ItemsWithSeparator separatorStyle={styles.separator}>
              {group.items.map((item) => (
                <FilterSelectRow
                  key={String(item.id)}
                  title={item.label}
                  selected={isChosen(item, selected)}
                  onPress={() => onChange(item)}
                />
              ))}
            </ItemsWithSeparator>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 8 },
  headerText: { fontSize: 15 },
  separator: { marginLeft: 15 },
});
