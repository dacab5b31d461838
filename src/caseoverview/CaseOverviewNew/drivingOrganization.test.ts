/*
 * Checks which organization is picked for a case, and whether the user's list or the record
 * embedded in the case supplies its fields. Each row builds a case from a few fields, passes a
 * list of organizations and compares the name of the result, so the names are chosen to tell the
 * sources apart.
 */
import { makeCase, makeOrganization } from '../../core/records/testFactories';
import { drivingOrganizationOf } from './drivingOrganization';

const listedCenter = makeOrganization({ id: 10, name: 'Listed center', organization_status: 'Active' });
const listedOffice = makeOrganization({ id: 20, name: 'Listed office', organization_status: 'Active' });
/**
 * Shares id 10 with `listedCenter`; a row decides by its list whether the case's organization is
 * active or a placeholder.
 */
const placeholder = makeOrganization({ id: 10, organization_status: 'Placeholder' });

describe('the driving organization', () => {
  it.each([
    [
      'the case organization, as the list has it',
      { organization_id: 10, organization: { id: 10, name: 'Embedded' } },
      [listedCenter],
      'Listed center',
    ],
    [
      'the embedded record when the list lacks it',
      { organization_id: 10, organization: { id: 10, name: 'Embedded' } },
      [],
      'Embedded',
    ],
    [
      'the proposer while the case organization is a placeholder',
      { organization_id: 10, proposed_by_id: 20, proposed_by: { id: 20, name: 'Embedded office' } },
      [placeholder, listedOffice],
      'Listed office',
    ],
    [
      'the proposer when the case has no organization',
      { proposed_by_id: 20 },
      [listedOffice],
      'Listed office',
    ],
    [
      'the case organization over an active proposer',
      { organization_id: 10, proposed_by_id: 20 },
      [listedCenter, listedOffice],
      'Listed center',
    ],
  ])('is %s', (_, fields, organizations, name) => {
    // The optional chaining turns a missing organization into a failed name comparison instead of
    // a thrown error.
    expect(drivingOrganizationOf(makeCase(fields), organizations)?.name).toBe(name);
  });

  it('lays the listed record over the embedded one field by field', () => {
    const caze = makeCase({
      organization_id: 10,
      organization: { id: 10, upload_types: [{ id: 1 }] } as never,
    });
    // The name has to come from the list and `upload_types` from the embedded record, so replacing
    // the whole record would lose a field.
    expect(drivingOrganizationOf(caze, [listedCenter])).toMatchObject({
      name: 'Listed center',
      upload_types: [{ id: 1 }],
    });
  });

  it('is none without a case', () => {
    expect(drivingOrganizationOf(null, [listedCenter])).toBeUndefined();
  });
});
