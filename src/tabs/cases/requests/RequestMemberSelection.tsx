// The assignees of a request form: a search row that opens the member picker, and the chosen
// users, each with its profile and its removal.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, UserInfoRow, useThemedStyles, type Theme } from '../../../common';
import { KitText } from '../../../common/shared/KitText';
import { useNavigator } from '../../../core/navigation';
import type { Id } from '../../../core/records/ids';
import type { UserSummary } from '../../../core/records/user';
import { showClassicMemberProfile, showClassicMemberSelection } from '../classicModals';

export interface RequestMemberSelectionProps {
  users: readonly UserSummary[];
  /**
   * Passed on to the member picker as it is, null or undefined included.
   */
  organizationId: Id | null | undefined;
  handleRequestMemberAdded: (user: UserSummary) => void;
  handleRequestMemberRemoved: (user: UserSummary) => void;
}

/**
 * Keeps no list of its own: additions and removals are reported to the parent, and the result
 * comes back through `users`. The picker receives the add handler of the render in which it was
 * opened and may call it after later renders, so that handler has to read the current list.
 * Starting from user 4 and adding 9, then 12, a handler bound to the first list would end with 4
 * and 12 and lose 9.
 */
export function RequestMemberSelection({
  users,
  organizationId,
  handleRequestMemberAdded,
  handleRequestMemberRemoved,
}: RequestMemberSelectionProps) {
  const navigator = useNavigator();
  const themed = useThemedStyles(makeThemed);
  // A separator comes before each row except the first, so three users get two lines. Profile and
  // removal are sibling pressables rather than nested ones, so a tap on the cross does not also
  // open the profile.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => showClassicMemberSelection(navigator, organizationId, handleRequestMemberAdded)}
        style={[styles.search, themed.rule]}
      >
        <Icon name="search" size={14} color={themed.secondary.color} />
        <KitText style={[styles.searchText, themed.secondary]}>Search by name, title, or company</KitText>
      </Pressable>
      {users.map((user, index) => (
        <Fragment key={String(user.id)}>
          {index > 0 ? <View style={[styles.separator, themed.separator]} /> : null}
          <View style={styles.row} testID={`request-member-${user.id}`}>
            <Pressable
              accessibilityRole="button"
              onPress={() => showClassicMemberProfile(navigator, user)}
              style={styles.info}
            >
              <UserInfoRow user={user} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-label={`Remove ${user.name ?? ''}`}
              hitSlop={10}
              onPress={() => handleRequestMemberRemoved(user)}
            >
              <Icon name="times" size={14} color={themed.secondary.color} />
            </Pressable>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Defined outside the component, so `useThemedStyles` gets the same function at each render.
 * `secondary` serves as a text style and also as the source of the icons' colour.
 */
const makeThemed = (theme: Theme) => ({
  secondary: { color: theme.textColor2 },
  rule: { borderBottomColor: theme.seperator },
  separator: { backgroundColor: theme.seperator },
});

/**
 * Sizes and spacing only; the colours depend on the theme and are laid over these in the style
 * arrays.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  searchText: { fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  info: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
});
