import { ItemsWithSeparator, RadioRow } from '../../common';
import type { Bay } from '../../core/records/organization';
import { bodyStyles } from './ChangeStatus';

export interface ChangeBayProps {
  bays: readonly Bay[];
  /** The chosen bay's id; no row is marked without one. */
  selectedBay?: Bay['id'] | null;
  updateBay: (bay: Bay) => void;
}

/** The organization's bays to choose from, the chosen one marked by id; it keeps no choice of its own. */
export function ChangeBay({ bays, selectedBay, updateBay }: ChangeBayProps) {
  return (
    <ItemsWithSeparator style={bodyStyles.transparent}>
      {bays.map((bay) => (
        <RadioRow
          key={String(bay.id)}
          title={bay.bay_name ?? ''}
          selected={selectedBay != null && bay.id === selectedBay}
          style={bodyStyles.transparent}
          onPress={() => updateBay(bay)}
        />
      ))}
    </ItemsWithSeparator>
  );
}
