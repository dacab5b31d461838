import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppearancePalette, glyphPicture } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

/** A developer screen: "Hello World" under a top bar of buttons and a title component. */
export default function TestView({ componentId }: ScreenProps<'ortavo.TestView'>) {
  const navigator = useNavigator();
  useEffect(() => {
    navigator.mergeOptions(componentId, {
      statusBar: { style: 'light' },
      topBar: {
        title: { component: { name: 'ortavo.TestHeader' } },
        leftButtons: [{ id: 'open-profile', icon: glyphPicture('user'), text: 'Case' }],
        rightButtons: [
          { id: 'open-test', icon: glyphPicture('search'), text: 'Case' },
          { id: 'open-test', icon: glyphPicture('filter'), text: 'Case' },
        ],
      },
    });
  }, [navigator, componentId]);
  return (
    <View style={[styles.screen, { backgroundColor: AppearancePalette.background() }]}>
      <Text allowFontScaling={false} style={{ color: AppearancePalette.textColor() }}>
        Hello World
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
