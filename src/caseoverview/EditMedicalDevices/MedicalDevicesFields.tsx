/*
 * Shows a single labelled text box for a device's name, with wording picked by device type. It
 * keeps no state: each keystroke goes to the parent as a whole new device, and the box shows what
 * comes back in `device`.
 */
import { TextField, VerticalFormGroup } from '../../common';
import type { MedicalDevice } from '../../core/records/caseNested';
import type { DeviceType } from '../itemList/itemKinds';

const WORDS: Record<DeviceType, string> = { implant: 'Implant', equipment: 'Equipment' };

export interface MedicalDevicesFieldsProps {
  type: DeviceType;
  device: MedicalDevice;
  /**
   * Receives a copy with the new name and all other properties unchanged, so the device passed in
   * is never mutated.
   */
  handleMedicalDevicesChanged: (device: MedicalDevice) => void;
}

/** The name of one implant or piece of equipment. */
export function MedicalDevicesFields({
  type,
  device,
  handleMedicalDevicesChanged,
}: MedicalDevicesFieldsProps) {
  const word = WORDS[type];
  return (
    <VerticalFormGroup label={word}>
      <TextField
        placeholderText={`Enter ${word} Here`}
        value={device.name ?? ''}
        onChange={(name) => handleMedicalDevicesChanged({ ...device, name })}
      />
    </VerticalFormGroup>
  );
}
