/*
 * Stacks a label over whatever control is passed as children, inside a padded box; only the
 * background and the label colour follow the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';
import { KitText } from '../shared/KitText';

export interface VerticalFormGroupProps {
  label: string;
  children?: ReactNode;
}

/** A label over its control. */
export function VerticalFormGroup({ label, children }: VerticalFormGroupProps) {
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={[styles.group, themed.group]}>
      <KitText style={[styles.label, themed.label]}>{label}</KitText>
      {children}
    </View>
  );
}

/**
 * Kept at module level so useThemedStyles gets the same function on each render.
 */
const makeThemed = (theme: Theme) => ({
  group: { backgroundColor: theme.background },
  label: { color: theme.textColor },
});

const styles = StyleSheet.create({
  group: { paddingVertical: 10, paddingHorizontal: 18 },
  label: { fontSize: 14, fontWeight: '400' },
});
