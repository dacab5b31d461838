/*
 * Draws a static greeting screen from two sources: the user record in the store and the platform's
 * clock. After rendering, it hands the navigator its portrait lock, title, filter button and
 * profile button. The body itself takes no input and dispatches nothing.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { glyphPicture, Screen, useThemedStyles, type Theme } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { profileButton } from '../cases/casesNavigation';
import { usePlatform } from '../../platform/PlatformContext';
import { useSettingsInputs } from './settingsInputs';

// Adds the "Do" token used in the date format below, which turns day 4 into "4th". It has to run
// before the first format call, hence its place at module level.
dayjs.extend(advancedFormat);

/** The dashboard: a greeting by first name over today's date. */
export default function DashboardView({ componentId }: ScreenProps<'ortavo.DashboardView'>) {
  const navigator = useNavigator();
  // The time is read while rendering and no timer runs, so the date shown moves on with the next
  // render.
  const { clock } = usePlatform();
  // Without a first name the greeting is "Welcome back, " with nothing after it.
  const { user } = useSettingsInputs();

  // There is no dependency list, so the options are merged again after every render.
  useEffect(() => {
    navigator.mergeOptions(componentId, {
      layout: { orientation: ['portrait'] },
      topBar: {
        title: { text: 'Dashboard' },
        leftButtons: [{ id: 'filter', icon: glyphPicture('filter'), text: 'Filter' }],
        rightButtons: [profileButton(componentId)],
      },
    });
  });

  const themed = useThemedStyles(makeThemed);
  return (
    <Screen style={styles.screen} testID="dashboard-view">
      <Text allowFontScaling={false} style={[styles.welcome, themed.text]}>
        {`Welcome back, ${user.first_name ?? ''}`}
      </Text>
      <Text allowFontScaling={false} style={[styles.date, themed.text]}>
        {dayjs(clock.now()).format('dddd, MMMM Do')}
      </Text>
    </Screen>
  );
}

const makeThemed = (theme: Theme) => ({ text: { color: theme.textColor } });

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 6 },
  welcome: { fontFamily: 'Roboto', fontSize: 20, fontWeight: '500' },
  date: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '500' },
});
