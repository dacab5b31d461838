/*
 * Draws the bar at the foot of the case review in one of two forms: a bordered notice, or a row
 * with two buttons. The choice is made outside the component: a caller asks showsReadOnly and
 * passes the answer in as readOnly. The bar keeps no state, and a press goes straight to the
 * handler it was given, so guarding against double presses is left to those handlers.
 */
import { Pressable, Text, View } from 'react-native';
import { isIphoneX, PILL_BUTTON, useThemedStyles, type Theme } from '../../common';
import { usePlatform } from '../../platform/PlatformContext';

const READ_ONLY_TABS = ['Drafts', 'Proposed', 'Needs Review'];

/**
 * The tab must match a listed name exactly, capitals included. With isPO true, 'Drafts' gives
 * true, while an undefined tab gives false and so leads to the buttons.
 */
export function showsReadOnly(isPO: boolean, tab: string | undefined): boolean {
  return isPO && tab !== undefined && READ_ONLY_TABS.includes(tab);
}

interface ReviewBarProps {
  readOnly: boolean;
  needsReview: () => void;
  approveCase: () => void;
}

/** "Read only" for the proposing office, else the two endings of the review. */
export function ReviewBar({ readOnly, needsReview, approveCase }: ReviewBarProps) {
  const { os, windowSize } = usePlatform();
  const styles = useThemedStyles(makeStyles);
  // Phones that isIphoneX accepts get 24 more below the bar, so both forms end 36 above the edge
  // there and 12 elsewhere.
  const raised = isIphoneX(os, windowSize.get()) ? 24 : 0;
  if (readOnly)
    return (
      <View style={[styles.readOnly, { marginBottom: 12 + raised }]}>
        <Text style={styles.readOnlyText}>Read only</Text>
      </View>
    );
  return (
    <View style={[styles.buttons, { paddingBottom: 12 + raised }]}>
      <Pressable accessibilityRole="button" onPress={needsReview} style={[styles.button, styles.red]}>
        <Text style={styles.label}>Needs Review</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={approveCase} style={[styles.button, styles.green]}>
        <Text style={styles.label}>Approve Case</Text>
      </Pressable>
    </View>
  );
}

const makeStyles = (theme: Theme) => ({
  readOnly: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.textColor,
    backgroundColor: theme.background1,
    alignItems: 'center' as const,
  },
  readOnlyText: { fontFamily: 'Roboto', fontSize: 16, color: theme.textColor },
  buttons: { flexDirection: 'row' as const, gap: 16, paddingHorizontal: 16, backgroundColor: 'transparent' },
  button: PILL_BUTTON,
  red: { backgroundColor: '#F25F5C' },
  green: { backgroundColor: '#43AC6A' },
  label: { fontFamily: 'Roboto', color: '#FFFFFF', fontSize: 17, fontWeight: '600' as const },
});
