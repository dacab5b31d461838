import { StyleSheet, View } from 'react-native';
import { ItemsWithSeparator } from './ItemsWithSeparator';
import { RadioRow } from './RadioRow';

/** A choice given as its own text, or as a record whose `id` is the value and `name` the title. */
export type RadioChoice = string | { id: string | number; name: string };
export type RadioValue = string | number;

export interface RadioSelectionContainerProps {
  data: readonly RadioChoice[];
  selected?: RadioValue | null;
  update(value: RadioValue | null): void;
  /** Puts a "None" row first, standing for null. */
  includeBlank?: boolean;
}

function describe(choice: RadioChoice) {
  return typeof choice === 'string'
    ? { value: choice, title: choice }
    : { value: choice.id, title: choice.name };
}

/** Radio rows bound to one value, which they compare strictly. */
export function RadioSelectionContainer({
  data,
  selected,
  update,
  includeBlank,
}: RadioSelectionContainerProps) {
  return (
    <View style={styles.container}>
      <ItemsWithSeparator>
        {includeBlank && (
          <RadioRow
            key="blank"
            title="None"
            selected={selected === null}
            style={styles.transparent}
            onPress={() => update(null)}
          />
        )}
        {data.map(describe).map(({ value, title }) => (
          <RadioRow
            key={String(value)}
            title={title}
            selected={selected === value}
            style={styles.transparent}
            onPress={() => update(value)}
          />
        ))}
      </ItemsWithSeparator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 5 },
  transparent: { backgroundColor: 'transparent' },
});
