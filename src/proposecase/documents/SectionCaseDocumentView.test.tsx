/*
 * Tests the documents card through the whole review screen, on a memory platform with a hand-moved
 * clock and scripted server answers. showCard builds the screen and returns helpers; tests then
 * open sheets, advance the clock past the delay before a screen opens, and call the handlers that
 * screen was given. Results are read from the card's rows, the requests sent, the PDFs made and
 * the actions stored. Time moves only when a test advances it, so each delay must be stepped
 * through explicitly.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { Case } from '../../core/records/case';
import type { DocumentDraft } from '../../core/records/document';
import { makeCase, makeOrganization } from '../../core/records/testFactories';
import type { ApiRequest } from '../../core/services/api';
import { ErrorAnswer } from '../../core/services/api/errors';
import type { UploadingDocAction } from '../../core/reducers/caseDocumentUploading';
import { createMemoryPlatform } from '../../platform';
import { settle, showReview } from '../testing';

/**
 * Both share id 10, so the same case fits either; only the flag that adds the "Document Options"
 * sheet differs.
 */
const CENTER = makeOrganization({ id: 10, rooms: [] });
const SEARCHING = { ...CENTER, mirvane_functionality: true };
const CASE = makeCase({
  id: 5,
  organization_id: 10,
  case_status: 'Proposed',
  patient_first_name: 'Ann',
  patient_last_name: 'Lee',
});

/**
 * Each page has a plain and a filtered image with distinct names, so a test can tell which was
 * used. draft(0, 'First', 2) gives pages First-0 and First-1.
 */
const draft = (id: number, fileName: string, pages = 1): DocumentDraft => ({
  id,
  fileName,
  docType: { id: 4, name: 'Consent' },
  images: Array.from({ length: pages }, (_, page) => ({
    image: `file:///${fileName}-${page}.jpg`,
    imageFiltered: `file:///${fileName}-${page}-filtered.jpg`,
  })),
});

/**
 * Names in failing are compared with the uploaded file's name, which carries the ending: the draft
 * 'Second' is made to fail by 'Second.pdf'.
 */
function showCard({
  caze = CASE,
  organization = CENTER as typeof CENTER | undefined,
  scanning = true,
  os = 'ios' as 'ios' | 'android',
  failing = [] as string[],
} = {}) {
  const device = createMemoryPlatform();
  device.os = os;
  const shown = showReview({
    caze,
    device,
    organizations: organization ? [organization] : [],
    user: { mobile_scanning_functionality: scanning },
    // Reads get an empty list, so the loads at opening add nothing to the card. Uploads either
    // throw a 500 or return id 90, the same for each.
    answer: async (request: ApiRequest) => {
      if (request.method === 'GET') return { status: 200, data: { data: [] } };
      if (failing.includes(request.upload?.file.name ?? '')) throw new ErrorAnswer(500, 'down', {});
      return { status: 201, data: { upload: { id: 90 } } };
    },
  });
  // The helpers are functions that query again on each call, so they see the card as it stands
  // after the latest change.
  const card = () => screen.getByLabelText('Documents');
  const attach = () => fireEvent.click(within(card()).getByRole('button', { name: 'Attach Document' }));
  const rows = () =>
    within(card())
      .queryAllByTestId('document-row')
      .map((row) => row.textContent);
  return { ...shown, card, attach, rows };
}

describe('"Attach Document"', () => {
  it('does nothing without mobile scanning', () => {
    const shown = showCard({ scanning: false });
    shown.attach();
    expect(shown.sheets()).toEqual([]);
  });

  it.each([
    ['with document management', SEARCHING, ['Document Options', 'Upload Documents']],
    ['without it', CENTER, ['Upload Documents']],
    ['without the organization', undefined, ['Upload Documents']],
  ])('%s leads to the drafts screen, 1000 ms after the choice', (_name, organization, sheets) => {
    const shown = showCard({ organization });
    shown.attach();
    // With document management there is one more sheet to pass first. The scan choice is then
    // pressed on the last sheet: index 1 of two, or index 0 of one.
    if (sheets.length === 2) shown.press(0, 'Upload Document');
    expect(shown.sheets()).toEqual(sheets);
    shown.press(sheets.length - 1, 'Scan Photo');
    // Stopping at 999 ms and then adding 1 pins the delay exactly; a single step of 1000 would
    // also pass with a shorter one.
    act(() => shown.device.clock.advance(999));
    expect(shown.modals()).toEqual([]);
    act(() => shown.device.clock.advance(1));
    expect(shown.modals()).toMatchObject([
      {
        name: 'ortavo.NewDocumentsView',
        passProps: { firstTime: true, scanType: 'docscan', patientName: 'Ann Lee' },
      },
    ]);
  });

  it('opens the search 1000 ms after its choice; its hand-over only says "All done"', () => {
    const shown = showCard({ organization: SEARCHING });
    shown.attach();
    shown.press(0, 'Quelmar Tessaly');
    act(() => shown.device.clock.advance(1000));
    const [search] = shown.modals();
    expect(search.name).toBe('ortavo.CaseDocumentSearch');
    const inputs = search.passProps as unknown as ScreenParams['ortavo.CaseDocumentSearch'];
    // The handler is called directly, in place of the search screen. The empty list of changes
    // below proves that nothing was sent.
    act(() => inputs.documentsToAttached([{ visit_guid: 'v', parvello_guid: 'p' }]));
    expect(shown.device.alert.current()).toMatchObject({
      title: 'All done',
      message: 'The documents would have been attached and would appear in the douments list for this case',
    });
    expect(shown.changes()).toEqual([]);
  });

  // One name is undefined and the other null, so both kinds of absence are covered. What remains
  // is the blank that joins the two names.
  it('gives the drafts screen one blank for a case without patient names', () => {
    const shown = showCard({
      caze: { ...CASE, patient_first_name: undefined, patient_last_name: null } as Case,
    });
    shown.attach();
    shown.press(0, 'Take Photo');
    act(() => shown.device.clock.advance(1000));
    expect(shown.modals()[0].passProps).toMatchObject({ scanType: 'takephoto', patientName: ' ' });
  });
});

it("shows the case's uploads with their time of change", () => {
  // The time is parsed and shown in the same local zone, so the expected 7:30am holds wherever the
  // test runs.
  const shown = showCard({
    caze: {
      ...CASE,
      // Unix seconds of 7:30 in the morning where the phone is.
      uploads: [
        { id: 1, filename: 'Consent.pdf', status: 'uploaded', updated_at: dayjs('2024-03-05 07:30').unix() },
      ],
    },
  });
  // The row's text is joined without a separator, which is why the file name runs straight into
  // "Uploaded".
  expect(shown.rows()).toEqual(['Consent.pdfUploaded Tue, March 5 • 7:30am']);
});

/** Hands drafts to the card as the drafts screen does, and runs them through. */
async function handOver(shown: ReturnType<typeof showCard>, drafts: DocumentDraft[]) {
  // Presses 'Take Photo' on the first sheet, so it needs an organization without document
  // management, such as the default.
  shown.attach();
  shown.press(0, 'Take Photo');
  act(() => shown.device.clock.advance(1000));
  // The newest modal is taken, so the helper can be called more than once in a test.
  const inputs = shown.modals().at(-1)!.passProps as unknown as ScreenParams['ortavo.NewDocumentsView'];
  act(() => inputs.saveToCaseHandler(drafts));
  // The row must appear as soon as the drafts arrive, before the clock moves. The step of 1000 ms
  // then lets the run start, and settle lets its promises finish.
  expect(within(shown.card()).getByTestId('preparing-row')).toBeTruthy();
  act(() => shown.device.clock.advance(1000));
  await settle();
}

it('stops at a failed draft: one stored row, one alert, the rest failed rows, nothing left spinning', async () => {
  const shown = showCard({ failing: ['Second.pdf'] });
  // First is stored, Second fails, and Third is not tried: two upload requests and two PDFs for
  // three drafts.
  await handOver(shown, [draft(0, 'First', 2), draft(1, 'Second'), draft(2, 'Third')]);
  expect(shown.changes().map((change) => change.path)).toEqual(['/cases/5/uploads', '/cases/5/uploads']);
  const sent = shown.requests.filter((request) => request.upload).map((request) => request.upload!.fields);
  // The proposal flag, and no execution date.
  expect(sent[0]).toEqual({ upload_type_id: '4', proposal: 'true' });
  expect(shown.device.pdf.made).toHaveLength(2);
  expect(shown.device.alert.shown.map((alert) => alert.title)).toEqual(['Unable to update document']);
  // Traces the list of pending uploads through the run. First leaves it once stored, Second is
  // then marked as failed, and the last action empties the list. The failed rows checked below are
  // still on the card after that.
  const published = shown.store.actions
    .filter(
      (action): action is Extract<UploadingDocAction, { type: 'DOCUMENTS_UPLOADING' }> =>
        action.type === 'DOCUMENTS_UPLOADING',
    )
    .map((action) => action.uploadingDocs.map((entry) => `${entry.fileName}${entry.error ? '!' : ''}`));
  expect(published).toEqual([['First', 'Second', 'Third'], ['Second', 'Third'], ['Second!', 'Third'], []]);
  expect(shown.rows()).toEqual([
    expect.stringMatching(/^SecondFailed /),
    expect.stringMatching(/^ThirdFailed /),
    expect.stringMatching(/^FirstUploaded /),
  ]);
  expect(within(shown.card()).queryByTestId('preparing-row')).toBeNull();
});

it.each([
  ['ios', ['file:///First-0-filtered.jpg'], 0.7],
  ['android', ['/First-0-filtered.jpg'], 0.5],
] as const)('converts the pages on %s', async (os, pages, quality) => {
  const shown = showCard({ os });
  await handOver(shown, [draft(0, 'First')]);
  const [made] = shown.device.pdf.made;
  expect(made).toMatchObject({ pages, quality, maxWidth: 900 });
  // The PDF is made under a name of 16 letters or digits, while the upload carries the draft's own
  // name with ".pdf" added.
  expect(made.name).toMatch(/^[A-Za-z0-9]{16}$/);
  expect(shown.requests.find((request) => request.upload)!.upload!.file).toMatchObject({
    name: 'First.pdf',
    type: 'application/pdf',
  });
});

it('keeps the preparing row while a second run still goes on', async () => {
  // Holds the resolver of the slow upload, so the test decides when that run ends.
  let held: (() => void) | undefined;
  const shown = showCard();
  // Replaced after the screen is built but before any drafts are handed over, so both runs use it.
  shown.store.services.sendRequest = async (request) => {
    if (request.method === 'GET') return { status: 200, data: { data: [] } };
    if (request.upload?.file.name === 'Slow.pdf') await new Promise<void>((resolve) => (held = resolve));
    return { status: 201, data: { upload: { id: 90 } } };
  };
  // Returns although the upload is still pending, because the held promise is not settled by
  // waiting. The second run thus starts while the first is open.
  await handOver(shown, [draft(0, 'Slow')]);
  await handOver(shown, [draft(0, 'Quick')]);
  // Quick has finished and has its row, yet the preparing row must stay: the end of one run may
  // not hide that another continues.
  expect(shown.rows()).toEqual([expect.stringMatching(/^QuickUploaded /)]);
  expect(within(shown.card()).getByTestId('preparing-row')).toBeTruthy();
  // Releasing Slow ends the last run; now the preparing row goes and both documents are listed.
  held!();
  await settle();
  expect(within(shown.card()).queryByTestId('preparing-row')).toBeNull();
  expect(shown.rows()).toHaveLength(2);
});
