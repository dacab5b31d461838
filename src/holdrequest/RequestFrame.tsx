// The frame both screens share: a centred note over scrolling content that stays above the
// keyboard, and a bar of two buttons at the bottom.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { isIphoneX, PILL_BUTTON, Screen, useThemedStyles, type Theme } from '../common';
import { usePlatform } from '../platform/PlatformContext';

export interface BarButton {
  caption: string;
  onPress: () => void;
}

interface RequestFrameProps {
  testID: string;
  note: string;
  children: ReactNode;
  /** Drawn in the secondary colour. */
  left: BarButton;
  /** Drawn in the accent colour; none leaves the left one alone on the bar. */
  right: BarButton | null;
}

export function RequestFrame({ testID, note, children, left, right }: RequestFrameProps) {
  const { os, windowSize } = usePlatform();
  const styles = useThemedStyles(makeStyles);
  const raised = isIphoneX(os, windowSize.get()) ? 24 : 0;
  return (
    <Screen avoidKeyboard testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>{note}</Text>
        {children}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + raised }]}>
        <Pressable
          accessibilityRole="button"
          onPress={left.onPress}
          style={[styles.button, styles.secondary]}
        >
          <Text style={styles.caption}>{left.caption}</Text>
        </Pressable>
        {right ? (
          <Pressable
            accessibilityRole="button"
            onPress={right.onPress}
            style={[styles.button, styles.accent]}
          >
            <Text style={styles.caption}>{right.caption}</Text>
          </Pressable>
        ) : null}
      </View>
    </Screen>
  );
}

/** A label over the field it names. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const makeStyles = (theme: Theme) => ({
  content: { padding: 16, gap: 16 },
  note: {
    fontFamily: 'Roboto',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center' as const,
    color: theme.textColor,
    paddingHorizontal: 8,
  },
  labelled: { gap: 8 },
  label: { fontFamily: 'Roboto', fontSize: 15, fontWeight: '600' as const, color: theme.textColor },
  bar: { flexDirection: 'row' as const, gap: 16, paddingHorizontal: 16, paddingTop: 12 },
  button: PILL_BUTTON,
  secondary: { backgroundColor: theme.secondaryButton },
  accent: { backgroundColor: theme.accent },
  caption: { fontFamily: 'Roboto', color: '#FFFFFF', fontSize: 17, fontWeight: '600' as const },
});
