/*
 * Shows a case's requests under a heading that stays in place: a notice when the list is empty,
 * otherwise a scrolling column of cards. It neither sorts nor filters, so cancelled requests
 * appear too if the caller passes them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, EmptyList } from '../../common';
import type { Case, SpecialRequest } from '../../core/records/case';
import { CaseText } from '../shared/CaseText';
import { EMPTY_STATE } from '../shared/images';
import { CaseRequestCell } from './CaseRequestCell';

export interface CaseOverviewRequestProps {
  requests: readonly SpecialRequest[];
  /**
   * `case` is a reserved word and cannot name a variable, so the value travels as `caze` here and
   * is handed to the cell's `case` prop.
   */
  caze: Case;
}

/** The case's requests as cards, in the store's order. */
export function CaseOverviewRequest({ requests, caze }: CaseOverviewRequestProps) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <CaseText role="heading" style={[styles.title, { color: theme.textColor }]}>
        Requests
      </CaseText>
      {requests.length === 0 ? (
        <EmptyList image={EMPTY_STATE} title="There are no requests for this case." />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {requests.map((request) => (
            <CaseRequestCell key={String(request.id)} request={request} case={caze} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, marginTop: 12, marginLeft: 16, marginBottom: 8 },
});
