// The white capsule across the card's top edge: the datacenter's flag and name, a caret while it can be changed.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../../../common';
import type { DatacenterOption } from '../../../core/config';
import { flagImages } from './pictures';

export interface DatacenterBarProps {
  selected: DatacenterOption;
  /**
   * Governs the press and the caret together, so the caret is never shown on a bar that cannot be
   * pressed.
   */
  enabled: boolean;
  onPress: () => void;
}

export function DatacenterBar({ selected, enabled, onPress }: DatacenterBarProps) {
  // Looked up by id, so each datacenter needs a picture under its id in flagImages; React cannot
  // render an undefined component.
  const Flag = flagImages[selected.id];
  return (
    <Pressable
      testID="datacenter-bar"
      accessibilityRole="button"
      accessibilityLabel={`Datacenter ${selected.name}`}
      disabled={!enabled}
      onPress={onPress}
      style={styles.capsule}
    >
      <Flag size={24} testID={`flag-${selected.id}`} />
      <Text allowFontScaling={false} style={styles.name}>
        {selected.name}
      </Text>
      {enabled ? <Icon name="angle-down" size={16} color="#1B2A35" testID="datacenter-caret" /> : null}
    </Pressable>
  );
}

/**
 * The radius of 18 is half the height of 36, which makes the ends full half circles. LoginFrame
 * lifts the bar by the same 18, so a change of height has to be made in both places.
 */
const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    height: 36,
    paddingHorizontal: 14,
    gap: 8,
  },
  name: { color: '#1B2A35', fontFamily: 'Roboto', fontSize: 14, fontWeight: '500' },
});
