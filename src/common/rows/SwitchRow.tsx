/*
 * Lays out an optional icon, the texts and a switch in one row. The switch's value and change
 * handler come through the passed-on props, and the row around it does not react to presses. On
 * iOS the texts get fixed line heights and the switch takes the theme's colour when on.
 */
import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { useTheme, useThemedStyles } from '../appearance';
import { rowColors } from './rowColors';
import { KitImage, type KitImageSource } from '../images';
import { KitText } from '../shared/KitText';
import { usePlatform } from '../../platform/PlatformContext';

export interface SwitchRowProps extends SwitchProps {
  title: string;
  /**
   * Compared with undefined, so an empty string still draws a second, empty text.
   */
  subtitle?: string;
  icon?: KitImageSource;
}

/** A setting that is on or off: its title and subtitle beside the switch, which gets every other input. */
export function SwitchRow({ title, subtitle, icon, ...switchProps }: SwitchRowProps) {
  const { os } = usePlatform();
  const ios = os === 'ios';
  const theme = useTheme();
  const themed = useThemedStyles(rowColors);
  // The caller's props are spread last on the switch, so a given label or `trackColor` replaces
  // the default; outside iOS no default colour is set.
  return (
    <View style={[styles.row, themed.row]}>
      {icon && (
        <View style={styles.icon}>
          <KitImage image={icon} width={16} height={16} />
        </View>
      )}
      <View style={styles.texts}>
        <KitText numberOfLines={2} style={[styles.text, ios && styles.titleIOS, themed.title]}>
          {title}
        </KitText>
        {subtitle !== undefined && (
          <KitText numberOfLines={2} style={[styles.text, ios && styles.subtitleIOS, themed.subtitle]}>
            {subtitle}
          </KitText>
        )}
      </View>
      <Switch
        aria-label={title}
        trackColor={ios ? { true: theme.primaryTealVar } : undefined}
        {...switchProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 65,
    paddingHorizontal: 28,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { marginRight: 10 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  text: { fontSize: 14 },
  titleIOS: { lineHeight: 16 },
  subtitleIOS: { lineHeight: 18 },
});
