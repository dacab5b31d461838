// @vitest-environment node
// The stand-in's case, document and notification endpoints: access and validation.
import dayjs from 'dayjs';
import type { Case, SpecialRequest } from '../src/core/records/case';
import { Db } from './db';
import { busyDayOf } from './seed/cases';
import { requestExamplesCase } from './seed/requestExamples';
import { westfieldDayOf } from './seed/westfield';
import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ control: true });
});
afterAll(() => server.close());
// Tests here push, pop and edit the live data, so each one starts from a rebuilt seed. Anything
// read from server.db.data has to be looked up again after this.
beforeEach(() => server.db.reset());

/**
 * Takes the first user with the role, so the order of the seeded users decides who signs in.
 */
function tokenOf(role: string): string {
  return server.db.data.users.find((user) => user.role === role)!.apiToken;
}

/**
 * Sends a request and returns its status with the parsed body. Leaving `token` out signs in as the
 * center administrator, while an explicit null sends no Authorization header, so the two must not
 * be mixed up.
 */
async function call(method: string, path: string, options: { token?: string | null; body?: string } = {}) {
  const token = options.token === undefined ? tokenOf('centerAdmin') : options.token;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Token token=${token}`;
  const response = await fetch(`${server.apiUrl}${path}`, { method, headers, body: options.body });
  // Read as text first because JSON.parse throws on an empty string; an empty answer gives an
  // undefined body instead.
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>),
  };
}

/**
 * A function and not a constant, since `server` is unset while the file loads and each reset may
 * replace the case objects.
 */
const lakesideCase = () =>
  server.db.data.cases.find((caze) => caze.organization_id === 10 && caze.case_status === 'Scheduled')!;

describe('the seed', () => {
  it('holds a few hundred cases around today in every status, and a demo user of each role', () => {
    const statuses = new Set(server.db.data.cases.map((caze) => caze.case_status));
    expect(server.db.data.cases.length).toBeGreaterThan(300);
    for (const status of [
      'Scheduled',
      'In OR',
      'Case Complete',
      'Hold',
      'Cancelled',
      'Requested',
      'Proposed',
      'Declined',
      'Draft',
    ]) {
      expect(statuses).toContain(status);
    }
    // Tests use users[0] and tokenOf('centerAdmin') for the same person. This holds as long as the
    // first user has that role.
    expect(server.db.data.users[0].role).toBe('centerAdmin');
    expect(new Set(server.db.data.users.map((user) => user.role))).toEqual(
      new Set(['centerAdmin', 'physicianOffice', 'vendorRep', 'caseViewer', 'physician']),
    );
  });

  it('is the same after a reset', () => {
    const before = JSON.stringify(server.db.data.cases);
    // Damages the live list on purpose, so an unchanged text afterwards proves that reset rebuilt
    // it.
    server.db.data.cases.pop();
    server.db.reset();
    expect(JSON.stringify(server.db.data.cases)).toBe(before);
  });

  it('grows to a chosen number of cases after its own, which stay as they are, also after a reset', () => {
    const own = server.db.data.cases;
    const larger = new Db(2_000);
    for (const db of [larger, (larger.reset(), larger)]) {
      const { cases } = db.data;
      expect(cases).toHaveLength(2_000);
      // The seed's own cases must form the unchanged start of the larger list, with the extra ones
      // appended behind them.
      expect(JSON.stringify(cases.slice(0, own.length))).toBe(JSON.stringify(own));
      // A Set drops repeated ids, so a size of 2,000 means that no added case reuses an id.
      expect(new Set(cases.map((caze) => caze.id)).size).toBe(2_000);
    }
    // The number is a minimum: asking for 10 leaves the seed's own cases, more than 300,
    // untrimmed.
    expect(new Db(10).data.cases).toHaveLength(own.length);
  });

  it('gives the demo administrator managed cases at the hospital, which has no bays, on a day of their own', async () => {
    const hospital = server.db.data.organizations.find((org) => org.id === 50)!;
    expect(hospital.bays).toEqual([]);
    const day = westfieldDayOf(dayjs()).format('YYYY-MM-DD');
    const answer = await call('GET', `/users/1/cases?page=1&hide_hold_cases=true&surgery_start=${day}`);
    const cases = answer.body!.data as Case[];
    // Comparing with a set of exactly one id also fails on an empty page, so the day must hold at
    // least one case and none from another organization.
    expect(new Set(cases.map((caze) => caze.organization_id))).toEqual(new Set([50]));
    const admin = server.db.data.users[0].profile.permissions!;
    expect(admin.find((permission) => permission.organization_id === 50)?.can_manage_cases).toBe(true);
  });
});

describe('access', () => {
  // The null in the first row reaches `call` as an explicit null, so the default administrator
  // token is not filled in.
  it.each([
    ['no Authorization header', null],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with %s', async (_name, token) => {
    expect(await call('GET', `/cases/${lakesideCase().id}`, { token })).toEqual({
      status: 401,
      body: { error: 'Unauthorized' },
    });
  });

  it("answers 403 for another user's case list", async () => {
    expect((await call('GET', '/users/2/cases?page=1')).status).toBe(403);
  });

  // The same id answers 404 to the administrator and 200 to the office user, so the status depends
  // on who asks and not on whether the case exists.
  it('answers a case the user may not see as missing', async () => {
    const officeOnly = server.db.data.cases.find((caze) => caze.case_status === 'Draft')!;
    expect((await call('GET', `/cases/${officeOnly.id}`)).status).toBe(404);
    expect((await call('GET', `/cases/${officeOnly.id}`, { token: tokenOf('physicianOffice') })).status).toBe(
      200,
    );
  });

  // Reading succeeds first, so the 403 is about the change itself. A case the user may not even
  // see answers 404 instead, as tested above.
  it('lets a case viewer read but not change a case', async () => {
    const caze = lakesideCase();
    const viewer = tokenOf('caseViewer');
    expect((await call('GET', `/cases/${caze.id}`, { token: viewer })).status).toBe(200);
    expect((await call('PUT', `/cases/${caze.id}`, { token: viewer, body: '{"remarks":"x"}' })).status).toBe(
      403,
    );
  });
});

describe('bad input', () => {
  // Each row is a name, a method, a path template and a body. {id} and {doc} are filled in by the
  // test, because real ids are known only once the server runs; an empty body marks a GET.
  it.each<[string, string, string, string]>([
    ['a body that is not JSON', 'PUT', '/cases/{id}', '{"bay_id":'],
    ['a list as the body', 'PUT', '/cases/{id}', '[1,2]'],
    ['an unknown status', 'PUT', '/cases/{id}', '{"case_status":"Teleported"}'],
    ['a room of another organization', 'PUT', '/cases/{id}', '{"room_id":2010}'],
    ['a negative duration', 'PUT', '/cases/{id}', '{"duration":-5}'],
    ['a nested list that is not a list', 'PUT', '/cases/{id}', '{"case_codes_attributes":{"id":1}}'],
    ['a start that is not a local time', 'PUT', '/cases/{id}', '{"surgery_start":"tomorrow"}'],
    [
      'a proposal without a reason',
      'POST',
      '/cases/{id}/proposed_changes',
      '{"what_changed":"case_status","status":"Suggested","suggested_by_id":1,"suggested_at":"2027-01-01T00:00:00.000Z"}',
    ],
    [
      'a comment without content',
      'PUT',
      '/cases/{id}/proposed_changes/1',
      '{"comments_attributes":[{"comment_type":9,"user_id":1}]}',
    ],
    ['a hold request with another status', 'PUT', '/time_requests/{id}', '{"status":"Approved"}'],
    ['a day that is no day', 'GET', '/organizations/10/cases/2027-13-45', ''],
    ['an id list with text', 'GET', '/users/1/cases?organization_ids[]=ten', ''],
    ['an unknown sort', 'GET', '/users/1/cases?sort=Random', ''],
    ['a sort named after an object property', 'GET', '/users/1/cases?sort=constructor', ''],
    ['a date range of three days', 'GET', '/users/1/cases?date=2027-01-01,2027-01-02,2027-01-03', ''],
    ['a date range ending in no day', 'GET', '/users/1/cases?date=2027-01-01,soon', ''],
    ['a page that is no number', 'GET', '/notifications?page=first', ''],
    [
      'a device token without a push type',
      'POST',
      '/users/1/add_push_notification_device_token',
      '{"token":"t"}',
    ],
    ['a document change to an unknown type', 'PUT', '/cases/{id}/uploads/{doc}', '{"upload_type_id":1}'],
    [
      'a document name with a path',
      'PUT',
      '/cases/{id}/uploads/{doc}',
      '{"upload_type_id":1080,"filename":"../x.pdf"}',
    ],
    ['a search without a center', 'POST', '/documents/search', '{"search_body":{"conditions":{}}}'],
  ])('answers 400 with an error text for %s', async (_name, method, template, body) => {
    // The case needs a document as well, so that {doc} can be filled with one that belongs to it.
    // It must be in organization 10, which makes room 2010 in the rows a foreign one.
    const caze = server.db.data.cases.find(
      (candidate) =>
        candidate.organization_id === 10 &&
        server.db.data.documents.some((document) => document.case_id === candidate.id),
    )!;
    // Gives the case a proposed change with id 1, which the path of the comment row names. The
    // missing content is then what is left to refuse. The next reset removes it.
    server.db.data.proposedChanges.push({
      id: 1,
      case_id: caze.id,
      what_changed: 'remarks',
      status: 'Suggested',
    });
    const documentId = server.db.data.documents.find((document) => document.case_id === caze.id)!.id;
    const path = template.replace('{id}', String(caze.id)).replace('{doc}', String(documentId));
    // fetch throws on a GET that has a body, even an empty string, so '' becomes undefined.
    const answer = await call(method, path, { body: body || undefined });
    expect(answer.status).toBe(400);
    // The answer must hold an `error` text and no other key; the wording is left open.
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  // Written with fetch directly because `call` sends a JSON content type. The body is a
  // well-formed multipart text with one field, so what it lacks is the file part.
  it('refuses an upload without a file part', async () => {
    const caze = lakesideCase();
    const response = await fetch(`${server.apiUrl}/cases/${caze.id}/uploads`, {
      method: 'POST',
      headers: {
        Authorization: `Token token=${tokenOf('centerAdmin')}`,
        'Content-Type': 'multipart/form-data; boundary=x',
      },
      body: '--x\r\nContent-Disposition: form-data; name="upload_type_id"\r\n\r\n1082\r\n--x--\r\n',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'A part "file" with the document is required' });
  });
});

describe('documents without a type', () => {
  // `fields` goes in front of the file part unchanged, so it must be empty or consist of whole
  // parts that each end in a line break; the next boundary follows directly. The file name holds a
  // comma, a colon and blanks, and is therefore quoted.
  const upload = (caseId: number, fields: string) =>
    fetch(`${server.apiUrl}/cases/${caseId}/uploads`, {
      method: 'POST',
      headers: {
        Authorization: `Token token=${tokenOf('centerAdmin')}`,
        'Content-Type': 'multipart/form-data; boundary=x',
      },
      body:
        `${fields}--x\r\nContent-Disposition: form-data; name="file"; filename="Mar 3, 7:30am.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\nJPEG\r\n--x--\r\n',
    });

  it('stores an upload that leaves the type out, and a change to null keeps a document untyped', async () => {
    const caze = lakesideCase();
    const stored = await upload(caze.id, '');
    expect(stored.status).toBe(201);
    const { upload: document } = (await stored.json()) as { upload: { id: number; type_id: unknown } };
    expect(document.type_id).toBeNull();

    // Gives the document a type first. It is untyped after the upload, so setting null right away
    // would prove nothing: the type goes from null to 1080 and back to null.
    const typed = await call('PUT', `/cases/${caze.id}/uploads/${document.id}`, {
      body: '{"upload_type_id":1080}',
    });
    expect(typed.body!.upload).toMatchObject({ type_id: 1080 });
    const untyped = await call('PUT', `/cases/${caze.id}/uploads/${document.id}`, {
      body: '{"upload_type_id":null}',
    });
    expect(untyped.status).toBe(200);
    expect(untyped.body!.upload).toMatchObject({ type: null, type_id: null });
    // A change must still say which type it gives, null included.
    const unnamed = await call('PUT', `/cases/${caze.id}/uploads/${document.id}`, {
      body: '{"filename":"x.pdf"}',
    });
    expect(unnamed.status).toBe(400);
  });
});

describe('the day filter of the case lists', () => {
  // Builds the date from local parts, since toISOString would give the UTC day, which differs from
  // the local one for some hours. setDate rolls over month ends, so an offset of -30 on the 3rd
  // lands in the month before.
  const localDay = (offset: number) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };
  // Returns the map from day to number of cases. The helper below returns the whole answer and
  // lets the test choose the page.
  const counts = async (query: string) =>
    (await call('GET', `/users/1/cases?page=1&case_counts=true&hide_hold_cases=true${query}`)).body!
      .caseCounts as Record<string, number>;

  const page = async (query: string, n: number) =>
    (await call('GET', `/users/1/cases?page=${n}&case_counts=true&hide_hold_cases=true${query}`)).body as {
      data: { id: number; surgery_start: string }[];
      moreResults: boolean;
      caseCounts: Record<string, number>;
    };

  it('runs the list without a day from today on, over several days', async () => {
    const fromToday = await counts('');
    // Days are compared as text, which matches calendar order because year, month and day are
    // padded to a fixed width.
    expect(Object.keys(fromToday).every((key) => key >= localDay(0))).toBe(true);
    expect(Object.keys(fromToday).length).toBeGreaterThan(1);
  });

  it('answers a chosen day with its cases only, over as many pages as they fill', async () => {
    // The seed decides which day is overfull, so the day is computed by the seed's own function
    // and not written here.
    const busy = busyDayOf(dayjs().startOf('day')).format('YYYY-MM-DD');
    const first = await page(`&surgery_start=${busy}`, 1);
    const second = await page(`&surgery_start=${busy}`, 2);
    expect(first.moreResults).toBe(true);
    expect(Object.keys(first.caseCounts)).toEqual([busy]);
    const days = [...first.data, ...second.data].map((caze) => caze.surgery_start.slice(0, 10));
    expect(new Set(days)).toEqual(new Set([busy]));
    // caseCounts gives the total of the day, not of one page. If it says 30, the two pages
    // together must hold 30 rows, so no case may be lost or repeated where the pages meet.
    expect(days).toHaveLength(first.caseCounts[busy]);
    expect(second.moreResults).toBe(false);
  });

  it('keeps the days of a date range, both ends included, also before today', async () => {
    const pastDays = Object.keys(await counts(`&date=${localDay(-30)},${localDay(-1)}`));
    // At least four days are needed so that the second and the second to last differ. With days a,
    // b, c and d, the range runs from b to c, and slice(1, -1) gives b and c, which shows that
    // both ends are included.
    expect(pastDays.length).toBeGreaterThan(3);
    const [from, to] = [pastDays[1], pastDays[pastDays.length - 2]];
    const inRange = await counts(`&date=${from},${to}`);
    expect(Object.keys(inRange)).toEqual(pastDays.slice(1, -1));
    // Asks for each end of the range as a single day too; both kinds of filter must count the same
    // cases.
    for (const day of [from, to])
      expect(await counts(`&surgery_start=${day}`)).toEqual({ [day]: inRange[day] });
  });

  it("holds only the chosen day in a vendor's or physician's day list", async () => {
    const day = String(lakesideCase().surgery_start).slice(0, 10);
    // Leaves case_counts out, unlike the two helpers above, so this covers the list as requested
    // without counts.
    const answer = await call('GET', `/users/1/cases?page=1&hide_hold_cases=true&surgery_start=${day}`);
    const cases = answer.body!.data as { surgery_start: string }[];
    // `every` is true for an empty list, so the list must first be shown to hold something.
    expect(cases.length).toBeGreaterThan(0);
    expect(cases.every((caze) => caze.surgery_start.startsWith(day))).toBe(true);
  });
});

describe('the filter choices and the filtered case list', () => {
  it("offers the user's organizations, their tags and rooms, and the physicians operating there", async () => {
    const { body } = await call('GET', '/filters');
    const { orgs, labels, rooms, physicians } = body as Record<string, Record<string, unknown>[]>;
    // An array comparison, so the order of the organizations is checked as well as their ids.
    expect(orgs.map((org) => org.id)).toEqual([10, 11, 50]);
    // The hospital has no tags.
    expect(new Set(labels.map((label) => label.organization_id))).toEqual(new Set([10, 11]));
    // Named as the filter screen reads a filterable tag.
    expect(labels.every((label) => typeof label.label_name === 'string' && label.label_name !== '')).toBe(
      true,
    );
    expect(rooms.every((room) => [10, 11, 50].includes(room.organization_id as number))).toBe(true);
    // An office's physician operates at both centers; a center's own surgeon at his center only.
    const affiliations = Object.fromEntries(physicians.map((p) => [p.id, p.affiliated_organization_ids]));
    // arrayContaining allows further organizations beside 10 and 11, while the next check for
    // physician 15 demands exactly his one center.
    expect(affiliations[11]).toEqual(expect.arrayContaining([10, 11]));
    expect(affiliations[15]).toEqual([10]);
  });

  it('keeps to the chosen physician, shows cancelled cases only when asked, and sorts rooms with none first', async () => {
    type Listed = { physician_id: number; case_status: string; room?: { room_name: string } | null };
    // Picks the day of the first matching case in organization 10, so the filters below are tried
    // on a day known to hold such a case. If the seed has none, this throws.
    const dayOfFirst = (wanted: (caze: Case) => boolean) =>
      String(
        server.db.data.cases.find((caze) => caze.organization_id === 10 && wanted(caze))!.surgery_start,
      ).slice(0, 10);
    // Every page of one chosen day.
    const list = async (day: string, query: string) => {
      const listed: Listed[] = [];
      // Collects pages until one comes back empty. The limit of 10 keeps an answer that never runs
      // empty from looping forever, but it would also cut off a day that fills more pages.
      for (let page = 1; page <= 10; page++) {
        const path = `/users/1/cases?page=${page}&case_counts=true&surgery_start=${day}${query}`;
        const data = (await call('GET', path)).body!.data as Listed[];
        if (data.length === 0) break;
        listed.push(...data);
      }
      return listed;
    };
    const surgeonsDay = dayOfFirst((caze) => caze.physician_id === 15);
    const ofSurgeon = await list(surgeonsDay, '&physician_ids[]=15');
    // Guards the `every` check below, which an empty list would pass.
    expect(ofSurgeon.length).toBeGreaterThan(0);
    expect(ofSurgeon.every((caze) => caze.physician_id === 15)).toBe(true);

    const cancelledDay = dayOfFirst((caze) => caze.case_status === 'Cancelled');
    const cancelled = (listed: Listed[]) => listed.some((caze) => caze.case_status === 'Cancelled');
    // The day was chosen because it holds a cancelled case, so finding none here is the work of
    // the filter. The second request repeats the day with the flag to show that the case is there.
    expect(cancelled(await list(cancelledDay, ''))).toBe(false);
    expect(cancelled(await list(cancelledDay, '&show_cancelled_cases=true'))).toBe(true);

    // A case without a room becomes an empty text, which sorts before every room name, so "none
    // first" is checked by the same comparison.
    const rooms = (await list(surgeonsDay, '&sort=OR')).map((caze) => caze.room?.room_name ?? '');
    // Sorts a copy. Sorting `rooms` itself would reorder both sides, and the check would pass for
    // any order.
    expect(rooms).toEqual([...rooms].sort((a, b) => a.localeCompare(b)));
  });
});

describe('the case search of the case list', () => {
  const wanted = lakesideCase;
  const dayOfWanted = () => String(wanted().surgery_start).slice(0, 10);
  // The default range has the wanted case's day at both ends, which limits the search to that day.
  // Only the first page is requested, so a wider range could push the case off it.
  const search = async (text: string, range = `${dayOfWanted()},${dayOfWanted()}`) => {
    const path = `/users/1/cases?page=1&case_counts=true&search_criteria=${encodeURIComponent(text)}&date=${range}`;
    const { body } = await call('GET', path);
    return body as { data: { id: number; patient_name: string }[]; totalEntries: number };
  };

  // The texts are functions because the rows are built while the file loads, when there is no
  // server to read a case from. slice(2, 9) takes seven characters from inside the procedure:
  // "Knee arthroscopy" would give "EE ARTH", so a match must work in the middle of a word and in
  // any case.
  it.each<[string, () => string]>([
    ['the patient name in capitals', () => String(wanted().patient_name).toUpperCase()],
    ['the patient last name in small letters', () => String(wanted().patient_last_name).toLowerCase()],
    ['part of the procedure', () => String(wanted().procedure_desc).slice(2, 9).toUpperCase()],
    [
      'the physician name',
      () => `${wanted().physician_first_name} ${wanted().physician_last_name}`.toLowerCase(),
    ],
    ['the case id', () => String(wanted().id)],
    ['the case number', () => String(wanted().case_number).toLowerCase()],
  ])('finds a case by %s', async (_name, text) => {
    const answer = await search(text());
    expect(answer.data.map((caze) => caze.id)).toContain(wanted().id);
  });

  it('keeps only the cases that match, whatever whitespace is around the text', async () => {
    const name = String(wanted().patient_name);
    // An empty text filters nothing, which gives the full day to compare with.
    const everything = await search('');
    const found = await search(`  ${name.toLowerCase()} `);
    // The comparison below needs the whole day on page 1. If the day grew beyond one page, a match
    // on page 2 would be missing from `everything`.
    expect(everything.totalEntries).toBeLessThanOrEqual(25);
    expect(found.data).toEqual(everything.data.filter((caze) => caze.patient_name === name));
    // Makes sure the search dropped something; if the whole day shared one name, the check above
    // would prove nothing.
    expect(found.data.length).toBeLessThan(everything.data.length);
  });

  it('answers an empty page for a text no case holds', async () => {
    expect(await search('no such patient')).toMatchObject({ data: [], totalEntries: 0, moreResults: false });
  });
});

describe('the document service, for a user who sees only some cases', () => {
  const lakesideGuid = () => String(server.db.data.organizations.find((org) => org.id === 10)!.center_guid);

  /** The cases of the managed documents, split by whether the case itself answers the user. */
  async function casesByAccess(token: string) {
    const seen: string[] = [];
    const hidden: string[] = [];
    // Several documents can belong to one case, so the Set asks for each case once.
    for (const caseId of new Set(server.db.data.managedDocuments.map((document) => document.case_id))) {
      // Takes the case endpoint's own answer as the measure of access, so the tests below compare
      // the document service with it and do not restate the access rules.
      const { status } = await call('GET', `/cases/${caseId}`, { token });
      (status === 200 ? seen : hidden).push(caseId);
    }
    return { seen, hidden };
  }

  it.each([
    ['a vendor representative', 'vendorRep'],
    ['a center user', 'centerAdmin'],
  ])('finds for %s only documents and visits of cases he may open', async (_name, role) => {
    const token = tokenOf(role);
    const { seen, hidden } = await casesByAccess(token);
    expect(seen.length).toBeGreaterThan(0);
    // The vendor must have cases hidden from him, or the search would have nothing to leave out.
    // The center user may see them all, so no such demand is made for him.
    if (role === 'vendorRep') expect(hidden.length).toBeGreaterThan(10);

    // per_page is set high so that the matching documents fit into one answer; a second page is
    // not requested.
    const search = await call('POST', '/documents/search', {
      token,
      body: JSON.stringify({
        search_body: { conditions: { centerGuid: { value: lakesideGuid() } }, per_page: 1000 },
      }),
    });
    const found = (search.body!.documents as { metadata: { CaseId: string } }[]).map(
      (document) => document.metadata.CaseId,
    );
    const expected = server.db.data.managedDocuments
      .filter((document) => seen.includes(document.case_id))
      .map((document) => document.case_id);
    // Both lists hold one case id per document, so a case with three documents must appear three
    // times. Sorting removes the order from the comparison.
    expect(found.sort()).toEqual(expected.sort());

    // Three visible cases are enough as a sample, but every hidden one is asked for.
    const probed = [...seen.slice(0, 3), ...hidden];
    const hasVisits: Record<string, boolean> = {};
    for (const caseId of probed) {
      const visits = await call('POST', '/tessaly/visits', {
        token,
        body: JSON.stringify({ case_id: caseId }),
      });
      hasVisits[caseId] = (visits.body!.data as unknown[]).length > 0;
    }
    // A visit must be found exactly for the cases the user may open: a missing visit on a visible
    // case fails as much as a found one on a hidden case.
    expect(hasVisits).toEqual(Object.fromEntries(probed.map((caseId) => [caseId, seen.includes(caseId)])));
  });

  it('attaches no document of a case the user may not open, nor to its visit', async () => {
    const token = tokenOf('vendorRep');
    const { seen, hidden } = await casesByAccess(token);
    const documentOf = (caseId: string) =>
      server.db.data.managedDocuments.find((document) => document.case_id === caseId)!.uuid;
    const visitOf = (caseId: string) =>
      server.db.data.visits.find((visit) => visit.case_id === caseId)!.visit_guid;
    // The first argument chooses the case of the visit and the second that of the document, so
    // access to each can be tested separately.
    const attach = (visitCase: string, documentCase: string) =>
      call('POST', '/attachments', {
        token,
        body: JSON.stringify({ visit_guid: visitOf(visitCase), parvello_guid: documentOf(documentCase) }),
      });

    // One side is hidden in each of these two calls, and either is enough for a 400. With both
    // sides visible, the third call gets as far as the right to add documents and answers 403.
    expect((await attach(hidden[0], seen[0])).status).toBe(400);
    expect((await attach(seen[0], hidden[0])).status).toBe(400);
    // He may open the case but not add documents to it.
    expect((await attach(seen[0], seen[0])).status).toBe(403);
    // A refusal must also leave nothing stored.
    expect(server.db.data.attachments).toEqual([]);
  });

  it("adds an attached document to its visit's case uploads", async () => {
    const token = tokenOf('centerAdmin');
    const { seen } = await casesByAccess(token);
    const managed = server.db.data.managedDocuments.find((document) => document.case_id === seen[0])!;
    const visit = server.db.data.visits.find((candidate) => candidate.case_id === seen[0])!;
    const attached = await call('POST', '/attachments', {
      token,
      body: JSON.stringify({ visit_guid: visit.visit_guid, parvello_guid: managed.uuid }),
    });
    expect(attached.status).toBe(201);
    // Reads the result through the case's own upload list, so the test covers what a client sees
    // after attaching and not just the stored attachment.
    const uploads = await call('GET', `/cases/${seen[0]}/uploads`, { token });
    expect(uploads.body?.uploads).toContainEqual(
      expect.objectContaining({ filename: managed.filename, status: 'uploaded' }),
    );
  });
});

describe('special requests', () => {
  const requestWith = (status: string) =>
    server.db.data.requests.find((request) => request.status === status)!;

  it('seeds a cancelled request and a request comment with a file', () => {
    expect(requestWith('Cancelled')).toBeDefined();
    expect(server.db.data.requestComments.some((comment) => (comment.uploads ?? []).length > 0)).toBe(true);
  });

  // Each row gives the present status, the one sent and the expected answer. "Cancelled" is not
  // final: it can be saved again unchanged or turned into "Confirmed".
  it.each([
    ['a cancelled request keeps "Cancelled"', 'Cancelled', 'Cancelled', 200],
    ['an open request is cancelled', 'Requested', 'Cancelled', 200],
    ['a cancelled request comes back', 'Cancelled', 'Confirmed', 200],
    ['an unknown status is refused', 'Requested', 'Lost', 400],
  ])('%s', async (_, from, to, status) => {
    const request = requestWith(from);
    const answer = await call('PUT', `/special_requests/${request.id}`, {
      body: JSON.stringify({ status: to }),
    });
    expect(answer.status).toBe(status);
  });

  it('answers a request with its activities, a status change among them', async () => {
    const request = requestWith('Requested');
    const answer = await call('PUT', `/special_requests/${request.id}`, { body: '{"status":"Completed"}' });
    const activities = (answer.body!.request as SpecialRequest).activities ?? [];
    // New activities are added at the end of the list, so the last one belongs to this change.
    expect(activities.at(-1)).toMatchObject({ content: 'Changed the status to Completed', type: 'status' });
    const unchanged = await call('PUT', `/special_requests/${request.id}`, {
      body: '{"status":"Completed"}',
    });
    // Sending the status the request already has is accepted but logs nothing, so the number of
    // activities stays the same.
    expect((unchanged.body!.request as SpecialRequest).activities).toHaveLength(activities.length);
  });

  it('seeds the first listed case with requests of every status, two cancelled and four comments', async () => {
    const { cases, requests, requestComments } = server.db.data;
    // The example case depends on the current day, so it is found with the same start of day that
    // the seed function expects.
    const example = requestExamplesCase(cases, dayjs().startOf('day'))!;
    const listed = await call('GET', '/users/1/cases?page=1&case_counts=true');
    // The case must come first in the list as the administrator gets it, without a day filter.
    expect((listed.body!.data as Case[])[0].id).toBe(example.id);
    const onCase = requests.filter((request) => request.case_id === example.id);
    // Sorted by text, so "Cancelled" comes first, and twice. A sixth request or a missing status
    // would both fail.
    expect(onCase.map((request) => request.status).sort()).toEqual([
      'Cancelled',
      'Cancelled',
      'Completed',
      'Confirmed',
      'Requested',
    ]);
    const commentCounts = onCase.map(
      (request) => requestComments.filter((comment) => comment.request_id === request.id).length,
    );
    // One of the requests must have exactly four comments; the others are free to have any number.
    expect(commentCounts).toContain(4);
    const viewer = server.db.data.users.find((user) => user.role === 'caseViewer')!;
    // Guarantees the case viewer at least one assigned request on this case.
    expect(onCase.some((request) => request.assigned_user_ids.includes(viewer.id))).toBe(true);
  });
});

describe("a physician's organizations", () => {
  it('hold his office and the facilities where he operates', async () => {
    const physician = server.db.data.users.find((user) => user.role === 'physician')!;
    const answer = await call('GET', `/users/${physician.id}/organizations`, { token: physician.apiToken });
    const names = (answer.body!.data as { name: string }[]).map((org) => org.name);
    // The order counts here: the names are expected alphabetically, with the office last because
    // of its name and not its kind.
    expect(names).toEqual([
      'Lakeside Surgery Center',
      'Northgate Surgery Center',
      'Summit Orthopedic Physicians',
    ]);
  });
});

describe("a physician's block times", () => {
  const physician = () => server.db.data.users.find((user) => user.role === 'physician')!;
  // `start` is in seconds and Date takes milliseconds. The day is the UTC one: 1800000000 gives
  // 2027-01-15. A missing start counts as 0 and gives 1970-01-01.
  const blockDay = (block: { start?: number | null }) =>
    new Date((block.start ?? 0) * 1000).toISOString().slice(0, 10);
  // Relies on the physician's user id also being his id inside a block, and looks just at the
  // first physician of each block.
  const ownBlock = () => server.db.data.blocks.find((block) => block.physicians?.[0]?.id === physician().id)!;
  // The date is that of his own block whatever the arguments are, so a test varies the
  // organization and the physician while the day stays valid.
  const blocksOf = (organizationId: number, physicianId: number) =>
    call(
      'GET',
      `/users/${physician().id}/or_viewer_blocks?organization_ids[]=${organizationId}&physician_ids[]=${physicianId}&date=${blockDay(ownBlock())}`,
      { token: physician().apiToken },
    );

  it('answers his own blocks at a facility where he operates', async () => {
    const answer = await blocksOf(ownBlock().organization_id!, physician().id);
    expect(answer.status).toBe(200);
    const blocks = answer.body!.data as { id: number; physicians: { id: number }[] }[];
    expect(blocks.map((block) => block.id)).toContain(ownBlock().id);
    // The list may hold further blocks, but each must be his.
    expect(blocks.every((block) => block.physicians[0].id === physician().id)).toBe(true);
  });

  // Each row makes one value wrong and keeps the other valid, so the 403 can be traced to that
  // value. The values are functions since they need the running server.
  it.each([
    ["another physician's blocks", () => ownBlock().organization_id!, () => physician().id + 1],
    ['a facility where he does not operate', () => 99999, () => physician().id],
  ])('refuses %s', async (_, organization, physicianId) => {
    expect((await blocksOf(organization(), physicianId())).status).toBe(403);
  });
});
