import type { DocumentDraft } from '../../records/document';
import { holdAnswers } from '../../../../test/heldAnswers';
import { setUpStandIn } from '../../../../test/standIn';
import { addNewDocument } from '../caseDocumentActions';
import { searchDocuments, uploadingDocuments } from '.';

const standIn = setUpStandIn();

/**
 * `fields` is spread last, so an explicit `images: undefined` replaces the default page instead of
 * leaving it, which the case without pages depends on.
 */
const draft = (fields: Partial<DocumentDraft>): DocumentDraft => ({
  id: 1,
  images: [{ image: 'blob:page-1', imageFiltered: 'blob:page-1' }],
  docType: { id: 1080, name: 'Consent Form' },
  fileName: 'Jane Doe consent',
  scanType: 'docscan',
  ...fields,
});

describe('uploadingDocuments', () => {
  // Rows hold a title, the drafts and the expected event properties, with null for no event. Two
  // drafts of one and two pages give `total_pages` 1 + 2 = 3 and comma-joined types in list order.
  // An empty list still sends an event, with zeros and empty strings.
  it.each<[string, DocumentDraft[] | DocumentDraft, Record<string, unknown> | null]>([
    ['an empty list', [], { total_documents: 0, total_pages: 0, document_types: '', capture_types: '' }],
    [
      'one draft',
      draft({
        images: [
          { image: 'a', imageFiltered: 'a' },
          { image: 'b', imageFiltered: 'b' },
        ],
      }),
      { total_documents: 1, total_pages: 2, document_types: 'Consent Form', capture_types: 'docscan' },
    ],
    [
      'two drafts',
      [
        draft({}),
        draft({
          id: 2,
          docType: { id: 1084, name: 'Photo' },
          scanType: 'takephoto',
          images: [
            { image: 'c', imageFiltered: 'c' },
            { image: 'd', imageFiltered: 'd' },
          ],
        }),
      ],
      {
        total_documents: 2,
        total_pages: 3,
        document_types: 'Consent Form,Photo',
        capture_types: 'docscan,takephoto',
      },
    ],
    ['a draft without pages', [draft({ images: undefined as unknown as DocumentDraft['images'] })], null],
  ])(
    'with %s reports counts and types, never names, and publishes the list',
    async (_name, drafts, event) => {
      const store = standIn.store();
      await store.dispatch(uploadingDocuments(drafts));

      // The comparison is exact, so a property carrying a draft's file name would fail it.
      expect(standIn.platform.analytics.events).toEqual(
        event ? [{ event: 'Mobile_Doc_Uploads', properties: event }] : [],
      );
      // A lone draft must arrive wrapped in a list, and the list is published even when no event
      // was sent.
      expect(store.actions).toEqual([
        { type: 'DOCUMENTS_UPLOADING', uploadingDocs: Array.isArray(drafts) ? drafts : [drafts] },
      ]);
    },
  );

  it('still publishes the list when analytics fails', async () => {
    standIn.platform.analytics.failCalls(new Error('offline'));
    const store = standIn.store();
    await store.dispatch(uploadingDocuments([draft({})]));
    expect(store.types()).toEqual(['DOCUMENTS_UPLOADING']);
  });
});

describe('addNewDocument from the classic screens', () => {
  // The boolean must not reach the saved row as its type: `content_type` has to be image/jpeg and
  // `proposal` false.
  it('takes a flag in the MIME type place as a camera photo', async () => {
    const store = standIn.store();
    const photo = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;
    const caze = standIn.server.db.data.cases.find((candidate) => candidate.organization_id === 10)!;
    const photoType = caze.organization!.upload_types!.find((type) => type.name === 'Photo')!;

    await expect(
      store.dispatch(
        addNewDocument({
          caseId: caze.id,
          fileUri: photo,
          fileName: 'IMG_0001.jpg',
          uploadTypeId: photoType.id,
          executionDate: null,
          mimeType: false,
        }),
      ),
    ).resolves.toBe(true);

    expect(standIn.server.db.data.documents.at(-1)).toMatchObject({
      content_type: 'image/jpeg',
      proposal: false,
    });
  });

  it('reads no file from another host', async () => {
    const store = standIn.store();
    const sent = standIn.recordRequests();
    const upload = addNewDocument({
      caseId: 5001,
      fileUri: 'https://elsewhere.example/x.pdf',
      fileName: 'x.pdf',
      uploadTypeId: 1080,
      executionDate: null,
      mimeType: 'application/pdf',
    });
    // The rejection value is a bare string, not an Error, hence `toBe`.
    await expect(store.dispatch(upload)).rejects.toBe('The document could not be saved.');
    expect(sent).toEqual([]);
  });
});

describe('searchDocuments', () => {
  // A function, so the lookup runs inside a test and not while the suite is being collected.
  const lakeside = () => standIn.server.db.data.organizations.find((org) => org.id === 10)!;

  it('finds documents by name', async () => {
    const store = standIn.store('centerAdmin');
    const wanted = standIn.server.db.data.managedDocuments[0];
    // Twenty characters make a partial name that other documents may share, so the result need
    // only contain the wanted one.
    const answer = await store.dispatch(searchDocuments(lakeside(), wanted.filename.slice(0, 20), 'doc'));
    expect(answer?.documents.map((document) => document.uuid)).toContain(wanted.uuid);
  });

  it('finds the documents of a case through its visit', async () => {
    const store = standIn.store('centerAdmin');
    const wanted = standIn.server.db.data.managedDocuments[0];
    const answer = await store.dispatch(searchDocuments(lakeside(), wanted.case_id, 'case_id'));
    expect(answer?.documents.map((document) => document.uuid)).toEqual([wanted.uuid]);
  });

  it('rejects without searching when the case has no visit', async () => {
    const store = standIn.store('centerAdmin');
    const sent = standIn.recordRequests();
    await expect(store.dispatch(searchDocuments(lakeside(), '999999', 'case_id'))).rejects.toThrow();
    // The visit lookup throws on an empty list, so the search request that would follow is not
    // sent.
    expect(sent.map((request) => request.url.split('/apis/v1')[1])).toEqual(['/tessaly/visits']);
  });
});

describe('a superseded document search', () => {
  it('resolves to nothing once a newer search has begun, whichever answer comes first', async () => {
    const store = standIn.store('centerAdmin');
    const lakeside = standIn.server.db.data.organizations.find((org) => org.id === 10)!;
    // `times: 1` holds only the older search, and `ignoresAbort` lets its answer arrive even if
    // the request was cancelled.
    const held = holdAnswers(store, {
      method: 'POST',
      path: '/documents/search',
      delayMs: 1000,
      times: 1,
      ignoresAbort: true,
    });
    // Left unawaited so that it is still in flight when the newer search takes over the shared
    // `documentSearch` lease.
    const older = store.dispatch(searchDocuments(lakeside, 'knee'));
    const newer = await store.dispatch(searchDocuments(lakeside, 'consent'));
    store.platform.clock.advance(1000);

    await expect(older).resolves.toBeUndefined();
    // Nothing is held any more, so the undefined result does not come from an answer still
    // waiting.
    expect(held.waiting()).toBe(0);
    expect(newer?.documents.map((hit) => hit.filename)).toEqual([expect.stringMatching(/^Knee_Consent/)]);
  });
});
