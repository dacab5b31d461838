/*
 * Turns calendar sync on or off and offers the feed's link while it is on. A change of the switch
 * dispatches the sync action and counts as pending; until the count is back at zero, a spinner
 * stands in the link's place. Pressing the link converts it with calendarAddress and asks the
 * platform to open it, and when the phone cannot, an alert offers to copy it instead.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, SwitchRow } from '../../common';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { ProfileText } from '../ProfileText';
import { useSwitchState } from '../useSwitchState';
import { calendarAddress } from './calendarAddress';

/**
 * Given to both the check and the opening so that they agree; the scheme is the one
 * calendarAddress puts in front.
 */
const OPEN_OPTIONS = { schemes: ['webcal'] } as const;

/** The calendar-sync switch and, while it is on, the feed's address to open or copy. */
export function CaseCalendarSync() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { links, alert, clipboard, crashReporter } = usePlatform();
  const storedOn = useAppSelector((state) => state.user.showCalendarSync);
  const calendarLink = useAppSelector((state) => state.user.calendarLink);
  // A count and not a flag, because changes can overlap: on and then off gives 2, the first to
  // finish leaves 1, and the spinner stays for the second.
  const [pending, setPending] = useState(0);
  const [showCalendarSync, toggleCalendar] = useSwitchState(storedOn, async (value) => {
    setPending((count) => count + 1);
    try {
      // The await matters: returning the bare promise would run the finally block at once and hide
      // the spinner before the action ends.
      return await dispatch(ActionIndex.toggleCalendarSync(value));
    } finally {
      // Runs after a failure too, so an error cannot leave the spinner turning.
      setPending((count) => count - 1);
    }
  });

  // Does nothing without a link. The toast waits for the clipboard, so it does not announce a copy
  // that failed.
  const copyLink = () => {
    if (!calendarLink) return;
    void clipboard
      .setString(calendarLink)
      .then(() => dispatch(ActionIndex.showToastMessage('URL Copied!', 'short', 'bottom')));
  };

  const handleCalendarNotSupported = () =>
    alert.alert(
      'Calendar Sync Not Supported',
      'Unfortunately, your device does not support calendar sync. You can still sync your Quelmar Selvane calendar by copying the url and manually adding to it to your calendar.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Copy URL', onPress: copyLink },
      ],
    );

  const handleCalendarLink = async () => {
    const address = calendarAddress(calendarLink);
    // A missing or empty link ends here, before the platform is asked.
    if (!address) return;
    try {
      // Only a false answer brings up the alert; an error from either call is recorded below and
      // shows the user nothing.
      if (await links.canOpenURL(address, OPEN_OPTIONS)) await links.openURL(address, OPEN_OPTIONS);
      else handleCalendarNotSupported();
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text.
      const message = error instanceof Error ? error.message : String(error);
      crashReporter.recordError(new Error(`Failed to open calendar app. Error: ${message}`));
    }
  };

  const secondary = { color: theme.textColor2 };
  return (
    <View>
      <SwitchRow
        title="Sync Calendar"
        subtitle={
          showCalendarSync ? 'Tap the link to sync your calendar' : 'Create a calendar with all of your cases'
        }
        value={showCalendarSync}
        onValueChange={toggleCalendar}
      />
      {showCalendarSync ? (
        <View style={[styles.linkRow, { borderTopColor: theme.seperator }]}>
          {pending > 0 ? (
            <ActivityIndicator testID="calendar-link-loading" />
          ) : calendarLink ? (
            <TouchableOpacity role="link" aria-label={calendarLink} onPress={() => void handleCalendarLink()}>
              <ProfileText numberOfLines={1} style={[styles.link, { color: theme.accent }]}>
                {calendarLink}
              </ProfileText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <ProfileText style={[styles.help, secondary]}>
        Turn on this setting to sync your cases in Quelmar Selvane to your calendar on this mobile device, no
        PHI information will be synced to the calendar
      </ProfileText>
    </View>
  );
}

const styles = StyleSheet.create({
  linkRow: {
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  link: { fontSize: 14 },
  help: { fontSize: 12, paddingHorizontal: 28, paddingVertical: 12 },
});
