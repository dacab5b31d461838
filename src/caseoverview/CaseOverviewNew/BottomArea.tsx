import { StyleSheet, View } from 'react-native';
import { useTheme, FABButton } from '../../common';
import { usePlatform } from '../../platform/PlatformContext';
import type { BottomArea as Area, FabKind } from './overviewRules';

export interface BottomAreaProps {
  area: Area;
  fabType: FabKind;
  onPress: () => void;
}

/** The floating button, nothing, or the "Read only" pill, over the bottom of the pages. */
export function BottomArea({ area, fabType, onPress }: BottomAreaProps) {
  const theme = useTheme();
  const { ScalingText } = usePlatform().fontScaling;
  if (area === 'nothing') return null;
  if (area === 'fab')
    return (
      <View style={styles.fab}>
        <FABButton type={fabType} onPress={onPress} />
      </View>
    );
  return (
    <View style={[styles.pill, { backgroundColor: theme.background1 }]} testID="read-only-pill">
      {/* Unlike the screen's other texts, the pill's follows the system font size. */}
      <ScalingText followsFontSize style={[styles.pillText, { color: theme.textColor }]}>
        Read only
      </ScalingText>
    </View>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 32, bottom: 32 },
  pill: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 32,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  pillText: { fontFamily: 'Roboto', fontSize: 16, textAlign: 'center' },
});
