import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '../../common';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseText } from '../shared/CaseText';

/**
 * Where the pill sits: `screenEdge` 16 above the screen's bottom edge; `frameEdge` on the bottom edge of
 * the screen frame on iOS and 16 above it on Android, where the frame keeps clear of the home indicator
 * and, if it avoids the keyboard, of the keyboard.
 */
export type PillPlacement = 'screenEdge' | 'frameEdge';

export interface BottomPillProps {
  title: string;
  placement: PillPlacement;
  onPress: () => void;
}

/** The accent pill at the bottom of a request screen: "Update", "Submit" or "Set". */
export function BottomPill({ title, placement, onPress }: BottomPillProps) {
  const theme = useTheme();
  const { windowSize, os } = usePlatform();
  const { width } = windowSize.get();
  const marginBottom = placement === 'screenEdge' || os === 'android' ? 16 : 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.pill, { width: width - 64, marginBottom, backgroundColor: theme.accent }]}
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
