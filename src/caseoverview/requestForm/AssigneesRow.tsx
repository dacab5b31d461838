/*
 * Draws the whole assignee row as a single button, with the names as pills inside it. It only
 * displays the list it is given: the owner opens the picker on a tap and passes the new list back
 * in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, Icon } from '../../common';
import type { UserSummary } from '../../core/records/user';
import { CaseText } from '../shared/CaseText';

export interface AssigneesRowProps {
  /**
   * Pills follow the order of this list, and their keys come from the user ids, so an id should
   * appear once.
   */
  assignedTags: readonly UserSummary[];
  onPress: () => void;
}

/** "Assign To" with one pill per assignee; a tap opens the picker. */
export function AssigneesRow({ assignedTags, onPress }: AssigneesRowProps) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Assign To" onPress={onPress} style={styles.row}>
      <View style={styles.fill}>
        <CaseText style={[styles.label, { color: theme.textColor }]}>Assign To</CaseText>
        <View style={styles.pills}>
          {assignedTags.map((user) => (
            <View key={String(user.id)} style={[styles.pill, { borderColor: theme.seperator }]}>
              <CaseText style={[styles.pillText, { color: theme.textColor }]} testID="assignee-pill">
                {user.name}
              </CaseText>
            </View>
          ))}
        </View>
      </View>
      <Icon name="angle-right" size={20} color={theme.lightGray} />
    </Pressable>
  );
}

/**
 * Pills wrap onto further lines, so each carries its own right and bottom margin; that keeps
 * neighbours apart both within a line and between lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 18 },
  fill: { flex: 1 },
  label: { fontSize: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pill: {
    borderWidth: 1,
    borderRadius: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  pillText: { fontSize: 12 },
});
