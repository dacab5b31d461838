/*
 * Draws centered placeholder text for one page, using its name both as the heading and in the
 * testID, which keeps several pending pages distinguishable. The colors are read from
 * `AppearancePalette` at each draw.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppearancePalette } from '../../common';
import type { SchedulePageName } from '../../core/registry/placeholders';

/** A page of the schedule pager that is still to build; it names itself. */
export function PendingPage({ name }: { name: SchedulePageName }) {
  return (
    <View style={styles.page} testID={`pending-page-${name}`}>
      <Text style={[styles.name, { color: AppearancePalette.textColor() }]}>{name}</Text>
      <Text style={{ color: AppearancePalette.textColor2() }}>This page is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 15, fontWeight: '600' },
});
