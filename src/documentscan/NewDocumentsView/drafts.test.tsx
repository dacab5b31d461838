/*
 * Runs the drafts screen on a simulated platform and plays the parts of the screens it opens.
 * Instead of filling in the form or capturing pages, the tests call the callbacks that were passed
 * to those modals, then move a fake clock past the delays between them. What the user would see is
 * read from the row texts, and what leaves the screen from the mocked save and cancel handlers.
 * Since opening is delayed, a modal's inputs can be read only after the clock has moved far
 * enough.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { DocumentDraft } from '../../core/records/document';
import { makeCase } from '../../core/records/testFactories';
import type { ActionSheetInputs } from '../../common/actionSheet/types';
import { CONSENT, DATED, modalInputs, modalNames, pages } from '../testing';

const CASE = makeCase({ id: 5, organization_id: 7 });
type Inputs = ScreenParams['ortavo.NewDocumentsView'];

/**
 * Mounts the screen as a modal with first-time inputs, which `fields` can override, and returns
 * the mocks together with helpers bound to this one platform.
 */
async function show(fields: Partial<Inputs> = {}) {
  const saveToCaseHandler = vi.fn<(drafts: DocumentDraft[]) => void>();
  const cancelDocumentScan = vi.fn();
  const inputs: Inputs = {
    firstTime: true,
    scanType: 'takephoto',
    saveToCaseHandler,
    cancelDocumentScan,
    patientName: 'Jane Doe',
    caze: CASE,
    ...fields,
  };
  const shown = await renderScreen('ortavo.NewDocumentsView', { props: { ...inputs }, modal: true });
  const phone = shown.platform;
  // Wrapped in `act` so that state changes made by the timers are applied before the next
  // assertion.
  const advance = (ms: number) => act(() => phone.clock.advance(ms));
  // An empty stack means the modal was dismissed, even though the rendered tree may still be
  // mounted.
  const isShown = () => phone.navigation.stackOf('ortavo.NewDocumentsView').length > 0;

  /** Gives the information form's answer, then the capture screen's pages. */
  function addDraft(
    images: string[],
    docType = CONSENT,
    fileName = `Jane Doe - ${docType.name}`,
    date?: Date,
  ) {
    // Calls the form's callback directly, so the form's own closing step doesn't run and its name
    // stays in the modal list. Later assertions count on that.
    act(() =>
      modalInputs(phone, 'ortavo.NewDocumentInformationView').docInformationSelectedHandler(
        docType,
        fileName,
        date,
      ),
    );
    // The capture screen opens 800 ms after the form's answer; without this step the last modal
    // would still be the form.
    advance(800);
    // The newest modal is the capture screen just opened. Its name is returned so that a test can
    // check which kind of capture was used.
    const kind = modalNames(phone).at(-1) as 'ortavo.DocumentTakePhotoView' | 'ortavo.DocumentScannerView';
    act(() => modalInputs(phone, kind).saveDocuments(pages(...images)));
    return kind;
  }

  // Presses a button of the sheet shown last. An unknown title presses nothing, so a mistake
  // surfaces only in the assertions that follow.
  function chooseFromSheet(title: string) {
    const sheet = phone.navigation.sheetsShown.at(-1)?.passProps as unknown as ActionSheetInputs;
    act(() => sheet.buttons.find((button) => button.title === title)?.onPress());
  }

  return {
    ...shown,
    phone,
    saveToCaseHandler,
    cancelDocumentScan,
    advance,
    isShown,
    addDraft,
    chooseFromSheet,
  };
}

/**
 * Gives an empty list when there are no rows. Text parts are joined without separators, so a row
 * reads like "Jane Doe - ConsentType: Consent3 pages".
 */
const rowTexts = () => screen.queryAllByTestId('draft-row').map((row) => row.textContent);
const cancel = (run: Awaited<ReturnType<typeof show>>) =>
  act(() => run.phone.navigation.pressButton('ortavo.NewDocumentsView', 'cancel'));

describe('the drafts screen', () => {
  it.each([
    ['takephoto', 'ortavo.DocumentTakePhotoView'],
    ['docscan', 'ortavo.DocumentScannerView'],
  ] as const)(
    'opens the form 500 ms after creation, then the %s capture 800 ms after it',
    async (scanType, capture) => {
      const run = await show({ scanType });
      // Stopping at 499 ms and then adding 1 pins the delay to exactly 500; the 799 and 1 below do
      // the same for 800.
      run.advance(499);
      expect(modalNames(run.phone)).toEqual(['ortavo.NewDocumentsView']);
      run.advance(1);
      expect(modalInputs(run.phone, 'ortavo.NewDocumentInformationView')).toMatchObject({
        scanType,
        patientName: 'Jane Doe',
        caze: CASE,
      });
      act(() =>
        modalInputs(run.phone, 'ortavo.NewDocumentInformationView').docInformationSelectedHandler(
          CONSENT,
          'x',
        ),
      );
      run.advance(799);
      // The two names are the drafts screen and the form, so the capture screen hasn't opened yet.
      expect(modalNames(run.phone)).toHaveLength(2);
      run.advance(1);
      expect(modalNames(run.phone).at(-1)).toBe(capture);
      expect(modalInputs(run.phone, capture)).toMatchObject({ isDocUpdate: false });
    },
  );

  it('opens no form without firstTime, and drops a pending delay when it closes', async () => {
    const quiet = await show({ firstTime: false });
    // Twice the opening delay, so a form that was merely late would show up too.
    quiet.advance(1000);
    expect(modalNames(quiet.phone)).toEqual(['ortavo.NewDocumentsView']);
    quiet.unmount();

    const closing = await show();
    // With no drafts yet, cancelling closes at once without a question. The clock then passes the
    // 500 ms mark after unmounting, where a timer left running would add the form to the list.
    cancel(closing);
    closing.unmount();
    closing.advance(1000);
    expect(modalNames(closing.phone)).toEqual(['ortavo.NewDocumentsView']);
  });

  it('lists each captured draft with its name, type and page count, and nothing for a cancelled capture', async () => {
    const run = await show();
    run.advance(500);
    run.addDraft(['a', 'b', 'c']);
    // The second form is answered but its capture is cancelled, so the name "dropped" must not
    // reach the list.
    act(() =>
      modalInputs(run.phone, 'ortavo.NewDocumentInformationView').docInformationSelectedHandler(
        CONSENT,
        'dropped',
      ),
    );
    run.advance(800);
    act(() => modalInputs(run.phone, 'ortavo.DocumentTakePhotoView').cancelDocumentScan?.());
    expect(rowTexts()).toEqual(['Jane Doe - ConsentType: Consent3 pages']);
    run.advance(500);
    // Cancelling one capture stays within this screen; the caller's own cancel handler isn't told.
    expect(run.cancelDocumentScan).not.toHaveBeenCalled();
  });

  it.each([
    [0, null],
    [1, { message: 'Are you sure you want to delete your document draft', destructive: 'Delete draft' }],
    [2, { message: 'Are you sure you want to delete your document drafts', destructive: 'Delete drafts' }],
  ])('asks before cancelling with %s drafts', async (count, expected) => {
    const run = await show();
    run.advance(500);
    // One page per draft keeps the count about drafts, which is what switches the wording from
    // "draft" to "drafts".
    for (let n = 0; n < count; n += 1) run.addDraft(['p']);
    cancel(run);
    if (!expected) {
      expect(run.alerted()).toEqual([]);
      expect(run.isShown()).toBe(false);
      return;
    }
    expect(run.phone.alert.current()).toMatchObject({
      title: 'Hold on',
      message: expected.message,
      buttons: [
        { text: 'Never mind', style: 'default' },
        { text: expected.destructive, style: 'destructive' },
      ],
    });
    // Declining must keep both the screen and its rows, so the same question can be asked again by
    // the second cancel.
    act(() => run.phone.alert.press('Never mind'));
    expect(run.isShown()).toBe(true);
    expect(rowTexts()).toHaveLength(count);
    cancel(run);
    act(() => run.phone.alert.press(expected.destructive));
    expect(run.isShown()).toBe(false);
    // Discarding drafts reports nothing to the caller, neither a save nor a cancel.
    expect(run.saveToCaseHandler).not.toHaveBeenCalled();
    expect(run.cancelDocumentScan).not.toHaveBeenCalled();
  });

  it('hands over a new list numbered 0 to n − 1 once, after asking to close', async () => {
    const run = await show();
    const saves = () => fireEvent.click(screen.getByRole('button', { name: 'Save & attach to case' }));
    // Pressed while the list is still empty, which must hand over nothing.
    saves();
    expect(run.saveToCaseHandler).not.toHaveBeenCalled();
    run.advance(500);
    // An empty file name is kept as it is and not replaced by a default.
    run.addDraft(['a'], CONSENT, '');
    // Months count from 0, so this is 1 December 2026.
    const date = new Date(2026, 11, 1);
    run.addDraft(['b', 'c'], DATED, 'Dated', date);
    run.addDraft(['d']);
    // Starts as true so that the check below also fails if the handler is never called. The mock
    // records whether the modal is still in the stack at the moment of the hand-over.
    let shownAtHandOver = true;
    run.saveToCaseHandler.mockImplementation(() => {
      shownAtHandOver = run.isShown();
    });
    saves();
    expect(shownAtHandOver).toBe(false);
    expect(run.saveToCaseHandler).toHaveBeenCalledTimes(1);
    const drafts = run.saveToCaseHandler.mock.calls[0][0];
    expect(
      drafts.map(({ id, fileName, docType, scanType, docExecutionDate, images }) => [
        id,
        fileName,
        docType?.name,
        scanType,
        docExecutionDate,
        images.length,
      ]),
    ).toEqual([
      [0, '', 'Consent', 'takephoto', undefined, 1],
      [1, 'Dated', 'Consent Form', 'takephoto', date, 2],
      [2, 'Jane Doe - Consent', 'Consent', 'takephoto', undefined, 1],
    ]);
    // `toEqual` on the rows above can't tell an undefined date from an absent one, so the missing
    // key is checked separately.
    expect(drafts[0]).not.toHaveProperty('docExecutionDate');
  });

  it('takes the kind chosen in "Add another document" for the next draft and the editor', async () => {
    const run = await show({ scanType: 'takephoto' });
    run.advance(500);
    expect(run.addDraft(['a'])).toBe('ortavo.DocumentTakePhotoView');
    fireEvent.click(screen.getByRole('button', { name: 'Add another document' }));
    run.chooseFromSheet('Scan Photo');
    // Choosing from the sheet brings the next form after 1000 ms. At 999 the list holds only the
    // first form, which is still there because its callback was called directly.
    run.advance(999);
    expect(modalNames(run.phone).filter((name) => name === 'ortavo.NewDocumentInformationView')).toHaveLength(
      1,
    );
    run.advance(1);
    expect(modalInputs(run.phone, 'ortavo.NewDocumentInformationView').scanType).toBe('docscan');
    expect(run.addDraft(['b'])).toBe('ortavo.DocumentScannerView');
    // The first draft was photographed, but the screen's current kind is now "docscan". The editor
    // receives the current kind as its own `scanType`, while the draft inside `doc` keeps the one
    // it was made with.
    fireEvent.click(screen.getAllByTestId('draft-row')[0]);
    expect(modalInputs(run.phone, 'ortavo.EditDocumentInformationView')).toMatchObject({
      scanType: 'docscan',
      docName: 'Jane Doe - Consent',
      doc: { scanType: 'takephoto' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save & attach to case' }));
    expect(run.saveToCaseHandler.mock.calls[0][0].map((draft) => draft.scanType)).toEqual([
      'takephoto',
      'docscan',
    ]);
  });

  it('replaces and removes the draft last opened in the editor', async () => {
    const run = await show();
    run.advance(500);
    ['one', 'two', 'three'].forEach((name) => run.addDraft([name], CONSENT, name));
    // Opens "two", the middle draft, so a change applied to the first or last row would be
    // noticed.
    fireEvent.click(screen.getAllByTestId('draft-row')[1]);
    const editor = modalInputs(run.phone, 'ortavo.EditDocumentInformationView');
    // Spreads the draft the editor was given and changes only name and pages; the row keeps its
    // place and its type.
    act(() => editor.updateDocument({ ...editor.doc, fileName: 'renamed', images: pages('x', 'y') }));
    expect(rowTexts()).toEqual([
      'oneType: Consent1 page',
      'renamedType: Consent2 pages',
      'threeType: Consent1 page',
    ]);
    // Uses the same editor inputs after the update, so removal still applies to the draft opened
    // last, now called "renamed".
    act(() => editor.removeDocument());
    expect(rowTexts()).toEqual(['oneType: Consent1 page', 'threeType: Consent1 page']);
    fireEvent.click(screen.getByRole('button', { name: 'Save & attach to case' }));
    // The ids are numbered again over what is left: "three" was third in the list and is handed
    // over as 1, leaving no gap.
    expect(run.saveToCaseHandler.mock.calls[0][0].map((draft) => [draft.id, draft.fileName])).toEqual([
      [0, 'one'],
      [1, 'three'],
    ]);
  });
});
