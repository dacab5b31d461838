/*
 * Draws one slider per filter amount without keeping any value itself. Each movement goes out
 * through onChange, and the position shown comes from values.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { FilterAmounts } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import type { AmountName } from './usePreview';

/**
 * The name both picks the amount out of values and tells onChange which one moved. Each label must
 * end in a single extra character, as the accessibility label cuts it off: "Contrast:" is read as
 * "Contrast".
 */
const ROWS: { name: AmountName; label: string }[] = [
  { name: 'brightness', label: 'Brightness:' },
  { name: 'contrast', label: 'Contrast:' },
  { name: 'saturation', label: 'Saturation:' },
];

interface FilterSlidersProps {
  values: FilterAmounts;
  /**
   * done is false for each step of a drag and true once the thumb is released.
   */
  onChange(name: AmountName, value: number, done: boolean): void;
}

/** The three filter sliders, each from 0 to 2. */
export function FilterSliders({ values, onChange }: FilterSlidersProps) {
  const { Slider } = usePlatform().sliders;
  return (
    <View style={styles.panel} testID="filter-sliders">
      {ROWS.map(({ name, label }) => (
        <View key={name} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={2}
            value={values[name]}
            onValueChange={(value) => onChange(name, value, false)}
            onSlidingComplete={(value) => onChange(name, value, true)}
            thumbTintColor="white"
            minimumTrackTintColor="white"
            maximumTrackTintColor="rgba(255, 255, 255, 0.1)"
            accessibilityLabel={label.slice(0, -1)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width makes the three tracks start at the same place.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 96, color: 'white', fontFamily: 'Roboto', fontSize: 14 },
  slider: { flex: 1 },
});
