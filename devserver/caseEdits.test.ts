// @vitest-environment node
// The stand-in's case update as the case edit screens send it.
import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());
// The rows below change the stored case, so each test starts again from the seed.
beforeEach(() => server.db.reset());

/**
 * Searched again on each call, so the result follows the current data: once a case has moved to
 * organization 11, this returns a different one.
 */
const lakesideCase = () =>
  server.db.data.cases.find((caze) => caze.organization_id === 10 && caze.case_status === 'Scheduled')!;

async function update(body: Record<string, unknown>) {
  const caze = lakesideCase();
  const response = await fetch(`${server.apiUrl}/cases/${caze.id}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Token token=${server.db.data.users[0].apiToken}`,
    },
    body: JSON.stringify(body),
  });
  // Found by the id taken before the request. Calling lakesideCase() here would miss the case
  // after the row that moves it to organization 11.
  const stored = server.db.data.cases.find((candidate) => candidate.id === caze.id)!;
  return { status: response.status, stored };
}

describe('PUT /cases/{id} from the edit screens', () => {
  // Each row gives the body sent and the fields then stored. The picked start "09:05:00 " loses
  // its blank and its leading zero and is stored as "9:05:00", while "14:30:00" stays as it is.
  it.each([
    [
      'a picked start with its trailing blank',
      { surgery_start: '2027-02-03 09:05:00 ' },
      { surgery_start: '2027-02-03 9:05:00' },
    ],
    ['a start as loaded', { surgery_start: '2027-02-03 14:30:00' }, { surgery_start: '2027-02-03 14:30:00' }],
    [
      'another location of the driving organization',
      { organization_id: 11 },
      { organization_id: 11, organization_name: 'Northgate Surgery Center' },
    ],
    [
      'the case organization unchanged',
      { organization_id: 10 },
      { organization_id: 10, organization_name: 'Lakeside Surgery Center' },
    ],
    [
      'a picked position',
      { surgical_position: 13 },
      { surgical_position: 'Supine', surgical_position_name: 'Supine' },
    ],
    [
      'a room, named as the case pages read it',
      { room_id: 1011 },
      { room: { id: 1011, room_name: 'OR 2', name: 'OR 2' } },
    ],
    ['a position name as loaded', { surgical_position: 'Prone' }, { surgical_position: 'Prone' }],
  ])('takes %s', async (_name, body, expected) => {
    const { status, stored } = await update(body);
    expect(status).toBe(200);
    // Compares just the fields the row names, so side effects on other fields do not fail it.
    expect(stored).toMatchObject(expected);
  });

  // The last row marks the limit of the rule above: one trailing blank is accepted, two are
  // refused.
  it.each([
    ['an organization that is no location', { organization_id: 20 }],
    ['a position out of the list', { surgical_position: 15 }],
    ['a start with two trailing blanks', { surgery_start: '2027-02-03 09:05:00  ' }],
  ])('refuses %s and keeps the case', async (_name, body) => {
    // The server runs in this process and `stored` is its live object. Without the copy, a change
    // made in place would show on both sides and the comparison would pass.
    const before = structuredClone(lakesideCase());
    const { status, stored } = await update(body);
    expect(status).toBe(400);
    expect(stored).toEqual(before);
  });
});

describe('the seed for the edit screens', () => {
  it('offers the centers as locations, a type without lead time and a case without height', () => {
    const lakeside = server.db.data.organizations.find((org) => org.id === 10)!;
    // Organization 10 is listed among its own locations, which the row that keeps the organization
    // unchanged relies on.
    expect(lakeside.locations?.map((location) => location.id)).toEqual([10, 11]);
    // Tests that the key is absent; a lead_time of null or undefined would not count.
    expect(lakeside.anesthesia_types?.some((type) => !('lead_time' in type))).toBe(true);
    expect(server.db.data.cases.some((caze) => caze.patient_height === null)).toBe(true);
  });
});
