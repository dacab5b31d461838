// The "TO:" field: the chosen users as chips and a search field, over the users the server
// suggests for the text typed last.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { ItemsWithSeparator, TouchableUserRow, useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';
import type { UserSummary } from '../../core/records/user';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { AutocompleteTag } from './AutocompleteTag';
import { withoutEntry, withUser } from './chosenUsers';

export interface AutocompleteViewProps {
  /** The chosen users to start from, read once; none when left out. */
  tags?: readonly UserSummary[];
  /** Called with a fresh copy of the chosen users after every change. */
  onChangeTags: (users: UserSummary[]) => void;
}

/**
 * One shared empty list for a missing tags prop. It is never filled, because the state starts from
 * a copy.
 */
const NO_TAGS: readonly UserSummary[] = [];

/**
 * Kept outside the component so that every render passes the same function.
 */
const makeColors = (theme: Theme) => ({
  text: { color: theme.textColor },
  rule: { borderBottomColor: theme.seperator },
});

/**
 * The chosen users, the typed text and the spinner are local state; the suggestions come from the
 * store, where the dispatched search leaves them. The parent hears of the chosen users only
 * through onChangeTags and can't change them later through tags.
 */
export function AutocompleteView({ tags = NO_TAGS, onChangeTags }: AutocompleteViewProps) {
  const dispatch = useAppDispatch();
  const { textInput, os } = usePlatform();
  const { TextInput } = textInput;
  const colors = useThemedStyles(makeColors);
  const addableUser = useAppSelector((state) => state.chat.addableUsers);
  const [searchText, setSearchText] = useState('');
  const [users, setUsers] = useState<UserSummary[]>(() => [...tags]);
  const [isLoading, setIsLoading] = useState(false);
  // Only the newest search ends the spinner: an older one settling first leaves it on.
  const newestLoad = useRef(0);

  const getSuggestions = (text: string) => {
    // Typing "B" then "Bo" gives, say, loads 2 and 3. If 2 settles first, 2 is not 3 and the
    // spinner stays; when 3 settles it goes.
    const load = ++newestLoad.current;
    setIsLoading(true);
    // The finally runs after success and failure alike, so a failed search doesn't leave the
    // spinner on.
    void Promise.resolve(dispatch(ActionIndex.fetchAviliableUsersForChat(text))).finally(() => {
      if (load === newestLoad.current) setIsLoading(false);
    });
  };

  // The first load asks for suggestions without a search term.
  useEffect(() => getSuggestions(''), []);

  // Each change to the chosen users passes through here. The state and the parent get different
  // arrays, so a parent that sorts or empties its own doesn't disturb the chips.
  function report(next: UserSummary[]) {
    setUsers(next);
    onChangeTags([...next]);
  }

  function handleTextChange(text: string) {
    setSearchText(text);
    getSuggestions(text);
  }

  function handleSuggestionPress(user: UserSummary) {
    // Sets the text directly, not through handleTextChange, so no search starts and the
    // suggestions stay for another pick. The field is cleared even if the user was already chosen.
    setSearchText('');
    // Compares ids because a later answer can hold a new object for the same user.
    if (!users.some((chosen) => chosen.id === user.id)) report(withUser(users, user));
  }

  function onBackspace() {
    // With three chips and an empty field, entry 2 goes. With no chips nothing is reported.
    if (searchText === '' && users.length > 0) report(withoutEntry(users, users.length - 1));
  }

  function renderSearchResults() {
    // The spinner replaces the old suggestions, so they can't be picked during a search.
    if (isLoading) return <ActivityIndicator style={styles.spinner} testID="suggestions-spinner" />;
    const heading = <KitText style={[styles.heading, colors.text]}>Search Results</KitText>;
    // No answer in the store yet shows the heading alone; an answer with an empty list shows
    // nothing, not even the heading.
    if (!addableUser) return heading;
    if (addableUser.list.length === 0) return null;
    return (
      <>
        {heading}
        <ItemsWithSeparator separatorStyle={styles.rule}>
          {addableUser.list.map((user) => (
            <TouchableUserRow key={String(user.id)} user={user} onPress={() => handleSuggestionPress(user)} />
          ))}
        </ItemsWithSeparator>
      </>
    );
  }

  // Chip keys join id and position, so a user who stands twice in the starting tags still gets
  // distinct keys, such as 21-0 and 21-1. Taps on suggestions are handled while the keyboard is
  // open.
  return (
    <View style={styles.fill}>
      <View style={[styles.top, colors.rule]}>
        <KitText style={[styles.to, colors.text]}>TO:</KitText>
        {users.map((user, index) => (
          <AutocompleteTag
            key={`${String(user.id)}-${index}`}
            name={user.name}
            onPress={() => report(withoutEntry(users, index))}
          />
        ))}
        <TextInput
          style={[styles.input, colors.text]}
          value={searchText}
          placeholder="Search by name"
          placeholderTextColor="#9c9c9c"
          accessibilityLabel="Search by name"
          onChangeText={handleTextChange}
          onBackspace={onBackspace}
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={os === 'android' ? styles.androidRoom : undefined}
        testID="suggestions"
      >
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
  rule: { marginLeft: 40 },
  androidRoom: { paddingBottom: 80 },
});
