/*
 * Turns the change held by useCaseChange into a dialog body and hands choices back to that hook,
 * so it keeps no state of its own.
 */
import { CancelCase, ChangeBay, ChangeStatus } from '../../schedule/modalBodies';
import type { useCaseChange } from './useCaseChange';

export interface ChangeDialogBodyProps {
  /**
   * Taken from the hook's own return type, so the two can't drift apart unnoticed by the compiler.
   */
  change: ReturnType<typeof useCaseChange>;
  statuses: readonly string[];
}

/** The dialog's body for the change at hand: the bays, the statuses, or the cancellation. */
export function ChangeDialogBody({ change, statuses }: ChangeDialogBodyProps) {
  const shown = change.change;
  // No change at hand means no body.
  if (!shown) return null;
  switch (shown.form) {
    case 'bay':
      return <ChangeBay bays={shown.bays} selectedBay={shown.selectedBay} updateBay={change.chooseBay} />;
    case 'status':
      return (
        <ChangeStatus
          statuses={statuses}
          selectedStatus={shown.selectedStatus}
          updateStatus={change.chooseStatus}
        />
      );
    case 'cancel':
      return <CancelCase />;
  }
}
