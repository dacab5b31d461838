/*
 * Hands the shared `AddItem` page what is particular to devices: their kind, the case's present
 * list and the fields to draw. `AddItem` supplies the device being entered, and the fields report
 * each edit back through `onChange`.
 */
import type { ScreenProps } from '../../core/registry/screens';
import { MedicalDevicesFields } from '../EditMedicalDevices/MedicalDevicesFields';
import { AddItem } from '../itemList/AddItem';
import { DEVICE_KIND } from '../itemList/itemKinds';

/** Adds one implant or piece of equipment to a case. */
export default function AddMedicalDevice({
  type,
  caseId,
  medicalDevices,
}: ScreenProps<'ortavo.AddMedicalDevice'>) {
  return (
    <AddItem
      kind={DEVICE_KIND}
      type={type}
      caseId={caseId}
      list={medicalDevices}
      renderItem={(device, onChange) => (
        <MedicalDevicesFields type={type} device={device} handleMedicalDevicesChanged={onChange} />
      )}
    />
  );
}
