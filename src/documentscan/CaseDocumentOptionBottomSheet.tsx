// The options of one case document, opened by a long press on its row in the Documents tab.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, Icon, type IconName } from '../common';
import { useNavigator } from '../core/navigation';
import type { ScreenProps } from '../core/registry/screens';
import { CaseText } from '../caseoverview/shared/CaseText';

interface OptionRow {
  title: string;
  icon: IconName;
  run: () => void;
}

/** Hands the choice back to the tab and closes; what follows (a form, a confirmation) is the tab's. */
export default function CaseDocumentOptionBottomSheet({
  componentId,
  document,
  updateDocument,
  removeDocument,
}: ScreenProps<'CaseDocumentOptionBottomSheet'>) {
  const theme = useTheme();
  const navigator = useNavigator();
  const rows: OptionRow[] = [
    { title: 'Edit Document', icon: 'pencil', run: () => updateDocument(document) },
    { title: 'Delete Document', icon: 'trash', run: () => removeDocument(document) },
  ];
  const textColor = theme.textColor;

  return (
    <View style={styles.sheet}>
      <CaseText role="heading" style={[styles.title, { color: textColor }]}>
        Document Options
      </CaseText>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.title}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            row.run();
            navigator.dismissBottomSheet(componentId);
          }}
        >
          <Icon name={row.icon} size={18} color={textColor} />
          <CaseText style={[styles.label, { color: textColor }]}>{row.title}</CaseText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 16, marginLeft: 14 },
});
