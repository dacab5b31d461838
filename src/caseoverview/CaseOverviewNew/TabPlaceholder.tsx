import { StyleSheet, View } from 'react-native';
import { AppearancePalette } from '../../common';
import { CaseText } from '../shared/CaseText';

/** A tab whose content is still to be built: its name, and a note that says so. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.fill} testID="tab-placeholder">
      <CaseText style={[styles.name, { color: AppearancePalette.textColor() }]}>{name}</CaseText>
      <CaseText style={[styles.note, { color: AppearancePalette.textColor2() }]}>
        This tab is not built yet.
      </CaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 15, fontWeight: '600' },
  note: { marginTop: 8, fontSize: 13 },
});
