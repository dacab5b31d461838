// The stand-in's small catalogue of procedure (CPT) and diagnosis (ICD-10) codes for the code lookup.

export interface CatalogueCode {
  /**
   * Unique across both types: the cpt entries count from 9001, the icd ones from 9101.
   */
  id: number;
  code_type: 'cpt' | 'icd';
  /**
   * Keep it in upper case without outer blanks: the lookup normalizes just the typed text, so a
   * stored "m17.11" could not be found.
   */
  code: string;
  description: string;
  short_desc: string;
}

/**
 * The array is readonly but its entries are not, and lookups hand out these same objects, so
 * changing a result changes the catalogue.
 */
export const CODE_CATALOGUE: readonly CatalogueCode[] = [
  {
    id: 9001,
    code_type: 'cpt',
    code: '29881',
    description: 'Arthroscopy, knee, with meniscectomy',
    short_desc: 'Knee arthroscopy/surgery',
  },
  {
    id: 9002,
    code_type: 'cpt',
    code: '27447',
    description: 'Arthroplasty, knee, condyle and plateau; medial and lateral compartments',
    short_desc: 'Total knee arthroplasty',
  },
  {
    id: 9003,
    code_type: 'cpt',
    code: '27130',
    description: 'Arthroplasty, acetabular and proximal femoral prosthetic replacement',
    short_desc: 'Total hip arthroplasty',
  },
  {
    id: 9004,
    code_type: 'cpt',
    code: '29827',
    description: 'Arthroscopy, shoulder, surgical; with rotator cuff repair',
    short_desc: 'Arthroscop rotator cuff repr',
  },
  {
    id: 9101,
    code_type: 'icd',
    code: 'M23.205',
    description: 'Derangement of unspecified medial meniscus due to old tear or injury, left knee',
    short_desc: 'Derangement of meniscus',
  },
  {
    id: 9102,
    code_type: 'icd',
    code: 'M17.11',
    description: 'Unilateral primary osteoarthritis, right knee',
    short_desc: 'Primary osteoarthritis, right knee',
  },
  {
    id: 9103,
    code_type: 'icd',
    code: 'M16.12',
    description: 'Unilateral primary osteoarthritis, left hip',
    short_desc: 'Primary osteoarthritis, left hip',
  },
  {
    id: 9104,
    code_type: 'icd',
    code: 'M75.121',
    description: 'Complete rotator cuff tear or rupture of right shoulder, not specified as traumatic',
    short_desc: 'Complete rotatr-cuff tear/ruptr of r shoulder, not trauma',
  },
];

/** The catalogue entry of the type whose code is the typed text, ignoring case and outer blanks. */
export function findCatalogueCode(type: string, input: string): CatalogueCode | undefined {
  // " m17.11 " becomes "M17.11" and finds entry 9102; the dot stays significant, so "M1711" finds
  // nothing.
  const wanted = input.trim().toUpperCase();
  // Both comparisons are exact: "298" matches neither 29881 nor 29827, and "29881" asked for as
  // "icd" gives undefined, as does blank input.
  return CODE_CATALOGUE.find((entry) => entry.code_type === type && entry.code === wanted);
}
