/*
 * Draws a heading and a row of icons sized to the window, for use as a top bar title that other
 * screens refer to by its registered name. The icons are pictures only: there is no press handling
 * and no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme, useThemedStyles, type IconName, type Theme } from '../../common';
import { usePlatform } from '../../platform/PlatformContext';

/**
 * The name doubles as the React key, so no icon may appear twice. The accent flag is fixed and
 * marks the first segment.
 */
const SEGMENTS: { name: IconName; accent: boolean }[] = [
  { name: 'bars', accent: true },
  { name: 'ellipsis', accent: false },
  { name: 'calendar', accent: false },
];

/** A title component: the heading "Calendar" and the list, week and month segments. */
export default function Testheader() {
  // Read once per render without subscribing here, so a resized window shows at the next render. A
  // width of 400 gives a header of 400 - 36 = 364.
  const { width } = usePlatform().windowSize.get();
  const theme = useTheme();
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={[styles.header, { width: width - 36 }]} testID="test-header">
      <Text allowFontScaling={false} style={[styles.heading, themed.heading]}>
        Calendar
      </Text>
      <View style={styles.segments}>
        {SEGMENTS.map((segment) => (
          <Icon
            key={segment.name}
            name={segment.name}
            size={22}
            color={segment.accent ? theme.accent : theme.navigationBarButton}
          />
        ))}
      </View>
    </View>
  );
}

const makeThemed = (theme: Theme) => ({ heading: { color: theme.navigationTitle } });

const styles = StyleSheet.create({
  header: { height: 86, marginLeft: -52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  heading: { flex: 1, fontFamily: 'Roboto', fontSize: 30, fontWeight: '700' },
  segments: { flexDirection: 'row', gap: 12 },
});
