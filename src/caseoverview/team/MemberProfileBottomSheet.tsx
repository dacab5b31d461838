/*
 * Shows one team member's contact details in a bottom sheet and, when the caller allows it, a
 * button that removes him from the case. Phone and email become links that openContact turns into
 * addresses for the phone's applications. Removal passes through a confirmation first; the sheet
 * then dismisses itself and calls the callback it was given, so the request and its errors are the
 * opener's concern.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, initialsOf, UserAvatarNew } from '../../common';
import { useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseText } from '../shared/CaseText';
import { openContact, type ContactKind } from './memberLinks';

/**
 * Null, undefined and the empty string all count as missing; the type guard lets the value be used
 * as a plain string where the check has passed.
 */
const present = (value: string | null | undefined): value is string => !!value;

/**
 * The label is both the row's accessibility label and its first text, so the row can be found by
 * "Phone" and its text content starts with "Phone".
 */
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.detail} accessibilityLabel={label}>
      <CaseText style={[styles.label, { color: theme.textColor }]}>{label}</CaseText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Plain({ text }: { text: string }) {
  const theme = useTheme();
  return <CaseText style={[styles.valueText, { color: theme.textColor2 }]}>{text}</CaseText>;
}

/** A member's details in a sheet: calls, mails and, for a manager, his removal from the case. */
export default function MemberProfileBottomSheet({
  componentId,
  member,
  removeMember,
  canManageCase,
}: ScreenProps<'MemberProfileBottomSheet'>) {
  const theme = useTheme();
  const phone = usePlatform();
  const navigator = useNavigator();

  function contactRow(label: string, kind: ContactKind, value: string | null | undefined) {
    return (
      <DetailRow label={label}>
        {present(value) ? (
          <Pressable accessibilityRole="link" onPress={() => void openContact(phone, kind, value)}>
            <CaseText style={[styles.valueText, { color: theme.actionText }]}>{value}</CaseText>
          </Pressable>
        ) : (
          <Plain text="N/A" />
        )}
      </DetailRow>
    );
  }

  // "Never Mind" has no handler, so declining changes nothing and the sheet stays open.
  function confirmRemoval() {
    phone.alert.alert('Remove Member', 'Remove member from case?', [
      { text: 'Never Mind', style: 'cancel' },
      {
        text: 'Remove Member',
        onPress: () => {
          // Closed before the removal starts, so an alert about a failed removal appears with the
          // sheet already dismissed.
          navigator.dismissBottomSheet(componentId);
          removeMember(member);
        },
      },
    ]);
  }

  // Phone, email and company keep their rows when the value is missing and show "N/A"; the product
  // line's row is left out instead. The removal button depends on canManageCase alone.
  return (
    <View style={styles.sheet} testID="member-profile">
      <CaseText role="heading" style={[styles.heading, { color: theme.textColor }]}>
        Member Details
      </CaseText>
      <View style={styles.header}>
        <UserAvatarNew avatarUrl={member.avatarUrl} size={48} initial={initialsOf(member.name)} />
        <View style={styles.headerText}>
          <CaseText style={[styles.name, { color: theme.textColor }]}>{member.name}</CaseText>
          <CaseText style={[styles.title, { color: theme.textColor2 }]}>{member.title}</CaseText>
        </View>
      </View>
      {contactRow('Phone', 'phone', member.mobileNumber)}
      {contactRow('Email', 'email', member.email)}
      <DetailRow label="Company">
        <Plain text={present(member.organization) ? member.organization : 'N/A'} />
      </DetailRow>
      {present(member.product_line) ? (
        <DetailRow label="Product Line">
          <Plain text={member.product_line} />
        </DetailRow>
      ) : null}
      {canManageCase ? (
        <Pressable
          accessibilityRole="button"
          onPress={confirmRemoval}
          style={[styles.remove, { backgroundColor: theme.accent }]}
        >
          <CaseText style={styles.removeText}>Remove Member</CaseText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 20 },
  heading: { fontSize: 20, fontWeight: '600', marginHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 16 },
  headerText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 22, fontWeight: '600' },
  title: { fontSize: 16, fontWeight: '500' },
  detail: { flexDirection: 'row', marginHorizontal: 20, paddingVertical: 6 },
  label: { width: 100, fontSize: 14, fontWeight: '500' },
  value: { flex: 1 },
  valueText: { fontSize: 14 },
  remove: {
    height: 46,
    borderRadius: 23,
    marginTop: 24,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
