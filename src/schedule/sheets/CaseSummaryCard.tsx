/*
 * Draws the read-only details of a case as label and value rows, with the status as a coloured
 * pill. A table of kinds fixes the card's height, its label width and the order of its rows, and
 * the component looks its kind up there. After a short delay a timer starts an animation that
 * moves the card's top offset down to 0; unmounting ends whichever of the two is pending.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../common';
import { animateValue } from '../../common/progress/animation';
import { usePlatform } from '../../platform/PlatformContext';
import type { Case } from '../../core/records/case';
import { timeRange, wallClock } from '../rows/caseTexts';

type Row = 'Bay' | 'Case Status' | 'Physician' | 'Patient' | 'Procedure' | 'Date' | 'Time';

interface CardKind {
  /**
   * Also the height of the band that CaseSheetFrame reserves. Each row takes 22, so a kind that
   * gains rows needs more height here.
   */
  height: number;
  labelWidth: number;
  rows: readonly Row[];
}

const CASE_ROWS: readonly Row[] = ['Physician', 'Patient', 'Procedure', 'Date', 'Time'];

/**
 * `satisfies` checks each entry yet keeps the literal keys, so CardKindName is exactly "case",
 * "bay" or "status". The last two differ only in which of their first two rows leads.
 */
export const CardKinds = {
  case: { height: 196, labelWidth: 80, rows: CASE_ROWS },
  bay: { height: 230, labelWidth: 100, rows: ['Bay', 'Case Status', ...CASE_ROWS] },
  status: { height: 230, labelWidth: 100, rows: ['Case Status', 'Bay', ...CASE_ROWS] },
} as const satisfies Record<string, CardKind>;

export type CardKindName = keyof typeof CardKinds;

/** The panel of a sheet overlaps the card's bottom edge by this much. */
export const CARD_OVERLAP = 8;
const RISE_DELAY_MS = 200;
const RISE_MS = 500;

/**
 * Gives the text of a plain row. The status is excluded by type because it is drawn as a pill, and
 * the switch has no default, so under strict null checks a new Row without a case fails to
 * compile.
 */
function rowValue(row: Exclude<Row, 'Case Status'>, caze: Case, patientName: string): string {
  switch (row) {
    case 'Bay':
      // `||` rather than `??`, so an empty bay name shows "N/A" as well as a missing one.
      return caze.bay?.bay_name || 'N/A';
    case 'Physician':
      return `${caze.physician_first_name ?? ''} ${caze.physician_last_name ?? ''}`;
    case 'Patient':
      return patientName;
    case 'Procedure':
      return caze.procedure_desc ?? '';
    case 'Date':
      return wallClock(caze.surgery_start, 'dddd MMMM D, YYYY');
    case 'Time':
      return timeRange(caze);
  }
}

/**
 * The read-only card at the top of a case sheet. It starts behind the sheet's panel and rises
 * into its band once; redraws neither restart nor stop the rise.
 */
export interface CaseCardProps {
  caze: Case;
  /** The patient's name as far as the viewer may see it. */
  patientName: string;
}

export function CaseSummaryCard({ caze, patientName, kind }: CaseCardProps & { kind: CardKindName }) {
  const theme = useTheme();
  const { height, labelWidth, rows } = CardKinds[kind];
  const { clock } = usePlatform();
  // Kept in state without a setter, so a later change of kind cannot alter it and restart the
  // effect below. It is 196 - 8 = 188 for "case" and 230 - 8 = 222 for the others, which leaves
  // just the strip under the panel inside the band.
  const [start] = useState(height - CARD_OVERLAP);
  const [offset, setOffset] = useState(start);
  useEffect(() => {
    // Does nothing until the timer fires and puts the animation's own cancel here. The cleanup can
    // therefore call it at any moment, before or during the rise.
    let cancel = () => undefined as void;
    const timer = clock.setTimeout(() => {
      cancel = animateValue(clock, { from: start, to: 0, durationMs: RISE_MS }, setOffset);
    }, RISE_DELAY_MS);
    return () => {
      clock.clearTimeout(timer);
      cancel();
    };
  }, [clock, start]);

  const primary = { color: theme.textColor };
  const secondary = { color: theme.textColor2 };
  return (
    <View
      style={[styles.card, { height, top: offset, backgroundColor: theme.custom('#212121', '#F6F6F6') }]}
      testID="case-summary-card"
    >
      <Text style={[styles.title, primary]}>Case Details</Text>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row} style={styles.row}>
            <Text style={[styles.label, primary, { width: labelWidth }]}>{row}</Text>
            {row === 'Case Status' ? (
              <View style={styles.pill}>
                <Text numberOfLines={1} style={styles.pillText}>
                  {caze.case_status ?? ''}
                </Text>
              </View>
            ) : (
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, secondary]}>
                {rowValue(row, caze, patientName)}
              </Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 32 },
  title: { marginTop: 26, fontSize: 16, fontWeight: '600' },
  rows: { marginTop: 16 },
  row: { height: 22, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 },
  value: { flex: 1, fontSize: 14 },
  pill: { backgroundColor: '#308FD3', borderRadius: 11, paddingHorizontal: 14, paddingVertical: 3 },
  pillText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
