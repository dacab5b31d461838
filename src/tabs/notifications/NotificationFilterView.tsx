/*
 * Lets the user choose in a modal between all notifications and only the unread ones. The switch
 * changes a local copy of the stored choice, so nothing outside the screen moves while the user
 * tries it. Applying stores the choice, tells the opener through `applyFilterChange` and closes,
 * while cancelling only closes.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Screen, useTheme } from '../../common';
import { CANCEL_BUTTON_ID, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { PillButton } from './PillButton';

/** All notifications or only unread ones: the choice is kept for the whole app once applied. */
export default function NotificationFilterView({
  componentId,
  applyFilterChange,
}: ScreenProps<'ortavo.NotificationFilterView'>) {
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const phone = usePlatform();
  const { ScalingText } = phone.fontScaling;
  const theme = useTheme();
  // An undefined setting counts as showing read ones. The switch shows the opposite of this value:
  // "Show unread only" is on when `showRead` is false.
  const stored = useAppSelector((state) => state.user.showReadNotifications !== false);
  // The working copy: stored only by "Apply".
  const [showRead, setShowRead] = useState(stored);
  // Flipping the switch twice brings back the stored value, and "Apply" turns idle again.
  const canApplyFilter = showRead !== stored;

  const close = () => navigator.dismissModal(componentId);
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === CANCEL_BUTTON_ID) close();
  });

  const applyFilterChanges = () => {
    // The idle button is only drawn faint and still takes taps, so the check has to be here.
    if (!canApplyFilter) return;
    // Past the check `showRead` can only be `!stored`: with `true` stored and the switch turned
    // on, both are `false`.
    dispatch(ActionIndex.toggleShowReadNotifications(!stored));
    // Called after the dispatch, so the opener hears of the change once the new choice has been
    // sent to the store.
    applyFilterChange();
    close();
  };

  const text = (color: string) => [styles.text, { color }];
  return (
    <Screen style={styles.screen} testID="notification-filter">
      <View style={styles.row}>
        <View style={styles.texts}>
          <ScalingText followsFontSize style={text(theme.textColor)}>
            Show unread only
          </ScalingText>
          <ScalingText followsFontSize style={text(theme.textColor2)}>
            Display only unread notifications
          </ScalingText>
        </View>
        <Switch
          aria-label="Show unread only"
          value={!showRead}
          onValueChange={() => setShowRead((value) => !value)}
          trackColor={phone.os === 'ios' ? { true: theme.primaryTealVar } : undefined}
        />
      </View>
      <PillButton
        caption="Apply"
        fill={theme.accent}
        captionColor="#FFFFFF"
        onPress={applyFilterChanges}
        style={[styles.apply, !canApplyFilter && styles.idle]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1 },
  text: { fontFamily: 'Roboto', fontSize: 14 },
  apply: { marginTop: 'auto', marginBottom: 40 },
  idle: { opacity: 0.2 },
});
