import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppearancePalette, glyphPicture, Screen } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { useSettingsInputs } from './settingsInputs';

dayjs.extend(advancedFormat);

/** The dashboard: a greeting by first name over today's date. */
export default function DashboardView({ componentId }: ScreenProps<'ortavo.DashboardView'>) {
  const navigator = useNavigator();
  const { clock } = usePlatform();
  const { user } = useSettingsInputs();

  useEffect(() => {
    navigator.mergeOptions(componentId, {
      layout: { orientation: ['portrait'] },
      topBar: {
        title: { text: 'Dashboard' },
        leftButtons: [{ id: 'filter', icon: glyphPicture('filter'), text: 'Filter' }],
        rightButtons: [
          {
            id: 'open-profile',
            component: { name: 'ortavo.ProfileNavView', passProps: { componentParentId: componentId } },
          },
        ],
      },
    });
  }, [navigator, componentId]);

  const text = { color: AppearancePalette.textColor() };
  return (
    <Screen style={styles.screen} testID="dashboard-view">
      <Text allowFontScaling={false} style={[styles.welcome, text]}>
        {`Welcome back, ${user.first_name ?? ''}`}
      </Text>
      <Text allowFontScaling={false} style={[styles.date, text]}>
        {dayjs(clock.now()).format('dddd, MMMM Do')}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 6 },
  welcome: { fontFamily: 'Roboto', fontSize: 20, fontWeight: '500' },
  date: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '500' },
});
