/*
 * Draws one case as a row of the schedule list: a status bar, the times, the procedure with its
 * people, then patient, organization and status, and a badge when proposed changes call for one.
 * The case and the handlers come in as props, the viewer and the organizations from the store.
 * Texts are worked out by the helpers in caseTexts and the badge by rowBadge, which leaves layout
 * and colour choices here. The memo compares props by identity, so the list has to pass the same
 * case object and the same two handlers for a row to be skipped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';
import type { Case } from '../../core/records/case';
import { viewablePHI } from '../../core/rules';
import { useAppSelector } from '../../core/store/hooks';
import { ROW_HEIGHT } from '../list/listLayout';
import { patientLine, shortName, wallClock } from './caseTexts';
import { BadgeSquare } from './ProposedChangeIcon';
import { rowBadge } from './proposedChangeBadge';

export interface CaseListItemCellProps {
  caze: Case;
  /**
   * Adds the month and day above the start time, for example "1/9" over "2:05pm".
   */
  showDate: boolean;
  /**
   * Both handlers are given the case, so one stable function can serve every row instead of a new
   * closure per row, which would defeat the memo.
   */
  onPress: (caze: Case) => void;
  onLongPress: (caze: Case) => void;
  canSeeProposedChanges?: boolean;
}

/**
 * Applied with || rather than ??, so an empty colour text falls back to this grey as well as a
 * missing one.
 */
const NO_STATUS_COLOR = '#bbbbbb';

/** One case of the schedule list; it redraws only when its case, the viewer or the appearance changes. */
export const CaseListItemCell = memo(function CaseListItemCell({
  caze,
  showDate,
  onPress,
  onLongPress,
  canSeeProposedChanges = false,
}: CaseListItemCellProps) {
  const user = useAppSelector((state) => state.user);
  const organizations = useAppSelector((state) => state.organizations.list);
  // Cancelling greys out the procedure, the anesthesia line and the organization; times,
  // physician, patient and status keep their usual colours.
  const cancelled = caze.case_status === 'Cancelled';
  const colors = useThemedStyles(makeColors);
  const primary = colors.primary;
  const secondary = colors.secondary;
  const inactive = colors.inactive;
  // The case is filtered for the viewer before any text is made. With neither name field left, the
  // result is undefined and the line is not drawn; with the fields present but empty it reads
  // "N/A".
  const patient = patientLine(viewablePHI(caze, user.type === 'Vendor Rep', organizations));
  const badge = rowBadge(caze, user, canSeeProposedChanges);

  return (
    <Pressable
      onPress={() => onPress(caze)}
      onLongPress={() => onLongPress(caze)}
      style={[styles.row, colors.row]}
      testID={`case-row-${caze.id}`}
      accessibilityRole="button"
    >
      <View style={[styles.bar, { backgroundColor: caze.case_status_bg_color || NO_STATUS_COLOR }]} />
      <View style={styles.times}>
        {showDate && <Text style={[styles.detail, secondary]}>{wallClock(caze.surgery_start, 'M/D')}</Text>}
        <Text style={[styles.detail, primary]}>{wallClock(caze.surgery_start, 'h:mma')}</Text>
        <Text style={[styles.detail, secondary]}>{wallClock(caze.surgery_end, 'h:mma')}</Text>
      </View>
      <View style={styles.caseColumn}>
        <Text numberOfLines={1} style={[styles.name, primary]}>
          {shortName(caze.physician_last_name, caze.physician_first_name)}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, cancelled ? inactive : secondary]}>
          {caze.procedure_desc ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.detail}>
          <Text style={cancelled ? inactive : primary}>{caze.anesthesiologist_last_name ?? ''}</Text>
          <Text style={cancelled ? inactive : secondary}>{` / ${caze.anesthesia_type_requested ?? ''}`}</Text>
        </Text>
      </View>
      <View style={styles.infoColumn}>
        {patient !== undefined && (
          <Text numberOfLines={1} style={[styles.name, primary]} testID="case-row-patient">
            {patient}
          </Text>
        )}
        <Text numberOfLines={1} style={[styles.detail, cancelled ? inactive : colors.organization]}>
          {caze.organization_name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, secondary]} testID="case-row-status">
          {caze.case_status ?? ''}
        </Text>
      </View>
      {badge && <BadgeSquare {...badge} testID="proposed-change-badge" />}
    </Pressable>
  );
});

/**
 * Kept outside the component so that useThemedStyles receives the same function on every draw.
 */
const makeColors = (theme: Theme) => ({
  row: { backgroundColor: theme.background },
  primary: { color: theme.textColor },
  secondary: { color: theme.textColor2 },
  inactive: { color: theme.inactiveText },
  organization: { color: theme.orange },
});

/**
 * The row's height is the ROW_HEIGHT of the list's layout, so it cannot grow with its content; the
 * one-line limits on the longer texts keep them inside it. The two text columns share the width
 * left by the bar and the times at 1.5 to 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 12, gap: 8 },
  bar: { width: 4, height: 54, borderRadius: 2 },
  times: { width: 60 },
  caseColumn: { flex: 1.5 },
  infoColumn: { flex: 1 },
  name: { fontSize: 14, fontWeight: '500' },
  detail: { fontSize: 14, fontWeight: '400' },
});
