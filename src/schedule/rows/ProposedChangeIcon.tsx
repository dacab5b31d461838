import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '../../common';
import type { Case } from '../../core/records/case';
import { proposedChangeBadge, type Badge } from './proposedChangeBadge';

/** The square badge of a proposed change: a white icon on the badge's colour. */
export function BadgeSquare({ color, icon, testID }: Badge & { testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Icon name={icon as IconName} size={16} color="#FFFFFF" />
    </View>
  );
}

/** Whether changes proposed for the case are pending, declined or accepted. */
export function ProposedChangeIcon({ caze, canCancel }: { caze: Case; canCancel: boolean }) {
  const badge = proposedChangeBadge(caze, canCancel);
  return badge ? <BadgeSquare {...badge} testID="proposed-change-badge" /> : null;
}

const styles = StyleSheet.create({
  badge: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
