/*
 * Draws choices of any type as radio rows, leaving identity, title, mark and tap to the functions
 * passed in.
 */
import { StyleSheet } from 'react-native';
import { ItemsWithSeparator, RadioRow } from '../../common';

export interface ChoiceListProps<C> {
  choices: readonly C[];
  /**
   * Must give a different text for each choice, since React tells the rows apart by it.
   */
  keyOf: (choice: C) => string;
  titleOf: (choice: C) => string;
  /**
   * Asked for each choice separately, so several rows can be marked at once.
   */
  isMarked: (choice: C) => boolean;
  onTap: (choice: C) => void;
}

/** One radio row per choice; the list keeps no state, the form passes the pending choice. */
export function ChoiceList<C>({ choices, keyOf, titleOf, isMarked, onTap }: ChoiceListProps<C>) {
  return (
    <ItemsWithSeparator>
      {choices.map((choice) => (
        <RadioRow
          key={keyOf(choice)}
          title={titleOf(choice)}
          selected={isMarked(choice)}
          style={styles.transparent}
          onPress={() => onTap(choice)}
        />
      ))}
    </ItemsWithSeparator>
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
