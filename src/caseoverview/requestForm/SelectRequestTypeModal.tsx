/*
 * Draws the request types as radio rows and holds no selection itself: a tap only reports the type
 * through `onSelected`, and the mark moves once the owner passes a new `selectedRequestType`. Each
 * type string is key, title and value at once, so the list must hold no duplicates.
 */
import { StyleSheet, View } from 'react-native';
import { RadioRow } from '../../common';

export interface SelectRequestTypeModalProps {
  requestTypes: readonly string[];
  /**
   * Compared strictly, so an absent, null or unknown type marks no row.
   */
  selectedRequestType?: string | null;
  onSelected: (type: string) => void;
}

/** One radio row per request type, the highlighted one marked. */
export function SelectRequestTypeModal({
  requestTypes,
  selectedRequestType,
  onSelected,
}: SelectRequestTypeModalProps) {
  return (
    <View>
      {requestTypes.map((type) => (
        <RadioRow
          key={type}
          title={type}
          selected={type === selectedRequestType}
          style={styles.transparent}
          onPress={() => onSelected(type)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
