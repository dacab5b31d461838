/*
 * Draws the measurement block with a switch between two unit systems. The switch changes which
 * boxes and unit labels appear and nothing else: no number is read, converted or stored, and the
 * choice is lost when the block unmounts.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import { UnitContent } from './fieldParts';
import { InputWrapperView } from './InputWrapperView';

type Units = 'imperial' | 'metric';

/** An empty, disabled measurement box, with its unit unless it is the BMI. */
function Box({ title, unit }: { title: string; unit?: string }) {
  // The unit is drawn beside an empty text; without a unit the frame has no content.
  return (
    <InputWrapperView title={title} required={false} disabled fieldType="text" showRequireHighlighted={[]}>
      {unit ? <UnitContent text="" unit={unit} /> : null}
    </InputWrapperView>
  );
}

/** Height, weight and BMI in either system; the boxes stay empty. */
export function MeasurementInputView() {
  const [typeSelected, setTypeSelected] = useState<Units>('imperial');
  const styles = useThemedStyles(makeStyles);
  // A plain function that returns an element, not a component. A component declared inside the
  // render would have a new type each time, and React would remount both buttons.
  const choice = (units: Units, title: string) => (
    <Pressable
      accessibilityRole="button"
      aria-pressed={typeSelected === units}
      onPress={() => setTypeSelected(units)}
      style={[styles.choice, typeSelected === units && styles.selected]}
    >
      <KitText style={styles.choiceText}>{title}</KitText>
    </Pressable>
  );
  // Imperial height takes two boxes, feet and inches, and metric one in centimetres. The inches
  // box has an empty title, for which the wrapper draws no label.
  return (
    <View style={styles.block}>
      <KitText style={styles.label}>Measurement</KitText>
      <View style={styles.switch}>
        {choice('imperial', 'Imperial')}
        {choice('metric', 'Metric')}
      </View>
      <View style={styles.row}>
        {typeSelected === 'imperial' ? (
          <>
            <Box title="Height" unit="ft" />
            <Box title="" unit="in" />
          </>
        ) : (
          <Box title="Height" unit="cm" />
        )}
      </View>
      <View style={styles.row}>
        <Box title="Weight" unit={typeSelected === 'imperial' ? 'lb' : 'kg'} />
        <Box title="BMI" />
      </View>
    </View>
  );
}

/**
 * Because the inches box has no label it is shorter than its neighbour; `flex-end` lines their
 * frames up at the bottom. `overflow: 'hidden'` clips the selected half's fill to the switch's
 * rounded corners.
 */
const makeStyles = (theme: Theme) => ({
  block: { gap: 8 },
  label: { fontSize: 11, color: theme.lightText },
  switch: {
    flexDirection: 'row' as const,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.lightText,
    overflow: 'hidden' as const,
  },
  choice: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  selected: { backgroundColor: theme.accent },
  choiceText: { fontSize: 14, color: theme.textColor },
  row: { flexDirection: 'row' as const, gap: 8, alignItems: 'flex-end' as const },
});
