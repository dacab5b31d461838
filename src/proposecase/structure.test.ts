/*
 * Checks the proposal form's data. The first tests compare the working copy from setupStructure
 * with the frozen constant: the order of its groups, and that editing the copy leaves the constant
 * alone. The others gather the structure's fields and the separately exported lists into
 * fieldLists, then check them against the KINDS table and against a few exact texts and keys.
 */
import { setupStructure } from './setupStructure';
import {
  CPTCodeFields,
  EquipmentField,
  ICD10CodeFields,
  ImplantField,
  PayerInsuranceInformation,
  PROPOSE_CASE_STRUCTURE,
  type ProposeCaseField,
} from './structure';

/**
 * Keeps one inner list per section, so a single comparison covers which groups exist, their order
 * and the section they sit in.
 */
const groupIds = (sections: readonly { groups: readonly { id: string }[] }[]) =>
  sections.map((section) => section.groups.map((group) => group.id));

describe('setupStructure', () => {
  it('gives a working copy in drawing order and leaves the constant as it was', () => {
    // Taken as text before setupStructure runs, so a change made by the call itself or by the edit
    // below would show as a difference.
    const before = JSON.stringify(PROPOSE_CASE_STRUCTURE);
    const working = setupStructure();
    expect(groupIds(working)).toEqual([
      ['location_date_time'],
      ['providers', 'procedure', 'devices_equipments', 'custom_fields', 'cpt_icd10_codes', 'case_tags'],
      ['patient_information', 'insurance'],
      ['case_team', 'requests', 'documents'],
    ]);
    // The cast only removes the readonly type. The assignment works at run time because
    // structuredClone does not carry the frozen state over to its copy.
    (working[0].groups[0].fields as ProposeCaseField[])[0].title = 'Changed';
    expect(JSON.stringify(PROPOSE_CASE_STRUCTURE)).toBe(before);
    // The working copy has 1, 6, 2 and 3 groups: two are added to the second section and one is
    // dropped from the last.
    expect(groupIds(PROPOSE_CASE_STRUCTURE).map((ids) => ids.length)).toEqual([1, 4, 2, 4]);
    expect(setupStructure()[0].groups[0].fields[0].title).toBe('Location');
  });

  it('is frozen, so no reader can change the form for the next one', () => {
    // Modules run in strict mode, where writing to a frozen property throws a TypeError instead of
    // being ignored.
    expect(() => {
      (PROPOSE_CASE_STRUCTURE[0].groups[0].fields[0] as { title: string }).title = 'x';
    }).toThrow(TypeError);
    // Looks at an element, not the array, which proves that the freeze went below the top level.
    expect(Object.isFrozen(CPTCodeFields[0])).toBe(true);
  });
});

// The kinds the renderer knows, each with its sub-kinds.
const KINDS: Record<string, string[]> = {
  selection: [
    'orgLocation',
    'orgRoom',
    'orgPhysician',
    'procedureTemplate',
    'procedureSite',
    'surgicalPosition',
    'visitType',
    'primaryAnesthesia',
    'secondaryAnesthesia',
    'options',
    'state',
    'insurancerelationship',
  ],
  date: ['date'],
  time: ['time'],
  dob: ['date'],
  number: ['duration'],
  text: ['areafield', 'text', 'ssn', 'zipcode', 'phonenumber', 'email', 'fax', 'dob'],
  measurement: ['measurement'],
  insurance: ['insurance'],
  section: ['section'],
};

/**
 * Lists outside the structure are named by hand, so a new one is checked only once it is added
 * here. Groups without fields give empty lists, which pass.
 */
const fieldLists: [string, readonly ProposeCaseField[]][] = [
  ...PROPOSE_CASE_STRUCTURE.flatMap((section) =>
    section.groups.map((group): [string, readonly ProposeCaseField[]] => [group.id, group.fields]),
  ),
  ['payer', PayerInsuranceInformation],
  ['cpt', CPTCodeFields],
  ['icd', ICD10CodeFields],
  ['implant', [ImplantField]],
  ['equipment', [EquipmentField]],
];

describe.each(fieldLists)('the fields of %s', (_name, fields) => {
  it('pair only kinds that are drawn, with unique ids', () => {
    for (const field of fields) expect(KINDS[field.type]).toContain(field.fieldType);
    expect(new Set(fields.map((field) => field.id)).size).toBe(fields.length);
  });
});

it('keeps the texts as the form shows them, misspellings included', () => {
  const all = fieldLists.flatMap(([, fields]) => fields);
  // Finds the first match only, so it suits titles that occur once; "State", for example, occurs
  // several times.
  const titled = (title: string) => all.find((field) => field.title === title);
  expect(titled('Prrmary Physcian')).toMatchObject({
    required: true,
    viewFieldIds: ['physician_first_name', 'physician_last_name'],
  });
  expect(titled('Payer Nmae')?.viewFieldId).toBe('policy_holder');
  expect(titled('H&P Provider')?.placeholder).toBe('Chose');
  expect(ImplantField.fieldId).toBe('implamt');
  expect(ICD10CodeFields[0].fieldId).toBe('idc10');
  expect(PROPOSE_CASE_STRUCTURE[3].groups[3].title).toBe('Frineds/Family Notifications');
  // Two workers' compensation fields share their key.
  expect(all.filter((field) => field.fieldId === 'company_name')).toHaveLength(2);
});
