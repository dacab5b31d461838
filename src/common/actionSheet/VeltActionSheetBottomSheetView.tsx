import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/registry/screens';
import type { NavigationComponentProps } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { useAppearance, useThemedStyles, type Theme } from '../appearance';
import { KitImage } from '../images';
import { optionImage } from './drawer';
import type { ActionSheetInputs, ActionSheetOption } from './types';

export type VeltActionSheetBottomSheetViewProps = NavigationComponentProps & ActionSheetInputs;

/** The sheet's title and one row per option. */
export function ActionSheetContent({
  componentId,
  title,
  buttons,
  tintIcon,
}: VeltActionSheetBottomSheetViewProps) {
  const { navigation } = usePlatform();
  const scheme = useAppearance();
  const chosen = useRef(false);
  const textColor = useThemedStyles(makeThemed).text;

  // The sheet closes first, and only the first tap runs an action, however fast a second follows.
  const choose = (option: ActionSheetOption) => {
    if (chosen.current) return;
    chosen.current = true;
    navigation.dismissBottomSheet(componentId);
    option.onPress();
  };

  return (
    // The drawer (height, fill, corners, dimming) is the navigation's, set when the sheet opens.
    <View style={styles.drawer} testID="action-sheet">
      <Text allowFontScaling={false} role="heading" style={[styles.title, textColor]}>
        {title}
      </Text>
      <View style={styles.options}>
        {buttons.map((option) => {
          const { image, tint } = optionImage(option, tintIcon, scheme);
          return (
            <Pressable
              key={option.title}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              onPress={() => choose(option)}
              style={styles.row}
            >
              <View style={styles.image}>
                <KitImage image={image} width={20} height={20} tint={tint} />
              </View>
              <Text allowFontScaling={false} style={[styles.optionTitle, textColor]}>
                {option.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The action sheet's content, registered as a bottom sheet and opened by `VeltActionSheet`. */
export const VeltActionSheetBottomSheetView = ({
  componentId,
  ...inputs
}: ScreenProps<'VeltActionSheetBottomSheetView'>) => (
  <ActionSheetContent componentId={componentId} {...inputs} />
);

const makeThemed = (theme: Theme) => ({ text: { color: theme.textColor } });

// The platform's default font, not "Roboto".
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', marginTop: 22, marginLeft: 32 },
  options: { width: '100%', marginTop: 8, paddingLeft: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  image: { width: 20, height: 20, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  optionTitle: { fontSize: 14, fontWeight: '400' },
});
