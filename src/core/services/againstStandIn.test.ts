// Action creators against the stand-in datacenter over HTTP.
import { setUpStandIn } from '../../../test/standIn';
import { authorizationValue } from './api';
import { emptyFilters } from './appConstants';
import { fetchCases, fetchCaseDocuments, proposeCancellation, updateCase } from './caseActions';
import { addNewDocument, removeDocument } from './caseDocumentActions';
import { getNotificationUnReadCount, markNotificationRead } from './notificationActions';

const standIn = setUpStandIn();

const PDF_BYTES = '%PDF-1.4 consent form';
/**
 * The upload takes its content from a data URI, so the test needs no file on disk.
 */
const pdfUri = `data:application/pdf;base64,${Buffer.from(PDF_BYTES).toString('base64')}`;

describe('against the stand-in server', () => {
  it('loads page 1 of the case list, then appends page 2', async () => {
    const store = standIn.store();
    const userId = standIn.user('centerAdmin').id;
    await store.dispatch(fetchCases({ userId, page: 1, filters: emptyFilters }));
    const first = store.getState().cases;
    // A page holds 25 cases, and a full first page with more to come is what makes the second load
    // meaningful.
    expect(first.list).toHaveLength(25);
    expect(first.moreResults).toBe(true);
    expect(Object.keys(first.caseCounts).length).toBeGreaterThan(0);

    await store.dispatch(fetchCases({ userId, page: 2, filters: emptyFilters }));
    const second = store.getState().cases.list;
    expect(second.length).toBeGreaterThan(25);
    // Page 2 must be appended: the first 25 entries stay as they were, in the same order.
    expect(second.slice(0, 25)).toEqual(first.list);
    // A set drops repeated ids, so equal sizes mean no case was listed twice across the two pages.
    expect(new Set(second.map((caze) => caze.id)).size).toBe(second.length);
    // The exact list of action types also shows that neither load dispatched a failure.
    expect(store.types()).toEqual(['REQUEST_CASES', 'RECEIVE_CASES', 'REQUEST_CASES', 'RECEIVE_CASES']);
  });

  it('updates a case, confirms with a toast and resolves true', async () => {
    const store = standIn.store();
    const caze = standIn.server.db.data.cases.find((candidate) => candidate.organization_id === 10)!;
    // The third bay of the case's own organization, since the server refuses a bay from elsewhere,
    // as the next test shows.
    const bay = caze.organization!.bays![2];

    await expect(store.dispatch(updateCase(caze.id, { bay_id: bay.id }))).resolves.toBe(true);

    // Only the bay's id was sent; the action carries the whole bay object.
    expect(store.actions.find((action) => action.type === 'CASE_UPDATED')).toMatchObject({
      case: { id: caze.id, bay },
    });
    expect(store.getState().toast).toMatchObject({
      show: true,
      message: 'Case updated!',
      duration: 'short',
      position: 'bottom',
    });
    // Reads the server's own data, so the change is known to be stored and not just shown in the
    // store.
    expect(standIn.server.db.data.cases.find((candidate) => candidate.id === caze.id)!.bay).toEqual(bay);
  });

  it('resolves false and changes nothing when the server refuses the update', async () => {
    const store = standIn.store();
    const caze = standIn.server.db.data.cases.find((candidate) => candidate.organization_id === 10)!;

    await expect(store.dispatch(updateCase(caze.id, { bay_id: 999999 }))).resolves.toBe(false);

    // No action at all: neither the case update nor the success toast may appear after a refusal.
    expect(store.types()).toEqual([]);
    // The promise only says false, so the server's reason survives in the crash reporter alone.
    expect(standIn.platform.crashReporter.errors.map((error) => error.message)).toEqual([
      "bay_id is not one of the organization's",
    ]);
  });

  it('proposes a cancellation and then adds its comment', async () => {
    const store = standIn.store('physicianOffice');
    const { db } = standIn.server;
    // The case must still be scheduled and carry this proposer id, or the lookup gives undefined
    // and the test stops at the next line.
    const caze = db.data.cases.find(
      (candidate) => candidate.proposed_by_id === 20 && candidate.case_status === 'Scheduled',
    )!;
    const reason = caze.organization!.cancellation_reasons![1];

    await expect(store.dispatch(proposeCancellation(caze.id, reason.id, 'Patient moved away'))).resolves.toBe(
      true,
    );

    // The proposal is stored as a separate record that names the changed field; the case keeps its
    // own status.
    const change = db.data.proposedChanges.find(
      (candidate) => candidate.case_id === caze.id && candidate.what_changed === 'case_status',
    )!;
    expect(change).toMatchObject({
      cancellation_reason_id: reason.id,
      change: 'Cancelled',
      status: 'Suggested',
    });
    expect(store.actions).toContainEqual({ type: 'RECORD_THIS_CHANGE', id: change.id });
    await vi.waitFor(() => expect(change.comments).toHaveLength(1));
    expect(change.comments![0]).toMatchObject({ content: 'Patient moved away', commentable_id: change.id });
    // The case is looked up again, so the flag is read from the server's current record.
    expect(db.data.cases.find((candidate) => candidate.id === caze.id)!.cancellation_proposed).toBe(true);
  });

  it('uploads a document as multipart, lists it and removes it', async () => {
    const store = standIn.store();
    const { db } = standIn.server;
    const caze = db.data.cases.find((candidate) => candidate.organization_id === 10)!;
    // This type is chosen because it demands an execution date; a later test sends none and is
    // refused.
    const consent = caze.organization!.upload_types!.find((type) => type.name === 'Consent Form')!;

    const uploaded = store.dispatch(
      addNewDocument({
        caseId: caze.id,
        fileUri: pdfUri,
        fileName: 'Consent "signed".pdf',
        uploadTypeId: consent.id,
        executionDate: new Date(2027, 0, 9),
        mimeType: 'application/pdf',
        proposal: false,
      }),
    );
    await expect(uploaded).resolves.toBe(true);

    // New documents go to the end of the list, so the last one is this upload.
    const stored = db.data.documents.at(-1)!;
    // Two conversions show here: the double quotes in the file name arrive as %22, since a bare
    // quote would end the name in the multipart header, and month 0 of the local date becomes 01
    // in 2027-01-09.
    expect(stored).toMatchObject({
      case_id: caze.id,
      filename: 'Consent %22signed%22.pdf',
      type_id: consent.id,
      content_type: 'application/pdf',
      document_execution_date: '2027-01-09',
      proposal: false,
    });
    // Compares the decoded bytes, so a body sent still in base64 would fail.
    expect(db.data.documentFiles.get(stored.id)!.toString()).toBe(PDF_BYTES);

    await store.dispatch(fetchCaseDocuments(caze.id));
    const listed = store.getState().caseDocuments.find((document) => document.id === stored.id)!;
    // This fetch bypasses the request runner, so it has to supply the authorization header itself.
    const file = await fetch(listed.file_url!, {
      headers: { Authorization: authorizationValue(store.getState().user) },
    });
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(await file.text()).toBe(PDF_BYTES);
    // The same address without the header is refused: the file link alone gives no access.
    expect((await fetch(listed.file_url!)).status).toBe(401);

    await expect(store.dispatch(removeDocument(caze.id, stored.id))).resolves.toBe(true);
    expect(store.getState().caseDocuments.map((document) => document.id)).not.toContain(stored.id);
    // Removal has to reach the server as well as the store's list checked above.
    expect(db.data.documents.some((document) => document.id === stored.id)).toBe(false);
  });

  it('rejects an upload the server refuses with its error text', async () => {
    const store = standIn.store();
    const caze = standIn.server.db.data.cases.find((candidate) => candidate.organization_id === 10)!;
    const consent = caze.organization!.upload_types!.find((type) => type.name === 'Consent Form')!;

    // The rejection is the plain server text, not an Error object, hence the exact comparison with
    // a string.
    await expect(
      store.dispatch(
        addNewDocument({
          caseId: caze.id,
          fileUri: pdfUri,
          fileName: 'Consent.pdf',
          uploadTypeId: consent.id,
          executionDate: null,
          mimeType: 'application/pdf',
        }),
      ),
    ).rejects.toBe('This document type needs an execution date');
  });

  it('marks a notification read and counts one unread fewer', async () => {
    const store = standIn.store();
    const admin = standIn.user('centerAdmin');
    // Any status other than Read counts as unread. The filtered array is a snapshot, so its length
    // stays the same after one of its notifications is marked read.
    const unread = standIn.server.db.data.notifications.filter(
      (notification) => notification.user_id === admin.id && notification.status !== 'Read',
    );

    await store.dispatch(getNotificationUnReadCount());
    expect(store.getState().notifications.unreadCount).toBe(unread.length);

    await expect(store.dispatch(markNotificationRead(unread[0]))).resolves.toBe(true);
    expect(store.actions).toContainEqual({
      type: 'MARK_NOTIFICATION_AS_READ',
      notification: expect.objectContaining({ id: unread[0].id, status: 'Read' }),
    });

    // Asks for the count again, so the expected drop by one comes from a fresh load after the
    // change.
    await store.dispatch(getNotificationUnReadCount());
    expect(store.getState().notifications.unreadCount).toBe(unread.length - 1);
  });
});
