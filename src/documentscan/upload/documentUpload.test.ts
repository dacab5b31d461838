/*
 * Runs drafts through the upload thunks on a test store and an in-memory device, then checks what
 * is left: requests sent, PDFs made and released, alerts shown, entries still listed. Each test
 * calls setUp for its own store and request log, and the batch helper moves the device's clock by
 * hand, so the batch delay costs no real time. The upload module's batch number keeps counting
 * from test to test, so entry ids are matched by their ending or compared with each other.
 */
import { createTestStore } from '../../../test/standIn';
import { initialUserState } from '../../core/reducers/user';
import { makeCase } from '../../core/records/testFactories';
import type { DocumentDraft } from '../../core/records/document';
import type { ApiRequest, HttpAnswer } from '../../core/services/api';
import { ErrorAnswer } from '../../core/services/api/errors';
import { createMemoryPlatform } from '../../platform';
import { DOCUMENT_NOT_UPLOADED, retryEntry, saveMultipleDocumentsToCase } from './documentUpload';
import { dropEntry } from './uploadEntries';
import { OVERVIEW_UPLOAD } from '../../caseoverview/documents/upload/overviewUpload';

const CASE = makeCase({ id: 5 });
const OTHER = makeCase({ id: 6 });

/**
 * sendDrafts overwrites this id with batch number and position. The upload appends ".pdf" to the
 * name, so making draft "A" fail takes "A.pdf" in the failing list.
 */
const draft = (id: number, name: string): DocumentDraft => ({
  id,
  fileName: name,
  docType: { id: 1, name: 'Consent' },
  images: [
    { image: `blob:${name}-1`, imageFiltered: `blob:${name}-1` },
    { image: `blob:${name}-2`, imageFiltered: `blob:${name}-2` },
  ],
});

/** A store on the open case whose uploads fail for the file names listed; every other request answers. */
function setUp(failing: string[] = []) {
  const device = createMemoryPlatform();
  const store = createTestStore(
    {
      user: { ...initialUserState, id: 1, apiToken: 't', isLoggedIn: true },
      currentCase: { case: CASE },
    },
    device,
  );
  const requests: ApiRequest[] = [];
  store.services.sendRequest = async (request): Promise<HttpAnswer> => {
    // Logged before the outcome is decided, so a refused upload still counts in uploads().
    requests.push(request);
    if (request.method === 'GET') return { status: 200, data: { uploads: [] } };
    const name = request.upload?.file.name ?? '';
    if (failing.includes(name)) throw new ErrorAnswer(500, 'down', {});
    return { status: 201, data: { upload: { id: 90, filename: name } } };
  };
  const uploads = () =>
    requests.filter((request) => request.method === 'POST').map((r) => `${path(r)} ${r.upload?.file.name}`);
  const reloads = () => requests.filter((request) => request.method === 'GET').map(path);
  const entries = () => {
    const progress = store.getState().uploadingDoc;
    return ((progress && progress.uploadingDocs) || []).map((e) => ({
      id: e.id,
      error: e.error,
      caseId: e.caseId,
    }));
  };
  const progress = () => store.getState().uploadingDoc || {};
  /** Runs a batch through its delay to its end. */
  async function batch(drafts: DocumentDraft[], caseId = CASE.id) {
    // A second batch in one test starts with uploads already logged, so the delay check compares
    // with this count, not zero.
    const before = uploads().length;
    const running = store.dispatch(saveMultipleDocumentsToCase(caseId, drafts, OVERVIEW_UPLOAD));
    // Lets the thunk pass its first await and set its timer; advancing the clock sooner would miss
    // that timer and leave the batch waiting.
    await Promise.resolve();
    expect(progress()).toMatchObject({ preparingDocs: true });
    device.clock.advance(999);
    expect(uploads()).toHaveLength(before);
    device.clock.advance(1);
    await running;
  }
  return { device, store, requests, uploads, reloads, entries, progress, batch };
}

/**
 * Cuts everything through "/cases", so a path ending in "/cases/5/uploads" reads "/5/uploads" and
 * shows which case was addressed.
 */
const path = (request: ApiRequest) => new URL(request.url).pathname.replace(/^.*\/cases/, '');

describe('a batch of drafts', () => {
  it('converts the capture of a page whose filtered picture is empty', async () => {
    const run = setUp();
    const pages = [
      { image: 'blob:capture-1', imageFiltered: '' },
      { image: 'blob:capture-2', imageFiltered: 'blob:filtered-2' },
    ];
    await run.batch([{ ...draft(0, 'Consent'), images: pages }]);
    expect(run.device.pdf.made.map(({ pages }) => pages)).toEqual([['blob:capture-1', 'blob:filtered-2']]);
  });

  it('uploads them in turn after 1000 ms, each one PDF of its pages under its own name, then stops preparing', async () => {
    const run = setUp();
    await run.batch([draft(0, 'Consent'), draft(1, 'Referral')]);
    expect(run.uploads()).toEqual(['/5/uploads Consent.pdf', '/5/uploads Referral.pdf']);
    expect(run.device.pdf.made.map(({ pages, maxWidth }) => ({ pages, maxWidth }))).toEqual([
      { pages: ['blob:Consent-1', 'blob:Consent-2'], maxWidth: 900 },
      { pages: ['blob:Referral-1', 'blob:Referral-2'], maxWidth: 900 },
    ]);
    // The PDF's own name is random, so only its shape can be checked; the draft's name appears in
    // the upload instead.
    expect(run.device.pdf.made[0].name).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(run.device.pdf.released).toHaveLength(2);
    // One reload follows each stored draft, not one per batch.
    expect(run.reloads()).toEqual(['/5/uploads', '/5/uploads']);
    expect(run.entries()).toEqual([]);
    expect(run.progress()).toMatchObject({ preparingDocs: false });
  });

  it('stops at a failed draft: the first is stored and reloaded, the second fails with one alert, the third is not sent', async () => {
    const run = setUp(['B.pdf']);
    await run.batch([draft(0, 'A'), draft(1, 'B'), draft(2, 'C')]);
    expect(run.uploads()).toEqual(['/5/uploads A.pdf', '/5/uploads B.pdf']);
    expect(run.reloads()).toEqual(['/5/uploads']);
    expect(run.device.alert.shown.map((alert) => alert.title)).toEqual([DOCUMENT_NOT_UPLOADED]);
    // A left the list once stored. B and C stood at positions 1 and 2, which end their ids; B is
    // flagged by its own failure, C by sendDrafts without being tried.
    expect(run.entries()).toEqual([
      { id: expect.stringMatching(/-1$/), error: true, caseId: 5 },
      { id: expect.stringMatching(/-2$/), error: true, caseId: 5 },
    ]);
    expect(run.progress()).toMatchObject({ preparingDocs: false });
    // These are the PDFs of A and B: a refused upload releases its file too, and C never got one.
    expect(run.device.pdf.released).toHaveLength(2);
  });

  it('marks a draft whose PDF cannot be made failed, silently, and sends nothing', async () => {
    const run = setUp();
    run.device.pdf.failWith(new Error('unreadable page'));
    await run.batch([draft(0, 'A')]);
    expect(run.uploads()).toEqual([]);
    expect(run.device.alert.shown).toEqual([]);
    expect(run.entries()).toEqual([{ id: expect.any(String), error: true, caseId: 5 }]);
  });

  it('reloads nothing while another case is open', async () => {
    const run = setUp();
    // The batch is given its case id, so the upload still goes to case 5 while case 6 is open;
    // only the reload depends on the open case.
    run.store.dispatch({ type: 'SHOW_CASE', caze: OTHER });
    await run.batch([draft(0, 'A')]);
    expect(run.uploads()).toEqual(['/5/uploads A.pdf']);
    expect(run.reloads()).toEqual([]);
  });
});

describe('a failed entry', () => {
  it('is retried or cancelled alone, though positions repeat across batches, and a retry goes to its own case', async () => {
    const run = setUp(['A.pdf', 'B.pdf']);
    await run.batch([draft(0, 'A')]);
    // Both drafts stand at position 0 of their batch, so only the batch number keeps the two ids
    // apart.
    await run.batch([draft(0, 'B')], OTHER.id);
    const [first, second] = run.entries();
    expect(first.id).not.toEqual(second.id);

    run.store.services.sendRequest = async (request) => {
      run.requests.push(request);
      return request.method === 'GET'
        ? { status: 200, data: { uploads: [] } }
        : { status: 201, data: { upload: { id: 91 } } };
    };
    // Read from the store because entries() keeps just id, error and caseId, while a retry needs
    // the images and file name.
    const entries = (run.store.getState().uploadingDoc || {}).uploadingDocs ?? [];
    await run.store.dispatch(retryEntry(entries[1], OVERVIEW_UPLOAD));
    expect(run.uploads().at(-1)).toBe('/6/uploads B.pdf');
    expect(run.entries()).toEqual([first]);
    // The retried entry's case is not the open one: its documents are not reloaded into it.
    expect(run.reloads()).toEqual([]);

    await run.store.dispatch(dropEntry(first.id));
    expect(run.entries()).toEqual([]);
  });
});
