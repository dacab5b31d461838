import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppearancePalette } from '../appearance';
import { PencilImage, PlusImage } from '../images';

export interface FABButtonProps {
  /** "add", "edit" or "hidden"; any other value draws like "add". */
  type?: string;
  onPress?: () => void;
}

/** The round floating button; the caller places it. "hidden" keeps it out of the layout. */
export function FABButton({ type, onPress }: FABButtonProps) {
  if (type === 'hidden') return null;
  const isEdit = type === 'edit';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isEdit ? 'Edit' : 'Add'}
      onPress={onPress ? () => onPress() : undefined}
      style={styles.circle}
    >
      {isEdit ? <PencilImage size={24} testID="fab-pencil" /> : <PlusImage size={40} testID="fab-plus" />}
    </TouchableOpacity>
  );
}

// The accent is fixed when the kind first loads.
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppearancePalette.accent(),
  },
});
