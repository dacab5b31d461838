// @vitest-environment node
// The stand-in's user search of the physician and member pickers.
import { startDevServer, type DevServer } from './server';

/**
 * One server serves the whole file, which works because the tests only read from it.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());

/** Searches as the seeded user with that e-mail, the demo administrator by default. */
async function search(query: string, email = 'admin@center.example') {
  // The token comes straight from the server's own data, so no sign-in call is needed. The e-mail
  // must belong to a seeded user, or the lookup fails here before any request is sent.
  const token = server.db.data.users.find((user) => user.email === email)!.apiToken;
  const response = await fetch(`${server.apiUrl}/users/search?${query}`, {
    headers: { Authorization: `Token token=${token}` },
  });
  // A refusal carries no user list, so `names` is then undefined, while a search that finds nobody
  // gives an empty array.
  const body = (await response.json()) as { users?: { name: string }[] };
  return { status: response.status, names: body.users?.map((user) => user.name) };
}

describe('GET /users/search', () => {
  it.each([
    ['a name part, any case', 'organization_id=10&search_criteria=lOWe', ['Hannah Lowe']],
    ['a title part', 'organization_id=10&search_criteria=Charge', ['Jordan Nurse']],
    [
      'physicians only',
      'organization_id=20&search_criteria=Surgeon&physicians_only=1',
      ['Elena Marsh', 'David Okafor', 'Priya Raman'],
    ],
    ['another organization', 'organization_id=11&search_criteria=a', ['Avery Admin', 'Marcus Idowu']],
    ['nothing matching', 'organization_id=10&search_criteria=zzz', []],
  ])('finds by %s', async (_name, query, expected) => {
    // The arrays are compared in order, so these cases also pin the order in which the users are
    // returned.
    expect(await search(query)).toEqual({ status: 200, names: expected });
  });

  it.each([
    ['the office that booked cases at a center', 'office@physicians.example', 'organization_id=10', 200],
    [
      'a center viewer, of the office that booked its cases',
      'viewer@center.example',
      'organization_id=20',
      200,
    ],
    ['a center viewer, of another center', 'viewer@center.example', 'organization_id=11', 403],
    [
      'an administrator, of a vendor none of his cases involves',
      'admin@center.example',
      'organization_id=40',
      403,
    ],
    ['an administrator, of an unknown organization', 'admin@center.example', 'organization_id=999', 403],
  ])('answers %s with %i', async (_name, email, organization, status) => {
    // The criteria are left empty so that only the relation between the user and the organization
    // decides the status.
    const answer = await search(`${organization}&search_criteria=`, email);
    expect(answer.status).toBe(status);
    // A refused search must not give away names next to its 403.
    if (status === 403) expect(answer.names).toBeUndefined();
  });

  it('refuses a missing or malformed organization', async () => {
    // An absent id and a non-numeric one are both bad requests, unlike the well-formed but unknown
    // 999 above, which is answered with 403.
    expect((await search('search_criteria=a')).status).toBe(400);
    expect((await search('organization_id=x&search_criteria=a')).status).toBe(400);
  });
});
