/*
 * Draws the document type as a list of radio rows under a line that repeats the choice, followed
 * by the name field. It holds no state: a tap or a keystroke goes up through `onSelect` or
 * `onNameChange`, and the rows change once the form passes new props down. Linking the name to the
 * chosen type is therefore left to the form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField, useTheme } from '../../common';
import { sameId } from '../../core/records/ids';
import type { UploadType } from '../../core/records/organization';
import { formStyles } from './formStyles';

/**
 * `selected` is null until a type is chosen; the value line then shows its prompt in the fainter
 * colour and no row is checked.
 */
interface DocumentTypeFieldsProps {
  types: readonly UploadType[];
  selected: UploadType | null;
  onSelect(type: UploadType): void;
  name: string;
  onNameChange(name: string): void;
}

/** The rows all three forms share: the type with its choices, then the name. */
export function DocumentTypeFields({
  types,
  selected,
  onSelect,
  name,
  onNameChange,
}: DocumentTypeFieldsProps) {
  const theme = useTheme();
  const text = { color: theme.textColor };
  const faint = { color: theme.textColor2 };
  const accent = theme.accent;
  return (
    <View>
      <View style={formStyles.section}>
        <Text allowFontScaling={false} style={[formStyles.label, text]}>
          Document type <Text style={faint}>(required)</Text>
        </Text>
        <Text allowFontScaling={false} style={[formStyles.value, selected ? text : faint]}>
          {selected?.name ?? 'Select document type'}
        </Text>
      </View>
      {types.map((type) => {
        // Compared by id and not by object, so a selected type that is another copy of the listed
        // one still marks its row.
        const chosen = selected !== null && sameId(selected.id, type.id);
        return (
          <Pressable
            key={String(type.id)}
            onPress={() => onSelect(type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={type.name ?? ''}
            style={styles.typeRow}
          >
            <View style={[styles.circle, { borderColor: chosen ? accent : theme.textColor2 }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: accent }]} /> : null}
            </View>
            <Text style={[styles.typeName, text]}>{type.name}</Text>
          </Pressable>
        );
      })}
      <View style={formStyles.section}>
        <Text allowFontScaling={false} style={[formStyles.label, text]}>
          Document name
        </Text>
        <TextField value={name} onChange={onNameChange} accessibilityLabel="Document name" />
      </View>
    </View>
  );
}

/**
 * The radius is half the side in both shapes, which makes them round; the 10 wide dot sits centred
 * in the 20 wide ring.
 */
const styles = StyleSheet.create({
  typeRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  typeName: { fontFamily: 'Roboto', fontSize: 15, marginLeft: 12 },
});
