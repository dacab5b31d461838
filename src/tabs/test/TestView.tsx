/*
 * Draws a centred text in theme colours and configures a top bar around it through the navigator.
 * The buttons carry ids, but this component listens for no presses.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { glyphPicture, useThemedStyles, type Theme } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';

/** A developer screen: "Hello World" under a top bar of buttons and a title component. */
export default function TestView({ componentId }: ScreenProps<'ortavo.TestView'>) {
  const navigator = useNavigator();
  useEffect(() => {
    // The title is given by component name, so "ortavo.TestHeader" has to be registered with the
    // navigation for it to appear. The icons are passed as ready pictures, as the bar is drawn
    // outside this component's tree.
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
  // Colours come from the theme and layout from the fixed styles below, so a change of appearance
  // touches only the former.
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={[styles.screen, themed.screen]} testID="test-view">
      <Text allowFontScaling={false} style={themed.text}>
        Hello World
      </Text>
    </View>
  );
}

const makeThemed = (theme: Theme) => ({
  screen: { backgroundColor: theme.background },
  text: { color: theme.textColor },
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
