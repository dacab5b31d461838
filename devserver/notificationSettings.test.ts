// @vitest-environment node
// The stand-in's notification settings: which delivery frequencies it keeps.
import { startDevServer, type DevServer } from './server';

/**
 * The tests share one server: it starts once, and its data is reset before each test.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

const admin = () => server.db.data.users.find((user) => user.role === 'centerAdmin')!;

/**
 * The admin changes his own settings, as both the id in the path and the token are his.
 */
function putSettings(body: unknown) {
  return fetch(`${server.apiUrl}/users/${admin().id}/notify_permissions_set`, {
    method: 'PUT',
    headers: { Authorization: `Token token=${admin().apiToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('notification frequencies', () => {
  // Each row builds a body around the same frequency, directly under a category or one level
  // deeper under a status.
  it.each([
    [
      'a category',
      (schedule: string) => ({ case_documents: { send_email: true, notification_schedule: schedule } }),
    ],
    [
      'a patient status',
      (schedule: string) => ({
        case_status: { 'Case Status to In OR': { notification_schedule: schedule } },
      }),
    ],
  ])('keeps a frequency the app offers for %s and refuses any other', async (_where, body) => {
    const kept = await putSettings(body('Hourly'));
    expect(kept.status).toBe(200);
    // Searching the serialized answer finds the pair at either depth.
    expect(JSON.stringify(await kept.json())).toContain('"notification_schedule":"Hourly"');

    const refused = await putSettings(body('Every leap year'));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: 'Unknown notification frequency: Every leap year' });
    // Status 400 alone would not show that the refused value stayed out of the stored settings.
    expect(JSON.stringify(admin().profile.settings)).not.toContain('Every leap year');
  });
});
