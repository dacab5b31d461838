/*
 * Draws the stored permissions as a scrolling list, with the organization's name above the
 * permission type. Nothing is fetched here, and an empty list leaves the screen empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme, Screen } from '../../common';
import { ProfileText } from '../ProfileText';
import type { ScreenProps } from '../../core/registry/screens';
import { useAppSelector } from '../../core/store/hooks';

/** The organizations the user belongs to, each with his role there, as last stored. */
export default function ProfileAffiliationView(_props: ScreenProps<'ortavo.ProfileAffiliationView'>) {
  const theme = useTheme();
  // One row is drawn per permission. The row keys join the organization id and the index, so two
  // permissions at one organization, say 7:0 and 7:1, still have different keys.
  const permissions = useAppSelector((state) => state.user.permissions);
  return (
    <Screen>
      <ScrollView showsVerticalScrollIndicator={false}>
        {permissions.map((permission, index) => (
          <View
            key={`${permission.organization_id}:${index}`}
            role="listitem"
            style={[styles.row, { borderBottomColor: theme.seperator }]}
          >
            <ProfileText style={styles.title}>{permission.organization_name}</ProfileText>
            <ProfileText style={[styles.subtitle, { color: theme.textColor2 }]}>
              {permission.permission_type}
            </ProfileText>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The line's width is fixed here; its colour depends on the theme and is added at render.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 28, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 14, fontWeight: '500' },
  subtitle: { marginTop: 2, fontSize: 13 },
});
