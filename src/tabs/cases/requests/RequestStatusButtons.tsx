import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, type Theme } from '../../../common';
import { scaleToWidth } from '../../../common/text/normalize';
import { KitText } from '../../../common/shared/KitText';
import { usePlatform } from '../../../platform/PlatformContext';

/** The fill of a status's button while it is the request's own; other statuses have none. */
export function selectedRequestColor(status: string | null | undefined, theme: Theme): string | undefined {
  switch (status) {
    case 'Requested':
      return theme.orange;
    case 'Confirmed':
      return theme.blue;
    case 'Completed':
      return theme.green;
    default:
      return undefined;
  }
}

export interface RequestStatusButtonsProps {
  statuses: readonly string[];
  status: string | null | undefined;
  onPress: (status: string) => void;
}

/** One button per status, the request's own filled with its colour; every one of them answers a tap. */
export function RequestStatusButtons({ statuses, status, onPress }: RequestStatusButtonsProps) {
  const theme = useTheme();
  const { windowSize } = usePlatform();
  // The sizes follow the width the screen had when it opened.
  const [width] = useState(() => windowSize.get().width);
  const padding = scaleToWidth(10, width);
  const fontSize = scaleToWidth(14, width);
  return (
    <View style={styles.row}>
      {statuses.map((choice) => {
        const fill = choice === status ? selectedRequestColor(choice, theme) : undefined;
        return (
          <Pressable
            key={choice}
            accessibilityRole="button"
            aria-pressed={fill !== undefined}
            onPress={() => onPress(choice)}
            style={[styles.button, { padding, backgroundColor: fill ?? theme.lightGray }]}
          >
            <KitText style={[styles.label, { fontSize, color: fill ? theme.white : theme.darkText }]}>
              {choice.toUpperCase()}
            </KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  button: { flex: 1, alignItems: 'center', borderRadius: 4 },
  label: { fontWeight: '600' },
});
