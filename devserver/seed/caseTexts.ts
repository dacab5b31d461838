// The made-up names, procedures and payers the seeded cases are drawn from.
import { PROCEDURE_SITES, SURGICAL_POSITIONS } from '../../src/caseoverview/pickers/choices';

export const FIRST_NAMES = [
  'Olivia',
  'Liam',
  'Emma',
  'Noah',
  'Ava',
  'Mateo',
  'Sofia',
  'Lucas',
  'Mia',
  'Ethan',
  'Zoë',
  'Jose',
  'Aiko',
  'Omar',
  'Grace',
  'Henry',
  'Chloe',
  'Samuel',
  'Isla',
  'Leo',
];
export const LAST_NAMES = [
  'Anderson',
  'Baptiste',
  'Chen',
  'Delgado',
  'Eriksen',
  'Fischer',
  'García',
  'Haddad',
  'Ivanova',
  'Johnson',
  'Kowalski',
  'Lindqvist',
  'Moreau',
  'Nakamura',
  "O'Brien",
  'Patel',
  'Quintero',
  'Rossi',
  'Schmidt',
  'Thompson',
];
export const PROCEDURES = [
  'Right knee arthroscopy with partial meniscectomy',
  'Left total knee arthroplasty',
  'Right shoulder rotator cuff repair',
  'Carpal tunnel release, left',
  'ACL reconstruction, right knee',
  'Lumbar microdiscectomy L4-L5',
  'Laparoscopic cholecystectomy',
  'Cystoscopy with ureteral stent placement',
  'Total hip arthroplasty, right',
  'Trigger finger release',
];
// The procedure sites and surgical positions the app's pickers offer.
// The fixed lists are the ones the app offers: the stand-in seeds and checks against the same.
export const SITES = PROCEDURE_SITES.map(({ value, name }) => [value, name] as const);
/** Position names; the server stores a case's position by its name. */
export const POSITIONS = SURGICAL_POSITIONS.map(({ name }) => name);
export const PAYERS = ['Blue Harbor Health', 'Unity Mutual', 'Cascade Care', 'Medicare'];
