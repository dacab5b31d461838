/*
 * Lists the case requests held in the store under a heading that counts them, or shows an
 * empty-list message when there are none. It starts no load itself, so it shows whatever the store
 * holds at the time.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyList, TableCellSection } from '../../../common';
import { useAppSelector } from '../../../core/store/hooks';
import { LabelContentRow, SectionHeader } from './rows';

/** The Requests tab in short, until its cards are drawn: each request's type and status. */
export function RequestsPlaceholder() {
  // The count picks the noun: 1 gives "1 Request", while 0 and 2 give "0 Requests" and "2
  // Requests".
  const requests = useAppSelector((state) => state.caseRequests);
  return (
    <View style={styles.fill}>
      <SectionHeader text={`${requests.length} ${requests.length === 1 ? 'Request' : 'Requests'}`} />
      {requests.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <TableCellSection>
            {requests.map((request) => (
              <LabelContentRow
                key={String(request.id)}
                label={request.type ?? 'Request'}
                text={request.status}
              />
            ))}
          </TableCellSection>
        </ScrollView>
      ) : (
        <EmptyList title="There are no requests for this case." />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
