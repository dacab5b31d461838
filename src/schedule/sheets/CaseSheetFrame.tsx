/*
 * Stacks a case sheet from two boxes: a transparent band holding the summary card, and a panel
 * with the titles and whatever children the sheet passes in. The card's kind decides the band's
 * height, and the panel takes the rest of the total. The same kind goes to the card, so the card
 * and its band are equally high.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../common';
import type { Case } from '../../core/records/case';
import { CARD_OVERLAP, CardKinds, CaseSummaryCard, type CardKindName } from './CaseSummaryCard';

export interface CaseSheetFrameProps {
  caze: Case;
  patientName: string;
  card: CardKindName;
  /** The sheet's total height: the card's band and the panel together. */
  height: number;
  title: string;
  subtitle: string;
  heading: string;
  children: ReactNode;
}

/** A case sheet: the card in a transparent band, then the panel drawn over the card's bottom edge. */
export function CaseSheetFrame({
  caze,
  patientName,
  card,
  height,
  title,
  subtitle,
  heading,
  children,
}: CaseSheetFrameProps) {
  const theme = useTheme();
  // The panel is pulled up by CARD_OVERLAP and made higher by the same amount, so both boxes still
  // add up to `height`. For "case" at 660 the panel gets 660 - 196 + 8 = 472, and 196 + 472 - 8 =
  // 660.
  const band = CardKinds[card].height;
  const secondary = { color: theme.textColor2 };
  return (
    <View style={{ height }}>
      <View style={[styles.band, { height: band }]}>
        <CaseSummaryCard caze={caze} patientName={patientName} kind={card} />
      </View>
      <View
        style={[
          styles.panel,
          {
            height: height - band + CARD_OVERLAP,
            backgroundColor: theme.custom('#2C2C2E', '#FFFFFF'),
          },
        ]}
        testID="case-sheet-panel"
      >
        <Text role="heading" style={[styles.title, { color: theme.textColor }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, secondary]}>{subtitle}</Text>
        <View style={[styles.separator, { backgroundColor: theme.seperator }]} />
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { color: theme.textColor }]}>{heading}</Text>
          <Text style={[styles.required, secondary]}> (required)</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The band has to clip: the card starts shifted down by nearly its own height and would otherwise
 * stretch out of the band while it rises.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden', backgroundColor: 'transparent' },
  panel: { marginTop: -CARD_OVERLAP, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 24 },
  title: { fontSize: 20, fontWeight: '600', marginHorizontal: 32 },
  subtitle: { fontSize: 16, marginHorizontal: 32, marginTop: 4 },
  separator: { height: 1, marginHorizontal: 32, marginVertical: 16 },
  headingRow: { flexDirection: 'row', marginHorizontal: 32, marginBottom: 8 },
  heading: { fontSize: 14, fontWeight: '600' },
  required: { fontSize: 14 },
});
