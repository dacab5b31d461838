/*
 * Builds a list of chosen users out of suggestions from the server. Typed text dispatches a fetch
 * whose result is read back from `state.chat.addableUsers`, so the suggestions live in the store,
 * while the chosen list, the search text and the spinner are local state. Adding a suggestion,
 * tapping a chip and pressing Backspace all end in `report`, which updates the local list and
 * tells the parent in the same step, so the two stay equal.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, TouchableUserRow } from '../../common';
import type { UserSummary } from '../../core/records/user';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { AutocompleteTag } from '../../tabs/chat/AutocompleteTag';
import { CaseText } from '../shared/CaseText';
import { withoutEntry, withUser } from './chosenUsers';

export interface AutocompleteRequestAssignViewProps {
  /** The chosen users to start from; read once. */
  tags: readonly UserSummary[];
  onChangeTags: (users: UserSummary[]) => void;
}

/** The "TO:" row of chosen users and a search field, over the users the server suggests. */
export function AutocompleteRequestAssignView({ tags, onChangeTags }: AutocompleteRequestAssignViewProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { TextInput } = usePlatform().textInput;
  const addableUser = useAppSelector((state) => state.chat.addableUsers);
  const [searchText, setSearchText] = useState('');
  const [users, setUsers] = useState<UserSummary[]>([...tags]);
  const [isLoading, setIsLoading] = useState(false);
  // Only the newest search ends the spinner: an older one settling first leaves it on.
  const newestLoad = useRef(0);

  const getSuggestions = (text: string) => {
    // The number taken here is compared again when the request settles. With searches 1 and 2
    // running, the end of 1 finds the ref at 2 and changes nothing; the end of 2 matches and
    // clears the spinner.
    const load = ++newestLoad.current;
    setIsLoading(true);
    // `Promise.resolve` gives a promise to chain on whatever the dispatch returns, and `finally`
    // runs after a failure as well as a success, so a failed fetch does not leave the spinner
    // turning.
    void Promise.resolve(dispatch(ActionIndex.fetchAviliableUsersForChat(text))).finally(() => {
      if (load === newestLoad.current) setIsLoading(false);
    });
  };

  // The first load asks for suggestions without a search term.
  useEffect(() => getSuggestions(''), []);

  function report(next: UserSummary[]) {
    setUsers(next);
    onChangeTags(next);
  }

  function handleTextChange(text: string) {
    setSearchText(text);
    getSuggestions(text);
  }

  // Sets the text directly and not through `handleTextChange`, so a pick starts no new fetch and
  // the current suggestions stay up. The text is cleared even when the user is already chosen;
  // that check goes by `id`, so a different object for the same user adds no second chip.
  function handleSuggestionPress(user: UserSummary) {
    setSearchText('');
    if (!users.some((chosen) => chosen.id === user.id)) report(withUser(users, user));
  }

  // With text in the field the key just edits it. On an empty field it removes the last chip: with
  // three chosen users, index 2 goes.
  function onBackspace() {
    if (searchText === '' && users.length > 0) report(withoutEntry(users, users.length - 1));
  }

  function renderSearchResults() {
    // The spinner comes before the stored result, so suggestions left from an earlier search are
    // not drawn under a newer text.
    if (isLoading) return <ActivityIndicator style={styles.spinner} testID="suggestions-spinner" />;
    const heading = <CaseText style={[styles.heading, { color: theme.textColor }]}>Search Results</CaseText>;
    // No stored result keeps the heading without rows, whereas an empty list, tested next, hides
    // the heading too.
    if (!addableUser) return heading;
    if (addableUser.list.length === 0) return null;
    return (
      <>
        {heading}
        {addableUser.list.map((user) => (
          <View key={String(user.id)} style={[styles.result, { borderBottomColor: theme.seperator }]}>
            <TouchableUserRow user={user} onPress={() => handleSuggestionPress(user)} />
          </View>
        ))}
      </>
    );
  }

  // `keyboardShouldPersistTaps="handled"` lets a tap on a suggestion reach its row while the
  // keyboard is up; otherwise the first tap would just close the keyboard.
  return (
    <View style={styles.fill}>
      <View style={[styles.top, { borderBottomColor: theme.seperator }]}>
        <CaseText style={[styles.to, { color: theme.textColor }]}>TO:</CaseText>
        {users.map((user, index) => (
          <AutocompleteTag
            key={`${String(user.id)}-${index}`}
            name={user.name}
            onPress={() => report(withoutEntry(users, index))}
          />
        ))}
        <TextInput
          style={[styles.input, { color: theme.textColor }]}
          value={searchText}
          placeholder="Search by name"
          placeholderTextColor="#9c9c9c"
          accessibilityLabel="Search by name"
          onChangeText={handleTextChange}
          onBackspace={onBackspace}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" testID="suggestions">
        {renderSearchResults()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  to: { fontSize: 14, marginRight: 6 },
  input: { minWidth: 100, maxHeight: 26, fontSize: 14, flexGrow: 1 },
  spinner: { marginTop: 20, alignSelf: 'center' },
  heading: { fontSize: 14, fontWeight: 'bold', margin: 10 },
  result: { borderBottomWidth: StyleSheet.hairlineWidth, marginLeft: 40 },
});
