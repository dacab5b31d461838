import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppearancePalette, useKeyboardHeight } from '../../common';
import { currentOS } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { useSafeAreaInsets } from '../../platform/safeArea/useSafeAreaInsets';
import { CaseText } from '../shared/CaseText';

/**
 * Where the pill sits: `screenEdge` 16 above the screen's bottom edge; `safeArea` on the safe area's bottom
 * edge on iOS and 16 above it on Android; `aboveKeyboard` as `safeArea`, and on the keyboard while it shows.
 */
export type PillPlacement = 'screenEdge' | 'safeArea' | 'aboveKeyboard';

export interface BottomPillProps {
  title: string;
  placement: PillPlacement;
  onPress: () => void;
}

/** The accent pill at the bottom of a request screen: "Update", "Submit" or "Set". */
export function BottomPill({ title, placement, onPress }: BottomPillProps) {
  const { width } = usePlatform().windowSize.get();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const androidGap = currentOS() === 'android' ? 16 : 0;
  const edge = placement === 'aboveKeyboard' && keyboardHeight > 0 ? keyboardHeight : insets.bottom;
  const marginBottom = placement === 'screenEdge' ? 16 : edge + androidGap;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.pill, { width: width - 64, marginBottom, backgroundColor: AppearancePalette.accent() }]}
    >
      <CaseText style={styles.caption}>{title}</CaseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
