/*
 * Draws one case as a fixed-height row that can be pressed, or swiped aside to uncover action
 * buttons. The case comes in as a prop, the user and the organizations from the store; together
 * they decide which buttons there are, whether the row can be swiped and whether the patient is
 * named. Presses and button taps only call the handlers passed in, so the row changes no case
 * itself. When a new copy of the case arrives, an effect compares it with the last one drawn and
 * closes the row if needed.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon, useTheme, useThemedStyles, type IconName, type Theme } from '../../common';
import type { Case } from '../../core/records/case';
import { sameId } from '../../core/records/ids';
import { OrganizationRules, PermissionRules, viewablePHI } from '../../core/rules';
import { useAppSelector } from '../../core/store/hooks';
import { SWIPE_BUTTON_WIDTH, SwipeRowButton, type SwipeRowHandle } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { patientLine, shortName, wallClock } from '../../schedule/rows/caseTexts';

export const CELL_HEIGHT = 76;

export interface CasesViewItemCellProps {
  caze: Case;
  showDate: boolean;
  /**
   * The cell is memoized on a shallow comparison of its props, so handlers that are new functions
   * at each draw of the list would redraw every row.
   */
  onPress: (caze: Case) => void;
  handleChangeBay: (caze: Case) => void;
  handleChangeStatus: (caze: Case) => void;
  handleCancelCase: (caze: Case) => void;
}

interface SwipeAction {
  title: string;
  icon: IconName;
  run: (caze: Case) => void;
}

/** Whether a new copy of the case moved it, so its uncovered buttons no longer apply. */
function moved(before: Case, after: Case): boolean {
  if (before.case_status !== after.case_status) return true;
  // A copy that has lost its bay doesn't count as moved, so open buttons stay open.
  if (!after.bay) return false;
  // From no bay to bay 5 is a move, and so is bay 5 to bay 6; bay 5 with only its name changed is
  // not.
  return !before.bay || !sameId(before.bay.id, after.bay.id);
}

/** One case of the classic list; a swipe to the left offers its bay, status and cancellation. */
export const CasesViewItemCell = memo(function CasesViewItemCell({
  caze,
  showDate,
  onPress,
  handleChangeBay,
  handleChangeStatus,
  handleCancelCase,
}: CasesViewItemCellProps) {
  const { swipeRows, os } = usePlatform();
  const user = useAppSelector((state) => state.user);
  const organizations = useAppSelector((state) => state.organizations.list);
  const row = useRef<SwipeRowHandle>(null);
  // The last copy the effect saw, kept in a ref so that updating it causes no further draw. On
  // mount it is the case itself, so the first comparison finds no move.
  const shown = useRef(caze);
  useEffect(() => {
    if (moved(shown.current, caze)) row.current?.close();
    // The comparison must come before the ref is overwritten on the next line, or both sides would
    // be the same copy.
    shown.current = caze;
  }, [caze]);

  // Undefined while the case's organization is not in the store; the Bay button is then left out.
  const organization = organizations.find((org) => sameId(org.id, caze.organization_id));
  // The length of this list also sets the width uncovered by the swipe, and an empty list disables
  // swiping. Titles serve as React keys, so they must differ.
  const actions: SwipeAction[] = !PermissionRules.canManageCase(caze, user)
    ? []
    : [
        ...((organization?.bays ?? []).length > 0
          ? [{ title: 'Bay', icon: 'bars' as const, run: handleChangeBay }]
          : []),
        { title: 'Status', icon: 'check-circle', run: handleChangeStatus },
        { title: 'Cancel', icon: 'times', run: handleCancelCase },
      ];
  const theme = useTheme();
  const themed = useThemedStyles(makeThemed);
  const primary = themed.primary;
  // A cancelled case greys the procedure, anesthesia and organization lines; times, names and
  // status keep the primary colour.
  const muted = caze.case_status === 'Cancelled' ? themed.inactive : primary;
  const patient = patientLine(viewablePHI(caze, user.type === 'Vendor Rep', organizations));

  return (
    <swipeRows.SwipeRow
      ref={row}
      actionsWidth={actions.length * SWIPE_BUTTON_WIDTH}
      sensitivity={os === 'ios' ? 50 : 0.5}
      disabled={actions.length === 0 || OrganizationRules.hasScheduleShare(organization)}
      testID={`cases-row-${caze.id}`}
      actions={actions.map((action) => (
        <SwipeRowButton
          key={action.title}
          title={action.title}
          icon={<Icon name={action.icon} size={20} color="#FFFFFF" />}
          backgroundColor={theme.primaryTealVar}
          onPress={() => action.run(caze)}
        />
      ))}
    >
      <Pressable onPress={() => onPress(caze)} accessibilityRole="button" style={[styles.row, themed.row]}>
        <View style={styles.times}>
          {showDate && <Line style={primary} text={wallClock(caze.surgery_start, 'M/D')} />}
          <Line style={primary} text={wallClock(caze.surgery_start, 'h:mma')} />
          <Line style={primary} text={wallClock(caze.surgery_end, 'h:mma')} />
        </View>
        <View style={styles.column}>
          <Line
            style={[styles.strong, primary]}
            text={shortName(caze.physician_last_name, caze.physician_first_name)}
          />
          <Line style={muted} text={caze.procedure_desc ?? ''} />
          <Line
            style={muted}
            text={`${caze.anesthesiologist_last_name ?? ''} / ${caze.anesthesia_type_requested ?? ''}`}
          />
        </View>
        <View style={styles.column}>
          {patient !== undefined && (
            <Line style={[styles.strong, primary]} testID="cases-row-patient" text={patient} />
          )}
          <Line style={muted} text={caze.organization_name ?? ''} />
          <Line style={primary} text={caze.case_status ?? ''} />
        </View>
      </Pressable>
    </swipeRows.SwipeRow>
  );
});

/**
 * The caller's style comes after the base one and wins. Text is held to one line without font
 * scaling, so the row's content fits its fixed height.
 */
function Line({ text, style, testID }: { text: string; style: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, style]} testID={testID}>
      {text}
    </Text>
  );
}

const makeThemed = (theme: Theme) => ({
  row: { backgroundColor: theme.background },
  primary: { color: theme.textColor },
  inactive: { color: theme.inactiveText },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: CELL_HEIGHT, paddingHorizontal: 12, gap: 10 },
  times: { width: 60 },
  column: { flex: 1 },
  text: { fontFamily: 'Roboto', fontSize: 13 },
  strong: { fontWeight: '500' },
});
