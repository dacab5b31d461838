import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppearancePalette } from '../../common';
import { selectByOS } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseText } from '../shared/CaseText';

/** The accent pill fixed at the bottom of a request screen: "Update" or "Submit". */
export function BottomPill({ title, onPress }: { title: string; onPress: () => void }) {
  const { width } = usePlatform().windowSize.get();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.pill, { width: width - 64, backgroundColor: AppearancePalette.accent() }]}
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
    marginBottom: selectByOS({ ios: 0, android: 16 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
