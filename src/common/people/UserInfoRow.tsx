import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';
import { KitText } from '../shared/KitText';
import { UserAvatar } from './UserAvatar';

/** The parts of a person the rows show. */
export interface PersonSummary {
  name?: string | null;
  title?: string | null;
  organization?: string | null;
  avatarUrl?: string | null;
}

export interface UserInfoRowProps {
  user: PersonSummary;
  /** Drawn after the name (a status mark, for instance). */
  userIndicator?: ReactNode;
}

const orNA = (text: string | null | undefined) => (text ? text : 'N/A');

/** "Title - Organization", each part "N/A" when absent or empty. */
export function roleLine(user: PersonSummary): string {
  return `${orNA(user.title)} - ${orNA(user.organization)}`;
}

/** A person in two lines: the avatar, the name, and his title and organization. */
export function UserInfoRow({ user, userIndicator }: UserInfoRowProps) {
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <UserAvatar avatarUrl={user.avatarUrl} size={30} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <KitText style={[styles.name, themed.name]}>{user.name}</KitText>
          {userIndicator}
        </View>
        <KitText style={[styles.role, themed.role]}>{roleLine(user)}</KitText>
      </View>
    </View>
  );
}

const makeThemed = (theme: Theme) => ({
  name: { color: theme.textColor },
  role: { color: theme.textColor2 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  avatar: { marginTop: 5 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, lineHeight: 23, fontWeight: '600' },
  role: { fontSize: 14, lineHeight: 20, fontStyle: 'italic' },
});
