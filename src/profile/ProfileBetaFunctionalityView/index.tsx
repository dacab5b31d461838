/*
 * Draws one switch for each row that betaRows picks from the stored user and organizations.
 * BetaSwitch reads its own flag from the store and dispatches its row's action through
 * useSwitchState, so the parent hands down just the row and whether a line follows it.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTheme, Screen } from '../../common';
import type { ScreenProps } from '../../core/registry/screens';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ProfileText } from '../ProfileText';
import { useSwitchState } from '../useSwitchState';
import { usePlatform } from '../../platform/PlatformContext';
import { betaRows, type BetaRow } from './betaRows';

function BetaSwitch({ row, separator }: { row: BetaRow; separator: boolean }) {
  const theme = useTheme();
  // Used for the track colour alone: the theme's teal on iOS, and the Switch's default elsewhere.
  const { os } = usePlatform();
  const dispatch = useAppDispatch();
  // Anything but true, a missing flag included, reads as off.
  const stored = useAppSelector((state) => state.user[row.flag] === true);
  // The dispatched promise is returned, not dropped, so useSwitchState receives the outcome of the
  // change.
  const [value, change] = useSwitchState(stored, (next) => dispatch(row.toggle(next)));
  return (
    <View
      style={[
        styles.row,
        separator && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.seperator,
        },
      ]}
    >
      <View style={styles.texts}>
        <ProfileText style={styles.title}>{row.title}</ProfileText>
        <ProfileText style={[styles.description, { color: theme.textColor2 }]}>{row.description}</ProfileText>
      </View>
      <Switch
        aria-label={row.title}
        value={value}
        onValueChange={change}
        trackColor={os === 'ios' ? { true: theme.primaryTealVar } : undefined}
      />
    </View>
  );
}

/** The switches of the features still in trial that this user may opt in to. */
export default function ProfileBetaFunctionalityView(
  _props: ScreenProps<'ortavo.ProfileBetaFunctionalityView'>,
) {
  const user = useAppSelector((state) => state.user);
  const organizations = useAppSelector((state) => state.organizations.list);
  // Worked out before drawing because the separators need the final count: of three rows, indexes
  // 0 and 1 get a line and the last does not.
  const rows = betaRows(user, organizations);
  return (
    <Screen>
      <ScrollView>
        {rows.map((row, index) => (
          <BetaSwitch key={row.flag} row={row} separator={index < rows.length - 1} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The texts take the free width, so a long description wraps instead of pushing the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, paddingVertical: 14 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 14, fontWeight: '500' },
  description: { marginTop: 4, fontSize: 13 },
});
