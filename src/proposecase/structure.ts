// The proposal form as data: sections of groups of fields. The renderer draws a group of fields
// generically and hands the groups with a card of their own to that card.

export type ProposeCaseFieldType =
  'selection' | 'date' | 'time' | 'dob' | 'number' | 'text' | 'measurement' | 'insurance' | 'section';

/**
 * One row of the form as plain data without functions, which lets structuredClone copy it whole.
 * Fields built by field() carry viewFieldId or viewFieldIds, or neither when nothing of the case
 * is shown.
 */
export interface ProposeCaseField {
  /** Unique within its list; `room` and the four code ids carry a meaning of their own. */
  id: number | string;
  /**
   * Not an identifier: "Address", "City" and "State" each occur twice among the insurance fields.
   */
  title: string;
  placeholder: string;
  type: ProposeCaseFieldType;
  /**
   * The sub-kind within the type, such as "ssn" within "text". It is a plain string, so the
   * compiler accepts an unknown pair; the KINDS table in structure.test.ts is what rejects it.
   */
  fieldType: string;
  /** Where a choice made for the field is kept; not unique. */
  fieldId: string;
  /** The case key shown; "record.key" reads a field of a nested record. */
  viewFieldId?: string;
  /** Two case keys shown joined by a blank. */
  viewFieldIds?: readonly [string, string];
  required: boolean;
}

export interface ProposeCaseGroup {
  /**
   * Serves as the React key when a section is drawn, so it must be unique within its section.
   */
  id: string;
  title: string;
  /**
   * Empty for groups made without rows, such as "case_team".
   */
  fields: readonly ProposeCaseField[];
}

export interface ProposeCaseSection {
  /**
   * Also visible to the user: the section's caption is made from it in capitals, so
   * "case_scheduling" reads "SECTION CASE_SCHEDULING".
   */
  id: string;
  title: string;
  /**
   * The list is readonly but the property is not, so setupStructure changes a section by assigning
   * it a new list.
   */
  groups: readonly ProposeCaseGroup[];
}

/**
 * A field written by position to keep the tables short. The optional entries come last, so a
 * required row has to give a placeholder too, even an empty one, as "Duration" does.
 */
type FieldRow = [
  id: number | string,
  title: string,
  type: ProposeCaseFieldType,
  fieldType: string,
  fieldId: string,
  shows: string | readonly [string, string] | null,
  placeholder?: string,
  required?: boolean,
];

/**
 * Turns a row into a field. The defaults also apply to an entry that is present but undefined,
 * which is what same() and unshown() pass when they get no placeholder. It takes a single
 * parameter, so map(field) can hand it the index without effect.
 */
function field([id, title, type, fieldType, fieldId, shows, placeholder = '', required = false]: FieldRow) {
  // Leaves the unused keys out instead of setting them to undefined. The "room" row gives
  // viewFieldId "room_name", the physician row gives a viewFieldIds pair, and null gives neither.
  const view =
    shows === null ? {} : typeof shows === 'string' ? { viewFieldId: shows } : { viewFieldIds: shows };
  return { id, title, placeholder, type, fieldType, fieldId, ...view, required } satisfies ProposeCaseField;
}

/** A row that shows its own key. */
const same = (
  id: number,
  title: string,
  type: ProposeCaseFieldType,
  fieldType: string,
  key: string,
  placeholder?: string,
): FieldRow => [id, title, type, fieldType, key, key, placeholder];
/**
 * A row with a title and no case key. It still uses up an id of its list: the patient information
 * has dividers at 12 and 21.
 */
const divider = (id: number, title: string): FieldRow => [id, title, 'section', 'section', '', null];
/**
 * Without rows the group gets an empty field list. The result is still mutable here; it is frozen
 * by the deepFreeze around the export that contains it.
 */
const group = (id: string, title: string, rows: FieldRow[] = []): ProposeCaseGroup => ({
  id,
  title,
  fields: rows.map(field),
});

/**
 * Freezes a value and everything nested in it, in place. Object.values also returns the elements
 * of an array, so one recursion reaches sections, groups, fields and the pairs in viewFieldIds. It
 * keeps no record of visited objects, so the value must not contain a cycle.
 */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is "object" and Object.values(null) throws.
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  // The same object comes back, not a copy, so a declaration can be wrapped in the call and keep
  // its type.
  return value;
}

/**
 * Date and time name the same key, surgery_start, both for keeping a choice and for showing it, so
 * the two rows are views of one value. The location keeps organization_id but shows
 * organization_name. All rows here are required.
 */
const LOCATION_DATE_TIME = group('location_date_time', 'Location, Date & Time', [
  [
    'location',
    'Location',
    'selection',
    'orgLocation',
    'organization_id',
    'organization_name',
    'Select Location',
    true,
  ],
  ['room', 'Room', 'selection', 'orgRoom', 'room', 'room_name', 'Select Room', true],
  [3, 'Date', 'date', 'date', 'surgery_start', 'surgery_start', 'Select Date', true],
  [4, 'Time', 'time', 'time', 'surgery_start', 'surgery_start', 'Select Time', true],
]);

/**
 * The choice is kept under one key, while the text shown comes from two: a first name "Ann" and a
 * last name "Lee" read "Ann Lee".
 */
const PROVIDERS = group('providers', 'Providers', [
  [
    1,
    'Prrmary Physcian',
    'selection',
    'orgPhysician',
    'primary_physician',
    ['physician_first_name', 'physician_last_name'],
    'Select Primary Physician',
    true,
  ],
]);

/**
 * Most rows are written out because the key that keeps a choice differs from the case key shown,
 * as with procedure_site and surgery_site_name. Only the position and the visit type use one key
 * for both. The template row shows nothing of the case.
 */
const PROCEDURE = group('procedure', 'Procedure', [
  [1, 'Procedure Template', 'selection', 'procedureTemplate', 'procedure_template', null, 'Select Template'],
  [2, 'Procedure Description', 'text', 'areafield', 'procedure_description', 'procedure_desc', '', true],
  [3, 'Appointment Notes', 'text', 'areafield', 'appointment_notes', 'remarks'],
  [4, 'Duration', 'number', 'duration', 'duration', 'duration_mins', '', true],
  [
    5,
    'Procedure Site',
    'selection',
    'procedureSite',
    'procedure_site',
    'surgery_site_name',
    'Select Procedure Site',
  ],
  same(
    6,
    'Surgical Position',
    'selection',
    'surgicalPosition',
    'surgical_position',
    'Select Surgical Position',
  ),
  same(7, 'Visit Type', 'selection', 'visitType', 'visit_type', 'Select Visit Type'),
  [
    8,
    'Primary Anesthesia',
    'selection',
    'primaryAnesthesia',
    'primary_anesthesia',
    'anesthesia_type_id',
    'Select Primary Anesthesia',
  ],
  [
    9,
    'Secondary Anesthesia',
    'selection',
    'secondaryAnesthesia',
    'secondary_anesthesia',
    'anesthesia_type_2_id',
    'Select Secondary Anesthesia',
  ],
]);

/**
 * Apart from the measurement and the dividers, each row is kept and shown under one key. None is
 * required, since same() has no parameter for it. "English" for the language is only a
 * placeholder, not a value of the case. Ids run on across the dividers, so an inserted row needs a
 * number not yet used.
 */
const PATIENT_INFORMATION = group('patient_information', 'Patient Information', [
  same(1, 'Patient First Name', 'text', 'text', 'patient_first_name', 'First Name'),
  same(2, 'Patient Last Name', 'text', 'text', 'patient_last_name', 'Last Name'),
  same(3, 'Patient Middle Name', 'text', 'text', 'patient_middle_name', 'Middle Name'),
  same(4, 'Patient Mrn', 'text', 'text', 'patient_mrn', 'Mrn'),
  same(5, 'Date of Birth', 'dob', 'date', 'patient_dob'),
  same(6, 'Sex', 'selection', 'options', 'patient_gender', 'Select'),
  same(7, 'Gender Identity', 'selection', 'options', 'patient_gender_identity', 'Select'),
  same(8, 'SSN', 'text', 'ssn', 'patient_ssn'),
  same(9, 'Language', 'selection', 'options', 'language', 'English'),
  [10, 'Measurement', 'measurement', 'measurement', 'measurement', null, 'Select'],
  same(11, 'Patient Allergies', 'text', 'text', 'patient_allergies', 'Allergies'),
  divider(12, 'Contact Info'),
  same(13, 'Patient Address 1', 'text', 'text', 'patient_address_1', 'Address 1'),
  same(14, 'Patient Address 2', 'text', 'text', 'patient_address_2', 'Address 2'),
  same(15, 'Patient City', 'text', 'text', 'patient_city', 'City'),
  same(16, 'State', 'selection', 'state', 'patient_state', 'Select'),
  same(17, 'Patient Zip Code', 'text', 'zipcode', 'patient_zip_code', 'Zip Code'),
  same(18, 'Mobile', 'text', 'phonenumber', 'patient_mobile_number'),
  same(19, 'Home', 'text', 'phonenumber', 'patient_home_phone'),
  same(20, 'Patient Email', 'text', 'email', 'patient_email', 'Email'),
  divider(21, 'Primary Care Provider'),
  same(22, 'Primary Care Provider', 'text', 'text', 'primary_care_provider_name'),
  same(23, 'Provider Phone', 'text', 'phonenumber', 'primary_care_provider_phone'),
  same(24, 'Provider Fax', 'text', 'fax', 'primary_care_provider_fax'),
  same(25, 'H&P Provider', 'selection', 'options', 'hnp_provider', 'Chose'),
]);

/** A workers' compensation row: it names where its value would go, and shows nothing of the case. */
const unshown = (
  id: number,
  title: string,
  key: string,
  type: ProposeCaseFieldType = 'text',
  fieldType = 'text',
  placeholder?: string,
): FieldRow => [id, title, type, fieldType, key, null, placeholder];

/**
 * Keys with a dot reach into a nested record: "pre_authorization_attributes.status" reads status
 * inside pre_authorization_attributes. The unshown() rows are plain text unless they say
 * otherwise, and one that wants a placeholder must spell out its type and sub-kind first, as the
 * state rows do.
 */
const INSURANCE = group('insurance', 'Insurance', [
  same(1, 'Insurance', 'insurance', 'insurance', 'insurances_attributes'),
  unshown(2, 'Insurance Comments', 'insurance_comments', 'text', 'areafield'),
  divider(3, 'Pre-Authorization'),
  same(
    4,
    'Pre-Auth Status',
    'selection',
    'options',
    'pre_authorization_attributes.status',
    'Select (Default)',
  ),
  same(5, 'Pre-Auth Date Complete', 'date', 'date', 'pre_authorization_attributes.date', 'Select Date'),
  same(6, 'Pre-Auth Contact', 'text', 'text', 'pre_authorization_attributes.insurance_rep'),
  same(7, 'Pre-Auth Number', 'text', 'phonenumber', 'pre_authorization_attributes.number'),
  divider(8, "Workers' Compensation"),
  unshown(9, 'Company Name', 'company_name'),
  unshown(10, 'Address', 'company_address'),
  unshown(11, 'City', 'company_city'),
  unshown(12, 'State', 'company_state', 'selection', 'state', 'Select'),
  unshown(13, 'Zip', 'company_zip'),
  unshown(14, 'Company Insurance', 'company_name'),
  unshown(15, 'Address', 'company_insurance_address'),
  unshown(16, 'City', 'company_insurance_city'),
  unshown(17, 'State', 'company_insurance_state', 'selection', 'state', 'Select'),
  unshown(18, 'Zip', 'company_insurance_zip'),
  unshown(19, "Adjuster's Name", 'adjuster_name'),
  unshown(20, "Adjuster's Phone", 'adjuster_phone', 'text', 'phonenumber'),
  unshown(21, 'Industrial Claim #', 'industrial_claim_number'),
  unshown(22, 'Authorization #', 'authorization_number'),
  unshown(23, 'Date of Injury', 'date_of_injury', 'date', 'date'),
  unshown(24, 'State of injury', 'state_of_injury', 'selection', 'state', 'Select'),
]);

/**
 * The order is relied on by position: setupStructure takes the second and fourth sections, inserts
 * the custom fields at index 3 of the second, which is between the devices and the codes, and
 * drops the last group of the fourth. Moving or adding an entry here therefore changes which
 * groups those steps touch. Freezing also reaches the group constants above, as they are the same
 * objects.
 */
export const PROPOSE_CASE_STRUCTURE: readonly ProposeCaseSection[] = deepFreeze([
  { id: 'case_scheduling', title: 'Case Scheduling', groups: [LOCATION_DATE_TIME] },
  {
    id: 'procedure_details',
    title: 'Procedure Details',
    groups: [
      PROVIDERS,
      PROCEDURE,
      group('devices_equipments', 'Devices & Equipment'),
      group('cpt_icd10_codes', 'CPT & ICD-10 Codes'),
    ],
  },
  {
    id: 'patient_information',
    title: 'Patient Information',
    groups: [PATIENT_INFORMATION, INSURANCE],
  },
  {
    id: 'selvane',
    title: 'Selvane',
    groups: [
      group('case_team', 'Case Team'),
      group('requests', 'Requests'),
      group('documents', 'Documents'),
      group('friends_family_notifications', 'Frineds/Family Notifications'),
    ],
  },
]);

/**
 * A single field, not a list. A test expects the key exactly as it is spelled here, so the two
 * must change together.
 */
export const ImplantField: ProposeCaseField = deepFreeze(
  field([1, 'Implant', 'text', 'text', 'implamt', null]),
);
/**
 * Shares id 1 with the implant field without a clash, because ids need to be unique only within
 * one list.
 */
export const EquipmentField: ProposeCaseField = deepFreeze(
  field([1, 'Equipment', 'text', 'text', 'equipment', null]),
);

/** One payer block's fields; each shows the insurance record's value under its key. */
export const PayerInsuranceInformation: readonly ProposeCaseField[] = deepFreeze(
  [
    same(1, 'Payer Nmae', 'text', 'text', 'policy_holder'),
    same(2, 'Insurance Type', 'text', 'text', 'insurance_type'),
    same(3, 'Policy Number', 'text', 'text', 'policy_number'),
    same(4, 'Group Number', 'text', 'text', 'group_number'),
    same(5, 'Policy Holder First', 'text', 'text', 'policy_holder_first_name'),
    same(6, 'Policy Holder Last', 'text', 'text', 'policy_holder_last_name'),
    same(7, 'Policy Holder DOB', 'text', 'dob', 'holder_dob'),
    same(8, 'Relationship', 'selection', 'insurancerelationship', 'relationship', 'Select'),
  ].map(field),
);

/**
 * The satisfies clause makes the compiler read the inner arrays as FieldRow tuples. Without it
 * they would be inferred as loose arrays of strings and null, which field() does not accept.
 */
export const CPTCodeFields: readonly ProposeCaseField[] = deepFreeze(
  (
    [
      ['cptInput', 'CPT', 'text', 'text', 'cpt', null],
      ['cptDescription', 'Description', 'text', 'text', 'description', null],
    ] satisfies FieldRow[]
  ).map(field),
);

/**
 * The fieldId "description" also occurs in the CPT list, so only the id, "icdDescription" or
 * "cptDescription", tells the two description fields apart.
 */
export const ICD10CodeFields: readonly ProposeCaseField[] = deepFreeze(
  (
    [
      ['icdCode', 'ICD-10', 'text', 'text', 'idc10', null],
      ['icdDescription', 'Description', 'text', 'text', 'description', null],
    ] satisfies FieldRow[]
  ).map(field),
);

/**
 * Not part of PROPOSE_CASE_STRUCTURE; setupStructure appends a clone of it to the procedure
 * details.
 */
export const GroupCaseTags: ProposeCaseGroup = deepFreeze(group('case_tags', 'Case Tags'));
/**
 * A placeholder group with no fields of its own. Its clone goes in at index 3 of the procedure
 * details, ahead of the codes.
 */
export const GroupCustomFields: ProposeCaseGroup = deepFreeze(group('custom_fields', 'Custom Fields'));
