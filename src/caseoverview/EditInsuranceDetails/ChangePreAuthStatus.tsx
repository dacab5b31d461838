/*
 * Lists the pre-authorization statuses as radio rows and reports the pressed one; the caller holds
 * the mark.
 */
import { ItemsWithSeparator, RadioRow } from '../../common';
import { PRE_AUTH_STATUSES } from './insuranceValues';

export interface ChangePreAuthStatusProps {
  marked: string | null | undefined;
  onMark: (status: string) => void;
}

/** The six statuses; "Select (Default)" is marked while none is. */
export function ChangePreAuthStatus({ marked, onMark }: ChangePreAuthStatusProps) {
  // Null, undefined and an empty string all fall to the default row, so "None" is checked only
  // when it is itself the mark.
  return (
    <ItemsWithSeparator>
      {PRE_AUTH_STATUSES.map((status) => (
        <RadioRow
          key={status}
          title={status}
          selected={marked ? marked === status : status === 'Select (Default)'}
          onPress={() => onMark(status)}
        />
      ))}
    </ItemsWithSeparator>
  );
}
