// The case search of the composer: a search field above the cases found, a tap links one.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, SearchBox } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import type { Case } from '../../../core/records/case';
import type { CaseSearchAnswer } from '../../../core/reducers/chats';
import { surgeryTimeText } from '../message/MessageExtras';

/** "Last, F. " as the card shows a physician; "N/A" without a last name. */
export function physicianLine(caze: Pick<Case, 'physician_first_name' | 'physician_last_name'>): string {
  const last = caze.physician_last_name ? `${caze.physician_last_name}, ` : 'N/A';
  // Array.from splits by code point, so an initial outside the basic plane stays whole where plain
  // indexing would cut it in half. With the names "Ann" and "Smith" the line reads "Smith, A. ".
  const first = caze.physician_first_name ? `${Array.from(caze.physician_first_name)[0]}. ` : '';
  return `${last}${first}`;
}

/**
 * The panel keeps no state of its own: the search text, the loading flag and the answer all come
 * from the parent, which must feed `onChangeSearch` back into `search`.
 */
export interface CaseSearchPanelProps {
  search: string;
  onChangeSearch(text: string): void;
  isLoading: boolean;
  answer: CaseSearchAnswer | undefined;
  onCaseTap(caze: Case): void;
}

/**
 * The fixed label width lines the values up in a column, and a long value is cut to one line so
 * that cards keep an even height.
 */
function Row({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <KitText style={[styles.label, { color: theme.textColor2 }]}>{label}</KitText>
      <KitText numberOfLines={1} style={[styles.value, { color: theme.textColor }]}>
        {value}
      </KitText>
    </View>
  );
}

export function CaseSearchPanel({
  search,
  onChangeSearch,
  isLoading,
  answer,
  onCaseTap,
}: CaseSearchPanelProps) {
  const theme = useTheme();
  // Covers both a missing answer and one without data, so the length test and the map below need
  // no further checks.
  const found = answer?.data ?? [];
  const title = <KitText style={[styles.title, { color: theme.textColor }]}>Results</KitText>;
  let results;
  // Loading is tested first, so the spinner replaces the cases of an earlier answer and they can't
  // be tapped while a new search runs. Before any answer the title stands alone.
  if (isLoading) results = <ActivityIndicator style={styles.spinner} testID="case-search-spinner" />;
  else if (!answer) results = title;
  else if (found.length > 0)
    results = (
      <>
        {title}
        {found.map((caze) => (
          <Pressable
            key={String(caze.id)}
            accessibilityRole="button"
            testID="case-search-result"
            onPress={() => onCaseTap(caze)}
            style={[styles.card, { borderColor: theme.seperator }]}
          >
            <Row label="Time & Date:" value={surgeryTimeText(caze.surgery_start)} />
            <Row label="Physician:" value={physicianLine(caze)} />
            <Row label="Procedure:" value={caze.procedure_desc ?? ''} />
          </Pressable>
        ))}
      </>
    );
  // The search box stays outside the scroll view, so it remains in place while the cases scroll.
  // "handled" lets a tap on a card pick the case even with the keyboard open.
  return (
    <View style={styles.panel} testID="case-search-panel">
      <SearchBox
        placeholder="Search case by physician or patient name"
        value={search}
        onChangeText={onChangeSearch}
        autoFocus={false}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.results}>
        {results}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  results: { padding: 12 },
  spinner: { marginTop: 20 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  card: { borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 96, fontSize: 13 },
  value: { flex: 1, fontSize: 13 },
});
