// The two kinds of nested case list that the list and add screens edit: codes and devices, with
// their texts by type.
import type { Navigator } from '../../core/navigation';
import type { Case } from '../../core/records/case';
import type { CaseCode, MedicalDevice, NestedElement } from '../../core/records/caseNested';
import type { Id } from '../../core/records/ids';
import type { ComponentId } from '../../platform/navigation';
import { pushOptions } from '../CaseOverviewNew/pushOptions';

export type CodeType = 'cpt' | 'icd';
export type DeviceType = 'implant' | 'equipment';

export interface ItemTexts {
  /** The add screen's title, also the kind its discard question names. */
  addTitle: string;
  emptyText: string;
  /** The bold second line of the removal question. */
  removalLine: string;
}

export interface ItemKind<Item extends NestedElement, Type extends string> {
  /** The case's list, every type. */
  listOf(caze: Case): Item[];
  typeOf(item: Item): string | null | undefined;
  /** The text an item cannot be saved without: the code, or the device's name. */
  nameOf(item: Item): string | null | undefined;
  /** A new item of the type, as the add screen starts it. */
  blank(type: Type): Item;
  /** The update body that sends `items` as the case's list. */
  payload(items: Item[]): Partial<Case>;
  addButtonId: 'addCode' | 'addDevice';
  /** Pushes the add screen with the case's whole stored list. */
  openAdd(navigator: Navigator, from: ComponentId, type: Type, caseId: Id, stored: Item[]): void;
  texts: Record<Type, ItemTexts>;
}

export const CODE_KIND: ItemKind<CaseCode, CodeType> = {
  listOf: (caze) => caze.case_codes_attributes ?? [],
  typeOf: (code) => code.code_type,
  nameOf: (code) => code.input,
  blank: (type) => ({ code_type: type, input: '', description: '' }),
  payload: (codes) => ({ case_codes_attributes: codes }),
  addButtonId: 'addCode',
  openAdd(navigator, from, type, caseId, caseCodes) {
    const title = CODE_KIND.texts[type].addTitle;
    navigator.push(from, 'ortavo.AddCaseCode', { type, caseId, caseCodes }, pushOptions(title));
  },
  texts: {
    cpt: {
      addTitle: 'New CPT Code',
      emptyText: 'There are no CPT codes',
      removalLine: 'CPT Code Removal',
    },
    icd: {
      addTitle: 'New ICD-10 Code',
      emptyText: 'There are no ICD-10 codes',
      removalLine: 'ICD-10 Code Removal',
    },
  },
};

export const DEVICE_KIND: ItemKind<MedicalDevice, DeviceType> = {
  listOf: (caze) => caze.medical_devices_attributes ?? [],
  typeOf: (device) => device.device_type,
  nameOf: (device) => device.name,
  blank: (type) => ({ device_type: type, name: '' }),
  payload: (devices) => ({ medical_devices_attributes: devices }),
  addButtonId: 'addDevice',
  openAdd(navigator, from, type, caseId, medicalDevices) {
    const title = DEVICE_KIND.texts[type].addTitle;
    navigator.push(from, 'ortavo.AddMedicalDevice', { type, caseId, medicalDevices }, pushOptions(title));
  },
  texts: {
    implant: {
      addTitle: 'New Implant',
      emptyText: 'There are no Implants',
      removalLine: 'Implant Removal',
    },
    equipment: {
      addTitle: 'New Equipment',
      emptyText: 'There are no Equipment',
      removalLine: 'Equipment Removal',
    },
  },
};
