import { StyleSheet } from 'react-native';
import { ItemsWithSeparator, RadioRow } from '../../common';

export interface ChangeStatusProps {
  statuses: readonly string[];
  selectedStatus?: string | null;
  updateStatus: (status: string) => void;
}

/** The case statuses to choose from, the chosen one marked; it keeps no choice of its own. */
export function ChangeStatus({ statuses, selectedStatus, updateStatus }: ChangeStatusProps) {
  return (
    <ItemsWithSeparator style={bodyStyles.transparent}>
      {statuses.map((status) => (
        <RadioRow
          key={status}
          title={status}
          selected={status === selectedStatus}
          style={bodyStyles.transparent}
          onPress={() => updateStatus(status)}
        />
      ))}
    </ItemsWithSeparator>
  );
}

// The modal's own background shows through the rows.
export const bodyStyles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
