// @vitest-environment node
// The office's hold requests and returned proposals on the stand-in: what a save keeps, what a send-back says.
import type { Case, Comment } from '../src/core/records/case';
import { OFFICE_REQUEST_IDS, RETURN_REASON } from './seed/officeRequests';
import { REVIEW_CASE_IDS } from './seed/proposalReview';
import { startDevServer, type DevServer } from './server';

/**
 * One server runs for the whole file, and its data is reset before each test, so a saved
 * description or a send-back does not reach the next one. Requests go over HTTP, while server.db
 * gives direct access to the records behind them.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

/**
 * Signs in as the first user with the role. A body left undefined is not sent at all, which GET
 * needs because fetch refuses a GET with a body.
 */
async function call(role: string, method: string, path: string, body?: unknown) {
  const token = server.db.data.users.find((user) => user.role === role)!.apiToken;
  const response = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Token token=${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const newestComment = async (role: string, caseId: number) => {
  const { body } = await call(role, 'GET', `/cases/${caseId}/comments`);
  const comments = body.comments as Comment[];
  // Compares dates instead of trusting the list order: dates 5, 9, 7 give the comment dated 9. A
  // missing date counts as 0, and on a tie the later entry wins. An empty list throws, since
  // reduce has no starting value.
  return comments.reduce((newest, comment) => ((comment.date ?? 0) >= (newest.date ?? 0) ? comment : newest));
};

describe('a hold request', () => {
  it("keeps a saved description as the case's, which the request shows when it opens again", async () => {
    const id = OFFICE_REQUEST_IDS.undescribedHold;
    const before = await call('physicianOffice', 'GET', `/cases/${id}`);
    // Starting from null proves that the description read back below came from this save.
    expect((before.body.data as Case).procedure_desc).toBeNull();
    const saved = await call('physicianOffice', 'PUT', `/time_requests/${id}`, {
      comments: 'Bring the scope',
      description: 'Left knee arthroscopy',
    });
    expect(saved.status).toBe(200);
    const after = await call('physicianOffice', 'GET', `/cases/${id}`);
    expect(after.body.data).toMatchObject({
      procedure_desc: 'Left knee arthroscopy',
      case_status: 'Requested',
    });
  });

  it('leaves the description as it was when a save sends none', async () => {
    // The case must already have a description, or there would be nothing for the save to lose.
    const held = server.db.data.cases.find(
      (caze) => caze.case_status === 'Requested' && caze.procedure_desc,
    )!;
    await call('physicianOffice', 'PUT', `/time_requests/${held.id}`, { comments: 'Later' });
    expect(server.db.data.cases.find((caze) => caze.id === held.id)!.procedure_desc).toBe(
      held.procedure_desc,
    );
  });
});

describe('a returned proposal', () => {
  it("reads the center's newest comment, listed out of date order", async () => {
    expect((await newestComment('physicianOffice', OFFICE_REQUEST_IDS.returnedWithComments)).content).toBe(
      RETURN_REASON,
    );
  });

  it('shows on "Needs Review", the quiet ones without comments', async () => {
    const { body } = await call('physicianOffice', 'GET', '/users/2/cases?page=1&case_status=Needs%20Review');
    const ids = (body.data as Case[]).map((caze) => caze.id);
    // Leaves out the first id of the constant, so the order of its entries matters. Other cases
    // may be in the list too.
    expect(ids).toEqual(expect.arrayContaining(Object.values(OFFICE_REQUEST_IDS).slice(1)));
    for (const id of [OFFICE_REQUEST_IDS.returnedQuiet, OFFICE_REQUEST_IDS.returnedToWithdraw]) {
      expect((await call('physicianOffice', 'GET', `/cases/${id}/comments`)).body.comments).toEqual([]);
    }
  });

  it("takes a send-back's reasons as its newest comment, by the reviewer", async () => {
    const reviewed = server.db.data.cases.find((caze) => caze.id === REVIEW_CASE_IDS.roomed)!;
    // The new status and the reasons travel in one request; the office then reads the comment with
    // its own token.
    const declined = await call('centerAdmin', 'PUT', `/cases/${reviewed.id}`, {
      case_status: 'Declined',
      rejection_comment: 'Please add the implant details.',
    });
    expect(declined.status).toBe(200);
    expect(await newestComment('physicianOffice', reviewed.id)).toMatchObject({
      content: 'Please add the implant details.',
      user_name: server.db.data.users.find((user) => user.role === 'centerAdmin')!.profile.name,
    });
  });
});
