// The four list pages: implants, equipment, CPT and ICD-10 codes, and the editor each opens.
import type { Case } from '../../core/records/case';
import type { DetailValue } from '../details/detailValues';

/**
 * These are also the stored `device_type` and `code_type` texts the filters compare with, so
 * renaming one here would empty its list.
 */
export type ListKind = 'implant' | 'equipment' | 'cpt' | 'icd';

export interface ListRow {
  /**
   * The record's id as text, or the entry's position among the filtered rows when it has no id.
   */
  key: string;
  title: string;
  value: DetailValue;
}

interface ListPage {
  title: string;
  emptyText: string;
  rows(caze: Case): ListRow[];
  /**
   * Pairs each editor with the types it takes, so a code type can't be given to the device editor.
   */
  editor:
    | { id: 'ortavo.EditMedicalDevices'; type: 'implant' | 'equipment' }
    | { id: 'ortavo.EditCaseCodes'; type: 'cpt' | 'icd' };
}

// An entry whose name or code is exactly the empty text gives no row.
function deviceRows(type: 'implant' | 'equipment', title: string) {
  // A null name passes the filter and keeps its row. The index counts after filtering: behind one
  // dropped entry, a "Plate" without an id gets the key "0".
  return (caze: Case): ListRow[] =>
    (caze.medical_devices_attributes ?? [])
      .filter((device) => device.device_type === type && device.name !== '')
      .map((device, index) => ({ key: String(device.id ?? index), title, value: device.name }));
}

/**
 * The code itself is the title here and its description the value, as in "27447" and "Knee". A
 * missing `input` keeps its row with an empty title.
 */
function codeRows(type: 'cpt' | 'icd') {
  return (caze: Case): ListRow[] =>
    (caze.case_codes_attributes ?? [])
      .filter((code) => code.code_type === type && code.input !== '')
      .map((code, index) => ({
        key: String(code.id ?? index),
        title: code.input ?? '',
        value: code.description,
      }));
}

/**
 * Ignores names and codes, so the count can exceed the rows: one ICD-10 code with an empty `input`
 * counts as 1 and yields no row.
 */
function entryCount(caze: Case, kind: ListKind): number {
  if (kind === 'implant' || kind === 'equipment')
    return (caze.medical_devices_attributes ?? []).filter((device) => device.device_type === kind).length;
  return (caze.case_codes_attributes ?? []).filter((code) => code.code_type === kind).length;
}

export const LIST_PAGES: Record<ListKind, ListPage> = {
  implant: {
    title: 'Implants',
    emptyText: 'This case has no implants currently',
    rows: deviceRows('implant', 'Implant'),
    editor: { id: 'ortavo.EditMedicalDevices', type: 'implant' },
  },
  equipment: {
    title: 'Equipment',
    emptyText: 'This case has no equipment currently',
    rows: deviceRows('equipment', 'Equipment'),
    editor: { id: 'ortavo.EditMedicalDevices', type: 'equipment' },
  },
  cpt: {
    title: 'CPT Codes',
    emptyText: 'This case has no CPT codes currently',
    rows: codeRows('cpt'),
    editor: { id: 'ortavo.EditCaseCodes', type: 'cpt' },
  },
  icd: {
    title: 'ICD-10 Codes',
    emptyText: 'This case has no ICD-10 codes currently',
    rows: codeRows('icd'),
    editor: { id: 'ortavo.EditCaseCodes', type: 'icd' },
  },
};

/** Whether the page has no entry of its type at all, and shows its empty text. */
export function listIsEmpty(caze: Case, kind: ListKind): boolean {
  return entryCount(caze, kind) === 0;
}
