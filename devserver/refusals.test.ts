// @vitest-environment node
// What the stand-in refuses as a datacenter would, request by request, for each seeded role.
import type { Case } from '../src/core/records/case';
import type { SeedRole } from './seed/types';
import { startDevServer, type DevServer } from './server';

/**
 * One server serves all the tests of the file, and each test starts from reset data, so a member
 * added or a document uploaded by one row is gone before the next. Helpers choose their cases by
 * searching the data for the properties a test needs, instead of naming case ids.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

const userOf = (role: SeedRole) => server.db.data.users.find((user) => user.role === role)!;

/** A multipart body written out by hand: a browser's form would escape CR and LF in the file name. */
class RawForm {
  static readonly BOUNDARY = 'raw-form-boundary';
  /**
   * Each entry holds a part's headers, an empty line and its content; the delimiters are added
   * only in body().
   */
  private readonly parts: string[] = [];

  field(name: string, value: string): this {
    this.parts.push(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`);
    return this;
  }

  /**
   * The file name goes into the header as it is, so CR and LF in it reach the server as a real
   * line break. The part is always named "file".
   */
  file(fileName: string, type: string, content: string): this {
    this.parts.push(
      `Content-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n${content}`,
    );
    return this;
  }

  /**
   * Two parts A and B become delimiter, A, delimiter, B and the delimiter with a trailing "--",
   * each ended by CRLF. No content may contain the boundary, or the part would be cut there.
   */
  body(): string {
    const delimiter = `--${RawForm.BOUNDARY}`;
    return `${this.parts.map((part) => `${delimiter}\r\n${part}\r\n`).join('')}${delimiter}--\r\n`;
  }
}

/**
 * Sends a RawForm as multipart, with the boundary its body was built with, and anything else as
 * JSON. A GET carries no body, and other methods without one send an empty object. The error in
 * the result is undefined when the answer has none.
 */
async function send(role: SeedRole, method: string, path: string, body?: unknown) {
  const form = body instanceof RawForm;
  const response = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: {
      Authorization: `Token token=${userOf(role).apiToken}`,
      'Content-Type': form ? `multipart/form-data; boundary=${RawForm.BOUNDARY}` : 'application/json',
    },
    body: form ? body.body() : method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  const answer = (await response.json()) as { error?: string };
  return { status: response.status, error: answer.error };
}

/** A scheduled case of Lakeside (booked by Summit's office) with a visit and a managed document. */
function attachableCase(): Case {
  // Visits and managed documents hold the case id as a string, team members as a number. That is
  // why the id is converted for some of the conditions below and compared directly in the last
  // one.
  const withVisit = new Set(server.db.data.visits.map((visit) => visit.case_id));
  return server.db.data.cases.find(
    (caze) =>
      caze.organization_id === 10 &&
      caze.proposed_by_id === 20 &&
      withVisit.has(String(caze.id)) &&
      server.db.data.managedDocuments.some((document) => document.case_id === String(caze.id)) &&
      server.db.data.teamMembers.some((member) => member.case_id === caze.id && member.user_id === 3),
  )!;
}

/**
 * Takes both guids from the same case. The lookups rely on a case from attachableCase, which is
 * sure to have a visit and a managed document.
 */
function attachment(caze: Case) {
  const id = String(caze.id);
  return {
    visit_guid: server.db.data.visits.find((visit) => visit.case_id === id)!.visit_guid,
    parvello_guid: server.db.data.managedDocuments.find((document) => document.case_id === id)!.uuid,
  };
}

/**
 * The defaults make a valid upload, so a test that changes only the name or the date is refused
 * for that alone. The type id comes from the case's own organization.
 */
function documentForm(fileName: string, executionDate = '2027-03-05') {
  return new RawForm()
    .field('upload_type_id', String(attachableCase().organization!.upload_types![0].id))
    .field('document_execution_date', executionDate)
    .field('proposal', 'false')
    .file(fileName, 'application/pdf', '%PDF-1.4');
}

/**
 * The content is just the word "jpeg", as these tests vary only the name.
 */
const photoForm = (fileName: string) => new RawForm().file(fileName, 'image/jpeg', 'jpeg');

/**
 * A chat photo takes two requests: the first creates the upload and gives its id, the second sends
 * the file to that id. The result is the answer to the second.
 */
async function chatUpload(role: SeedRole, fileName: string) {
  const created = await fetch(`${server.apiUrl}/uploads`, {
    method: 'POST',
    headers: { Authorization: `Token token=${userOf(role).apiToken}` },
  });
  const { id } = (await created.json()) as { id: number };
  return send(role, 'POST', `/uploads/${id}/upload`, photoForm(fileName));
}

describe('attaching a managed document adds a case document: the rights of an upload', () => {
  it.each<[SeedRole, number]>([
    ['centerAdmin', 201],
    ['physicianOffice', 201],
    ['caseViewer', 403],
    ['vendorRep', 403],
  ])('%s: upload and attachment both answer %i', async (role, status) => {
    const caze = attachableCase();
    const upload = await send(role, 'POST', `/cases/${caze.id}/uploads`, documentForm('scan.pdf'));
    const attached = await send(role, 'POST', '/attachments', attachment(caze));
    // Comparing both statuses as a pair fails the test when a role may do one but not the other.
    expect([upload.status, attached.status]).toEqual([status, status]);
  });
});

describe('the refusals of a datacenter', () => {
  // A function, because the table below is built while the file loads, before beforeAll has
  // started the server. The requests in the rows are functions for the same reason.
  const caseId = () => attachableCase().id;
  // 255 characters, the most a name may have.
  const LONG_NAME = `${'a'.repeat(251)}.pdf`;

  // A row gives a title, a role, a request, the expected status and perhaps the error text. The
  // role here only fills the title; the request names its own, so the two must be kept alike.
  // Several refusals have an accepted neighbour that marks the limit: 2027-02-30 is refused but
  // 2028-02-29 passes, and a name of 1 + 255 = 256 characters is refused but 255 pass.
  it.each<[string, SeedRole, () => Promise<{ status: number; error?: string }>, number, string?]>([
    [
      'a team member from an organization outside the case',
      'centerAdmin',
      () => send('centerAdmin', 'POST', `/cases/${caseId()}/team_members`, { team_member_id: 6 }),
      403,
      "Only users of the case's organizations may join its team",
    ],
    [
      'a vendor representative the member picker does not offer',
      'centerAdmin',
      () => {
        // Looks for the opposite of attachableCase: a case of the same facility whose team does
        // not include user 3.
        const other = server.db.data.cases.find(
          (caze) =>
            caze.organization_id === 10 &&
            !server.db.data.teamMembers.some((member) => member.case_id === caze.id && member.user_id === 3),
        )!;
        return send('centerAdmin', 'POST', `/cases/${other.id}/team_members`, { team_member_id: 3 });
      },
      403,
    ],
    [
      'a user of the facility as a team member',
      'centerAdmin',
      () => send('centerAdmin', 'POST', `/cases/${caseId()}/team_members`, { team_member_id: 4 }),
      200,
    ],
    [
      'a physician of the booking office as a team member',
      'physicianOffice',
      () => send('physicianOffice', 'POST', `/cases/${caseId()}/team_members`, { team_member_id: 11 }),
      200,
    ],
    [
      'an e-mail another account has, without saying so',
      'caseViewer',
      () => send('caseViewer', 'PUT', '/users/update', { email: 'ADMIN@center.example' }),
      400,
      'This email address cannot be used.',
    ],
    [
      'a day February does not have as execution date',
      'centerAdmin',
      () => send('centerAdmin', 'POST', `/cases/${caseId()}/uploads`, documentForm('scan.pdf', '2027-02-30')),
      400,
      'document_execution_date must be a day YYYY-MM-DD',
    ],
    [
      'the leap day of a leap year as execution date',
      'centerAdmin',
      () => send('centerAdmin', 'POST', `/cases/${caseId()}/uploads`, documentForm('scan.pdf', '2028-02-29')),
      201,
    ],
    [
      'a day February does not have as surgery start',
      'centerAdmin',
      () => send('centerAdmin', 'PUT', `/cases/${caseId()}`, { surgery_start: '2027-02-30 09:00:00' }),
      400,
      'surgery_start must be a local time "YYYY-MM-DD H:mm:ss"',
    ],
    [
      'an hour past the day as surgery start',
      'centerAdmin',
      () => send('centerAdmin', 'PUT', `/cases/${caseId()}`, { surgery_start: '2027-02-03 24:00:00' }),
      400,
    ],
    [
      'a day February does not have in a list query',
      'centerAdmin',
      () => send('centerAdmin', 'GET', `/users/1/cases?surgery_start=2027-02-30`),
      400,
      'surgery_start must be a day YYYY-MM-DD',
    ],
    [
      'a document name with CR and LF',
      'centerAdmin',
      () =>
        send('centerAdmin', 'POST', `/cases/${caseId()}/uploads`, documentForm('scan\r\nX-Forged: 1.pdf')),
      400,
      'filename may not hold path separators or control characters',
    ],
    [
      'a new document name with LF',
      'centerAdmin',
      () => {
        // The ids of the facility's cases are numbers, so a document's case id is converted before
        // the lookup.
        const managed = new Set(
          server.db.data.cases.filter((caze) => caze.organization_id === 10).map((caze) => caze.id),
        );
        const document = server.db.data.documents.find((candidate) =>
          managed.has(Number(candidate.case_id)),
        )!;
        // The type stays as it is, which leaves the name as the only change. JSON escapes the LF
        // in transit, and parsing restores it.
        return send('centerAdmin', 'PUT', `/cases/${document.case_id}/uploads/${document.id}`, {
          upload_type_id: document.type_id,
          filename: 'scan\n.pdf',
        });
      },
      400,
      'filename may not hold path separators or control characters',
    ],
    [
      'a document name over 255 characters',
      'centerAdmin',
      () => send('centerAdmin', 'POST', `/cases/${caseId()}/uploads`, documentForm(`x${LONG_NAME}`)),
      400,
      'filename may be at most 255 characters long',
    ],
    [
      'a document name of 255 characters',
      'centerAdmin',
      () => send('centerAdmin', 'POST', `/cases/${caseId()}/uploads`, documentForm(LONG_NAME)),
      201,
    ],
    [
      'a chat photo name with CR and LF',
      'vendorRep',
      () => chatUpload('vendorRep', 'photo\r\n.jpg'),
      400,
      'filename may not hold path separators or control characters',
    ],
    [
      'a chat photo name over 255 characters',
      'physician',
      () => chatUpload('physician', `${'p'.repeat(256)}.jpg`),
      400,
      'filename may be at most 255 characters long',
    ],
    ['a chat photo of a plain name', 'physician', () => chatUpload('physician', 'photo.jpg'), 200],
  ])('%s (%s)', async (_name, _role, request, status, error) => {
    // The request runs only here, after the reset, so its lookups see fresh data.
    const answer = await request();
    expect(answer.status).toBe(status);
    // Rows without an error text check the status alone.
    if (error) expect(answer.error).toBe(error);
  });
});
