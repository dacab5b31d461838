/*
 * Draws each code of the case as a card, with its fields on the left and a removal cross on the
 * right. The list hands each rendered item its own change and removal callbacks; this screen keeps
 * no state and only wires them to the fields and the cross. The same `type` goes to the list and
 * to the fields.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, KitImage } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { EditItemList } from '../itemList/EditItemList';
import { CODE_KIND } from '../itemList/itemKinds';
import { CLOSE_CROSS } from '../shared/images';
import { CaseCodesFields } from './CaseCodesFields';

/** Edits and removes the CPT or ICD-10 codes of the open case. */
export default function EditCaseCodes({ caze, type }: ScreenProps<'ortavo.EditCaseCodes'>) {
  const theme = useTheme();
  return (
    <EditItemList
      kind={CODE_KIND}
      type={type}
      caze={caze}
      renderItem={({ item, onChange, askRemoval }) => (
        <View style={[styles.card, { backgroundColor: theme.background }]}>
          <View style={styles.fields}>
            <CaseCodesFields type={type} code={item} handleCaseCodesChanged={onChange} />
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Remove" onPress={askRemoval}>
            <KitImage image={CLOSE_CROSS} width={36} height={36} tint={theme.textColor2} />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

/**
 * Only the fields have `flex: 1`, so they take the width that the cross leaves.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  fields: { flex: 1 },
});
