/*
 * Exercises the Documents tab inside the whole overview, from what it lists to the changes a user
 * makes. Reads go through to the test store's own service, while every other request is recorded
 * and held until the test answers it. A long press yields the callbacks given to the options
 * sheet, and the tests call these directly in place of the sheet. From there they follow the type
 * dialog, the edit screen or the removal dialog to the request and its outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { finishDialogFades } from '../../common/testing';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { CaseDocument } from '../../core/records/caseParts';
import type { DocumentDraft } from '../../core/records/document';
import { makeCase, makeCaseDocument, makeOrganization, permissionAt } from '../../core/records/testFactories';
import type { User } from '../../core/records/user';
import type { UploadProgress } from '../../core/reducers/caseDocumentUploading';
import type { HttpAnswer } from '../../core/services/api';
import { ErrorAnswer } from '../../core/services/api/errors';
import { showOverview } from '../testing';
import { uploadedLine } from './CaseDocumentCell';
import { DOCUMENT_CHANGE_FAILED } from './useDocumentChanges';

/**
 * The same id as the case's organization, so its upload types are the ones the type dialog offers.
 */
const CENTER = makeOrganization({
  id: 10,
  organization_status: 'Active',
  upload_types: [
    { id: 1, name: 'Consent' },
    { id: 2, name: 'Referral' },
  ],
});
const MANAGER = {
  permissions: [permissionAt(CENTER, { permission_type: 'Administrator', can_manage_cases: true })],
};
const CASE = makeCase({ id: 5, organization_id: 10, patient_name: 'Ann Lee', can_manage_case: true });
/**
 * The status matters: the tab leaves out a document that is still processing. Type id 1 is
 * "Consent" in the list above, which the type dialog marks on opening.
 */
const DOCUMENT = makeCaseDocument({
  id: 70,
  filename: 'consent.pdf',
  type: 'Consent',
  type_id: 1,
  status: 'uploaded',
});
/**
 * Bound to the open case unless told otherwise, because the tab shows just the uploads of its own
 * case.
 */
const draft = (id: number, error = false, caseId = CASE.id): DocumentDraft => ({
  id,
  images: [],
  error,
  caseId,
});

interface TabSetUp {
  documents?: CaseDocument[];
  progress?: UploadProgress;
  user?: Partial<User>;
}

/** The overview on its Documents tab, with the changes held until the test answers them. */
function showTab({ documents = [DOCUMENT], progress, user = MANAGER }: TabSetUp = {}) {
  // The tab is opened through its number, 3, and the documents and upload progress are put
  // straight into the store. Without progress the upload state is false, not an empty object,
  // which is why the last test guards before reading it.
  const shown = showOverview({
    caze: CASE,
    user,
    organizations: [CENTER],
    params: { openTab: 3 },
    state: { caseDocuments: documents, uploadingDoc: progress ?? false },
  });
  const changes: { method: string; path: string; body: unknown; answer: (a: HttpAnswer | Error) => void }[] =
    [];
  // Taken before the replacement below, so that reads can still be passed on to it.
  const { sendRequest } = shown.store.services;
  shown.store.services.sendRequest = (request, ...rest) => {
    // Everything but a GET counts as a change here, so the PUT and the DELETE are both recorded,
    // in the order sent.
    if (request.method === 'GET') return sendRequest(request, ...rest);
    return new Promise((resolve, reject) =>
      changes.push({
        method: request.method,
        path: new URL(request.url).pathname.replace(/^.*\/cases/, ''),
        body: request.json,
        answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
      }),
    );
  };
  return { ...shown, changes };
}

/** The options sheet's inputs, as the last long press opened it. */
function longPress(shown: ReturnType<typeof showTab>) {
  const cell = screen.getAllByTestId('case-document-cell')[0];
  // Fake timers are on just for the press: holding for 600 ms sets off the long press without a
  // real wait, and the answers awaited later need real time again.
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(cell, { button: 0 });
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.mouseUp(cell, { button: 0 });
  } finally {
    // In a finally block, so that a failed press cannot leave the fake timers on for the next
    // test.
    vi.useRealTimers();
  }
  // A test may long-press more than once, so the newest sheet is the one wanted.
  const sheet = shown.device.navigation.sheetsShown.at(-1);
  return sheet?.passProps as unknown as ScreenParams['CaseDocumentOptionBottomSheet'];
}

async function answer(change: { answer: (a: HttpAnswer | Error) => void }, reply: HttpAnswer | Error) {
  // The state changes that follow the answer are flushed first, then the dialog's fade is run to
  // its end so that its rows are gone when checked.
  await act(async () => change.answer(reply));
  finishDialogFades();
}

const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label'));

describe('the Documents tab', () => {
  // The single flag and the draft entries exclude each other by way of scanning: the fifth row
  // sets both and still expects one upload row, the one for its draft. Upload rows are expected
  // with 0 documents too, above the empty state.
  it.each([
    // documents, preparing, uploadingDoc, scanning, entries (true = failed) → rows shown
    { docs: 1, preparing: false, single: false, scanning: false, entries: [], uploading: 0 },
    { docs: 1, preparing: true, single: true, scanning: false, entries: [], uploading: 1 },
    { docs: 0, preparing: false, single: true, scanning: false, entries: [], uploading: 1 },
    { docs: 1, preparing: true, single: false, scanning: true, entries: [false, true], uploading: 2 },
    { docs: 0, preparing: true, single: true, scanning: true, entries: [true], uploading: 1 },
    { docs: 0, preparing: false, single: false, scanning: true, entries: [], uploading: 0 },
  ])(
    'with $docs documents, preparing $preparing, single upload $single, scanning $scanning and entries $entries',
    (row) => {
      showTab({
        documents: row.docs ? [DOCUMENT] : [],
        progress: {
          preparingDocs: row.preparing,
          uploadingDoc: row.single,
          uploadingDocs: row.entries.map((failed, index) => draft(index, failed)),
        },
        user: { ...MANAGER, mobile_scanning_functionality: row.scanning },
      });
      expect(screen.getByRole('heading', { name: 'Documents' })).toBeInTheDocument();
      expect(screen.queryByText('Preparing to upload documents') !== null).toBe(row.preparing);
      expect(screen.queryAllByTestId('uploading-row')).toHaveLength(row.uploading);
      // Failure messages belong to the drafts, so without scanning none is expected.
      expect(screen.queryAllByText('Document failed to upload')).toHaveLength(
        row.scanning ? row.entries.filter(Boolean).length : 0,
      );
      expect(screen.queryAllByTestId('case-document-cell')).toHaveLength(row.docs);
      expect(screen.queryByText('There are no case documents for this case.') !== null).toBe(row.docs === 0);
    },
  );

  // Of the three failed drafts one belongs to case 5, one to case 6 and one to no case; a draft
  // without a case must not show up under whichever case is open.
  it('shows only the uploads bound for the open case', () => {
    showTab({
      progress: { uploadingDocs: [draft(0, true), draft(1, true, 6), { id: 2, images: [], error: true }] },
      user: { ...MANAGER, mobile_scanning_functionality: true },
    });
    expect(screen.getAllByTestId('uploading-row')).toHaveLength(1);
  });

  it('lists only the stored documents, each with its name, type and time of upload', () => {
    // Months count from 0, so 2 is March. The date is built in local time and the row is written
    // in local time, so the expected text holds in any time zone; dividing by 1000 gives the
    // seconds the row expects.
    const at = new Date(2024, 2, 5, 14, 30).getTime() / 1000;
    showTab({
      documents: [
        { ...DOCUMENT, updated_at: at },
        makeCaseDocument({ id: 71, filename: 'pending.pdf', status: 'processing' }),
      ],
    });
    const cells = screen.getAllByTestId('case-document-cell');
    // One row for two documents: the pending one is left out. The text content runs the three
    // lines together without blanks.
    expect(cells.map((cell) => cell.textContent)).toEqual([
      'consent.pdfType: ConsentUploaded Tuesday, March 5 • 2:30pm',
    ]);
    expect(uploadedLine(null)).toBe('Uploaded ');
  });

  it('opens a pressed document in the viewer, and a long-pressed one in its options sheet', () => {
    const shown = showTab();
    fireEvent.click(screen.getByTestId('case-document-cell'));
    const viewer = shown.device.navigation.modalsShown.at(-1);
    // A modal need not be a stack, so the checks before the last part narrow the type before its
    // first child is read.
    expect(viewer && 'stack' in viewer && viewer.stack.children[0].component).toMatchObject({
      name: 'ortavo.DocumentLightbox',
      passProps: { doc: DOCUMENT, apiToken: 't', okta_sso: false },
    });
    // The click above opened the viewer; the sheet has to come from the long press alone.
    longPress(shown);
    expect(shown.device.navigation.sheetsShown.at(-1)).toMatchObject({
      name: 'CaseDocumentOptionBottomSheet',
      passProps: { parentComponentId: shown.componentId, document: DOCUMENT },
      drawer: { height: 200, topCornerRadius: 10, dimming: 0.6, openingMs: 300 },
    });
  });

  it('lets a user who may not manage the case neither change nor remove a document', () => {
    // No permission at all, but with mobile scanning on, so that the edit screen would be the way
    // to change a document.
    const shown = showTab({ user: { permissions: [], mobile_scanning_functionality: true } });
    const sheet = longPress(shown);
    // Counted beforehand, so the check at the end shows that no edit screen was added whatever had
    // been opened earlier.
    const modals = shown.device.navigation.modalsShown.length;
    // The sheet still opens and still gets its callbacks, so it is the callbacks that must refuse.
    act(() => sheet.updateDocument(DOCUMENT));
    act(() => sheet.removeDocument(DOCUMENT));
    expect(screen.queryByText('Please Confirm')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(shown.device.navigation.modalsShown).toHaveLength(modals);
  });

  it('with mobile scanning edits type and name in the edit screen and sends both', async () => {
    const shown = showTab({ user: { ...MANAGER, mobile_scanning_functionality: true } });
    act(() => longPress(shown).updateDocument(DOCUMENT));
    const edit = shown.device.navigation.modalsShown.at(-1);
    const form = edit && 'stack' in edit ? edit.stack.children[0].component : undefined;
    expect(form).toMatchObject({
      name: 'ortavo.UpdateDocumentInformationView',
      passProps: { patientName: 'Ann Lee', docTypeId: 1, selectedDoc: 70, docName: 'consent.pdf' },
      options: { topBar: { title: { text: 'Edit Document' } } },
    });
    // The edit screen is not rendered here; its callback is taken from the props it was given and
    // called as the screen would call it.
    const params = form?.passProps as unknown as ScreenParams['ortavo.UpdateDocumentInformationView'];
    act(() => params.docTypeUpdated({ id: 2, name: 'Referral' }, 70, 'Signed consent'));
    // The first change is still unanswered, so this repeat must not send a second request.
    act(() => params.docTypeUpdated({ id: 2, name: 'Referral' }, 70, 'Signed consent'));
    expect(shown.changes.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: '/5/uploads/70', body: { upload_type_id: 2, filename: 'Signed consent' } },
    ]);
    // The server's answer carries the changed document under upload, and the row takes its new
    // name from there.
    await answer(shown.changes[0], {
      status: 200,
      data: { upload: { ...DOCUMENT, filename: 'Signed consent' } },
    });
    expect(screen.getByTestId('case-document-cell')).toHaveTextContent('Signed consent');
  });

  // "None" is the blank row that the dialog adds to the organization's types; picking it sends
  // null, which clears the type.
  it.each([
    ['a type picked', 'Referral', 2],
    ['"None"', 'None', null],
  ])('without mobile scanning sends the type dialog with %s once', async (_, row, typeId) => {
    const shown = showTab();
    act(() => longPress(shown).updateDocument(DOCUMENT));
    expect(screen.getByRole('heading', { name: 'Document Type' })).toBeInTheDocument();
    // The dialog opens on the document's present type, not on a blank choice.
    expect(marked()).toEqual(['Consent']);
    fireEvent.click(screen.getByRole('radio', { name: row }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Pressed while the first request is pending, so one change is still all that goes out.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The body has no filename, unlike the one from the edit screen: the dialog changes the type
    // alone.
    expect(shown.changes.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: '/5/uploads/70', body: { upload_type_id: typeId } },
    ]);
    await answer(shown.changes[0], { status: 200, data: { upload: { ...DOCUMENT, type_id: typeId } } });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The dialog has closed by itself and no alert came up, which is how success shows.
    expect(shown.device.alert.shown).toEqual([]);
  });

  it('removes a document after its confirmation, and the row goes', async () => {
    const shown = showTab();
    act(() => longPress(shown).removeDocument(DOCUMENT));
    expect(screen.getByText('Document Removal')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Nothing is sent by choosing removal; the request goes out on Confirm.
    expect(shown.changes.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /5/uploads/70']);
    // The answer holds no document, so the row can go only because the removed one is dropped from
    // the list already loaded.
    await answer(shown.changes[0], { status: 200, data: {} });
    expect(screen.queryByText('Document Removal')).toBeNull();
    expect(screen.getByText('There are no case documents for this case.')).toBeInTheDocument();
  });

  // Unlike the status dialog, which closes on a failure, this one stays open so that the choice is
  // not lost.
  it.each([
    ['the server refuses', new ErrorAnswer(500, 'down', {})],
    ['no answer comes', new TypeError('Failed to fetch')],
  ])(
    'when %s, keeps the dialog open with its choice and says so; a second try goes out',
    async (_, reply) => {
      const shown = showTab();
      act(() => longPress(shown).updateDocument(DOCUMENT));
      fireEvent.click(screen.getByRole('radio', { name: 'Referral' }));
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await answer(shown.changes[0], reply);
      expect(shown.device.alert.shown.map((alert) => alert.title)).toEqual([DOCUMENT_CHANGE_FAILED]);
      expect(marked()).toEqual(['Referral']);
      // The list keeps the stored type; the new one is not shown ahead of the server's answer.
      expect(screen.getByTestId('case-document-cell')).toHaveTextContent('Type: Consent');
      // The failed change must have released its hold on Confirm, or this press would be ignored
      // and the count would stay at 1.
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(shown.changes).toHaveLength(2);
    },
  );

  it('Cancel closes the dialog without sending', () => {
    const shown = showTab();
    act(() => longPress(shown).removeDocument(DOCUMENT));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The closing dialog stays rendered until its fade ends, so the fade is run before looking for
    // its text.
    finishDialogFades();
    expect(screen.queryByText('Document Removal')).toBeNull();
    expect(shown.changes).toEqual([]);
  });

  it('offers to cancel a failed upload, which drops only that entry', () => {
    const shown = showTab({
      progress: { uploadingDocs: [draft(0, true), draft(1, true)] },
      user: { ...MANAGER, mobile_scanning_functionality: true },
    });
    // Row 1 is the draft with id 1; the search is kept within that row because both failed rows
    // have a Retry button.
    fireEvent.click(within(screen.getAllByTestId('uploading-row')[1]).getByRole('button', { name: 'Retry' }));
    const offered = shown.device.alert.shown.at(-1);
    expect(offered).toMatchObject({
      title: 'Upload Error',
      message: 'There was an error uploading the document',
    });
    // Retry does not upload at once but raises an alert; its "Cancel Upload" button is run here as
    // a tap on it would.
    act(() => offered?.buttons.find((button) => button.text === 'Cancel Upload')?.onPress?.());
    const progress = shown.store.getState().uploadingDoc;
    // The upload state can be false, so it is checked before its drafts are read. Draft 0 failed
    // as well and must survive the cancelling of draft 1.
    expect(progress && progress.uploadingDocs?.map((entry) => entry.id)).toEqual([0]);
  });
});
