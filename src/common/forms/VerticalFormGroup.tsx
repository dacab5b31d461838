import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppearancePalette } from '../appearance';
import { KitText } from '../shared/KitText';

export interface VerticalFormGroupProps {
  label: string;
  children?: ReactNode;
}

/** A label over its control. */
export function VerticalFormGroup({ label, children }: VerticalFormGroupProps) {
  return (
    <View style={[styles.group, { backgroundColor: AppearancePalette.background() }]}>
      <KitText style={[styles.label, { color: AppearancePalette.textColor() }]}>{label}</KitText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 10, paddingHorizontal: 18 },
  label: { fontSize: 14, fontWeight: '400' },
});
