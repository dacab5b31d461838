// Another user's contact card, shown as a modal: a tap on the number or the address opens the
// dialler or the mail program.
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ItemsWithSeparator, UserAvatar, useThemedStyles, type Theme } from '../../common';
import { cancelModalOptions, useNavigationButtonPressed, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { CLOSE_CROSS } from '../../caseoverview/shared/images';
import { ContactLink } from './overview/ContactLink';

/**
 * An empty string counts as missing too, since the test is for truthiness: both null and '' give
 * "N/A".
 */
const orNA = (value: string | null | undefined) => (value ? value : 'N/A');

/**
 * One labelled block of the card. The label is drawn and also set as the accessible name of the
 * block around the children.
 */
function Group({ label, children }: { label: string; children: ReactNode }) {
  const themed = useThemedStyles(makeThemed);
  return (
    <View style={styles.group} aria-label={label}>
      <Text allowFontScaling={false} style={[styles.label, themed.text]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * A value that can't be pressed; it stands in for the contact link when there is no number or
 * address to open.
 */
function Plain({ text }: { text: string }) {
  const themed = useThemedStyles(makeThemed);
  return (
    <Text allowFontScaling={false} style={[styles.value, themed.secondary]}>
      {text}
    </Text>
  );
}

/**
 * The card is drawn from the user record passed to the screen, and this component loads nothing
 * itself. A missing name leaves its line empty, while a missing title, number, address or
 * organization reads "N/A"; a missing product line leaves its group out.
 */
export default function MemberProfileView({ componentId, user }: ScreenProps<'ortavo.MemberProfileView'>) {
  const navigator = useNavigator();
  const themed = useThemedStyles(makeThemed);

  // There is no dependency list, so the buttons are merged again after every draw.
  useEffect(() => {
    // Only the left buttons are taken from these options, so the empty title given here never
    // reaches the bar. The fallback to an empty object keeps the destructuring from throwing when
    // there is no top bar.
    const { leftButtons } = cancelModalOptions('', { text: 'Cancel', icon: CLOSE_CROSS }).topBar ?? {};
    navigator.mergeOptions(componentId, { topBar: { leftButtons } });
  });
  // Just the button with the id "cancel" closes the modal; presses with another id are ignored.
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'cancel') navigator.dismissModal(componentId);
  });

  // The groups are passed as an array, which is why each has a key; without a product line the
  // fourth entry is null.
  return (
    <ScrollView style={themed.screen} contentContainerStyle={styles.card} testID="member-profile-view">
      <UserAvatar avatarUrl={user.avatarUrl} size={70} />
      <Text allowFontScaling={false} style={[styles.name, themed.text]}>
        {user.name ?? ''}
      </Text>
      <Text allowFontScaling={false} style={[styles.title, themed.secondary]}>
        {orNA(user.title)}
      </Text>
      <ItemsWithSeparator style={styles.groups}>
        {[
          <Group key="phone" label="Phone">
            {user.mobileNumber ? (
              <ContactLink kind="phone" value={user.mobileNumber} />
            ) : (
              <Plain text="N/A" />
            )}
          </Group>,
          <Group key="email" label="Email">
            {user.email ? <ContactLink kind="email" value={user.email} /> : <Plain text="N/A" />}
          </Group>,
          <Group key="company" label="Company">
            <Plain text={orNA(user.organization)} />
          </Group>,
          user.product_line ? (
            <Group key="product" label="Product Line">
              <Plain text={user.product_line} />
            </Group>
          ) : null,
        ]}
      </ItemsWithSeparator>
    </ScrollView>
  );
}

const makeThemed = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  text: { color: theme.textColor },
  secondary: { color: theme.textColor2 },
});

/**
 * The card centres its children, so the groups need alignSelf "stretch" to span the full width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 24 },
  name: { fontFamily: 'Roboto', fontSize: 20, fontWeight: '500', marginTop: 12, textAlign: 'center' },
  title: { fontFamily: 'Roboto', fontSize: 12, marginTop: 4, textAlign: 'center' },
  groups: { alignSelf: 'stretch', marginTop: 24 },
  group: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  label: { fontFamily: 'Roboto', fontSize: 14, fontWeight: '600' },
  value: { fontFamily: 'Roboto', fontSize: 14 },
});
