import type { ScreenProps } from '../../core/registry/screens';
import { EditItemList } from '../itemList/EditItemList';
import { DEVICE_KIND } from '../itemList/itemKinds';
import { DeviceSwipeRow } from './DeviceSwipeRow';

/** Renames and removes the implants or the equipment of the open case. */
export default function EditMedicalDevices({ caze, type }: ScreenProps<'ortavo.EditMedicalDevices'>) {
  return (
    <EditItemList
      kind={DEVICE_KIND}
      type={type}
      caze={caze}
      renderItem={(row) => <DeviceSwipeRow type={type} row={row} />}
    />
  );
}
