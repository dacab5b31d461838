/*
 * Offers a user search in two ready-made variants, one limited to physicians and one without that
 * limit. The text, the users found and the loading flag come from `useUserSearch`; the view passes
 * typed text to the hook and a tapped user to `handleSelect`. It does not close or clear itself
 * after a choice, so that is up to the caller.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, AppText, ItemsWithSeparator, SearchBox, TouchableUserRow, Screen } from '../../common';
import type { UserSummary } from '../../core/records/user';
import { usePlatform } from '../../platform/PlatformContext';
import { useUserSearch } from './useUserSearch';

export interface UserSearchProps {
  handleSelect: (user: UserSummary) => void;
}

interface UserSearchViewProps extends UserSearchProps {
  placeholder: string;
  physiciansOnly: boolean;
}

/** A search box over the users it finds; a tap on one hands him to `handleSelect`. */
export function UserSearchView({ placeholder, physiciansOnly, handleSelect }: UserSearchViewProps) {
  const theme = useTheme();
  const { os } = usePlatform();
  const { text, users, isLoading, onInputTextChange } = useUserSearch(physiciansOnly);
  // While loading, the section shows a spinner in place of any users still held; afterwards it
  // shows the rows. With no users and nothing loading it is not drawn, so an empty answer leaves
  // neither a heading nor a message.
  const showsResults = users.length > 0 || isLoading;
  // With `handled`, a row reacts to the first tap while the keyboard is up; by default that tap
  // would only close the keyboard.
  return (
    <Screen keepKeyboardOnControlTap>
      <View style={styles.box}>
        <SearchBox placeholder={placeholder} value={text} onChangeText={onInputTextChange} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={os === 'android' ? styles.androidEnd : undefined}
      >
        {showsResults && (
          <View>
            <AppText style={[styles.heading, { color: theme.textColor }]}>Search Results</AppText>
            {isLoading ? (
              <ActivityIndicator style={styles.spinner} color={theme.textColor2} />
            ) : (
              <ItemsWithSeparator separatorStyle={styles.separator}>
                {users.map((user) => (
                  <TouchableUserRow key={String(user.id)} user={user} onPress={() => handleSelect(user)} />
                ))}
              </ItemsWithSeparator>
            )}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

export function PhysicianSearch({ handleSelect }: UserSearchProps) {
  return <UserSearchView placeholder="Search for Physician" physiciansOnly handleSelect={handleSelect} />;
}

/**
 * Differs from `PhysicianSearch` in placeholder and flag only. The flag is written out as `false`
 * because the prop is required.
 */
export function MemberSearch({ handleSelect }: UserSearchProps) {
  return (
    <UserSearchView
      placeholder="Search by name, title, or company"
      physiciansOnly={false}
      handleSelect={handleSelect}
    />
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', paddingHorizontal: 10, paddingVertical: 8 },
  spinner: { marginVertical: 16 },
  separator: { marginLeft: 40 },
  androidEnd: { paddingBottom: 80 },
});
