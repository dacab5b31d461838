/*
 * Drives the three document forms through the rendered screens and an in-memory platform, then
 * checks two naming helpers directly. `show` opens a form as a modal with the organization already
 * in the store; the tests then tap, type or press bar buttons and look at the callbacks, the bar
 * title and whether the modal is still there. Date picker, clock and preview are reached through
 * the platform, so a test plays their part by calling the handlers they were given.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import type { ScreenParams } from '../../core/navigation/screenParams';
import type { ScreenId } from '../../core/registry/screenIds';
import { makeCase, makeOrganization } from '../../core/records/testFactories';
import type { MemoryPlatform } from '../../platform';
import { CONSENT, DATED, modalInputs, OP_NOTE, page } from '../testing';
import { getDocType, withoutPdf } from './naming';

/**
 * `organization_id` 7 has to match the id of `ORGANIZATION` below, or the forms would find no
 * types to list.
 */
const CASE = makeCase({ id: 5, organization_id: 7, organization_name: 'North Surgery' });
const ORGANIZATION = makeOrganization({ id: 7, upload_types: [CONSENT, OP_NOTE, DATED] });

/**
 * Opens one form with a patient and a case filled in; `props` is spread last, so a test can
 * override either.
 */
async function show<Id extends ScreenId>(id: Id, props: Partial<ScreenParams[Id] & object>) {
  const shown = await renderScreen(id, {
    props: { patientName: 'Jane Doe', caze: CASE, ...props },
    modal: true,
    setUp: (store) => store.dispatch({ type: 'LOADED_USER_ORGANIZATIONS', organizations: [ORGANIZATION] }),
  });
  const phone = shown.platform;
  return {
    ...shown,
    phone,
    // A closed modal leaves an empty stack, which is how the tests see that a form dismissed
    // itself.
    isShown: () => phone.navigation.stackOf(id).length > 0,
    title: () => title(phone, id),
  };
}

/**
 * The newest title merged into the screen's bar. Merges without a title are passed over, so a
 * later change of buttons does not hide it; the result is undefined when no title was ever merged.
 */
function title(phone: MemoryPlatform, id: string) {
  return phone.navigation.merges.filter((merge) => merge.id === id && merge.options.topBar?.title).at(-1)
    ?.options.topBar?.title?.text;
}

const nameField = () => screen.getByLabelText('Document name') as HTMLInputElement;
/**
 * A string name must match in full, so "Consent" does not also find the "Consent Form" row.
 */
const choose = (type: string) => fireEvent.click(screen.getByRole('radio', { name: type }));
const typeName = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matched by its beginning, because the button's name goes on with the date or its placeholder.
 */
const dateRow = () => screen.getByRole('button', { name: /^Document Execution Date/ });

describe.each([
  ['the information form', 'ortavo.NewDocumentInformationView', 'Jane Doe'],
  ['the draft editor', 'ortavo.EditDocumentInformationView', 'Jane Doe'],
] as const)('%s names the document after its type', (_, id, start) => {
  // One set of props serves both screens: the handler is for the information form, while the draft
  // and its two callbacks are for the editor.
  const props = {
    scanType: 'takephoto' as const,
    docInformationSelectedHandler: vi.fn(),
    doc: { id: 0, images: [page('a')], docType: null, fileName: start },
    docName: start,
    removeDocument: vi.fn(),
    updateDocument: vi.fn(),
  };

  it('whatever was typed before', async () => {
    const run = await show(id, props);
    expect(nameField().value).toBe('Jane Doe');
    choose('Consent');
    expect(nameField().value).toBe('Jane Doe - Consent');
    expect(run.title()).toBe('Jane Doe - Consent');
    // Typed text reaches the title at once, yet the next choice of a type builds the name anew
    // from patient and type and drops "Scan 1".
    typeName('Scan 1');
    expect(run.title()).toBe('Scan 1');
    choose('Op Note');
    expect(nameField().value).toBe('Jane Doe - Op Note');
    expect(screen.getByRole('radio', { name: 'Op Note' })).toBeChecked();
  });
});

describe('the information form', () => {
  async function showForm(scanType: 'takephoto' | 'docscan' = 'takephoto') {
    const docInformationSelectedHandler = vi.fn();
    const run = await show('ortavo.NewDocumentInformationView', { scanType, docInformationSelectedHandler });
    return { ...run, docInformationSelectedHandler };
  }

  it.each([
    ['takephoto', 'Start taking photos'],
    ['docscan', 'Start scanning photos'],
  ] as const)(
    'starts a %s capture with "%s" once a type is chosen, then closes',
    async (scanType, caption) => {
      const run = await showForm(scanType);
      expect(screen.getByText('North Surgery')).toBeInTheDocument();
      // The dimmed button still takes the tap, so this checks that the form itself refuses to
      // start without a type.
      fireEvent.click(button(caption));
      expect(run.docInformationSelectedHandler).not.toHaveBeenCalled();
      expect(button(caption)).toHaveStyle({ opacity: 0.3 });
      choose('Consent');
      typeName('');
      expect(button(caption)).toHaveStyle({ opacity: 1 });
      fireEvent.click(button(caption));
      // The third argument is the execution date, undefined here because this type does not ask
      // for one.
      expect(run.docInformationSelectedHandler).toHaveBeenCalledExactlyOnceWith(CONSENT, '', undefined);
      expect(run.isShown()).toBe(false);
    },
  );

  it('keeps the start dim for a dated type until a date is confirmed, no later than today', async () => {
    const run = await showForm();
    // Read from the platform's clock, which the date row uses too, so the picker's dates can be
    // compared exactly.
    const now = new Date(run.phone.clock.now());
    choose('Consent Form');
    expect(button('Start taking photos')).toHaveStyle({ opacity: 0.3 });
    // The placeholder shows that the date row has appeared and that no date is filled in yet.
    expect(screen.getAllByText('MM/DD/YYYY')).toHaveLength(1);
    fireEvent.click(dateRow());
    const picker = run.phone.dateTimePicker.openDateModal();
    expect(picker?.maximumDate).toEqual(now);
    expect(picker?.date).toEqual(now);
    // Cancelling must not count as picking the date the picker opened on, so the button stays dim.
    act(() => picker?.onCancel());
    expect(button('Start taking photos')).toHaveStyle({ opacity: 0.3 });
    fireEvent.click(dateRow());
    // Months count from 0, so 3 is April and the row reads 04/02/2026.
    const picked = new Date(2026, 3, 2, 9, 30);
    act(() => run.phone.dateTimePicker.openDateModal()?.onConfirm(picked));
    expect(screen.getByText('04/02/2026')).toBeInTheDocument();
    // Opened again, the picker starts on the confirmed date instead of the current time.
    fireEvent.click(dateRow());
    expect(run.phone.dateTimePicker.openDateModal()?.date).toEqual(picked);
    act(() => run.phone.dateTimePicker.openDateModal()?.onCancel());
    fireEvent.click(button('Start taking photos'));
    expect(run.docInformationSelectedHandler).toHaveBeenCalledWith(DATED, 'Jane Doe - Consent Form', picked);
  });

  it('closes on its x without handing anything back', async () => {
    const run = await showForm();
    act(() => run.phone.navigation.pressButton('ortavo.NewDocumentInformationView', 'cancel'));
    expect(run.isShown()).toBe(false);
    expect(run.docInformationSelectedHandler).not.toHaveBeenCalled();
  });
});

describe('the draft editor', () => {
  async function showEditor(doc: Partial<ScreenParams['ortavo.EditDocumentInformationView']['doc']> = {}) {
    const updateDocument = vi.fn();
    const removeDocument = vi.fn();
    // The draft says `takephoto` while the screen is given `docscan` below; as the two differ, the
    // preview test can tell that the screen's own value is passed on.
    const draft = {
      id: 1,
      images: [page('a'), page('b', { imageFiltered: '' })],
      docType: CONSENT,
      fileName: 'Mine',
      scanType: 'takephoto' as const,
      ...doc,
    };
    const run = await show('ortavo.EditDocumentInformationView', {
      doc: draft,
      docName: draft.fileName,
      updateDocument,
      removeDocument,
      scanType: 'docscan',
    });
    // The same bar button that abandons the information form makes the editor write its changes
    // back.
    const leave = () =>
      act(() => run.phone.navigation.pressButton('ortavo.EditDocumentInformationView', 'cancel'));
    return { ...run, draft, updateDocument, removeDocument, leave };
  }

  it('shows each page, its capture when the filtered picture is empty, and opens the preview on it', async () => {
    const run = await showEditor();
    expect(screen.getByText('Attachments')).toBeInTheDocument();
    const sources = screen
      .getAllByTestId('page-thumbnail')
      .map((thumbnail) => thumbnail.querySelector('img')?.getAttribute('src'));
    expect(sources).toEqual(['blob:a', 'blob:b']);
    // Labels count from 1 and `selectedIndex` from 0, so "Page 2" opens index 1.
    fireEvent.click(button('Page 2'));
    expect(modalInputs(run.phone, 'ortavo.DocumentScannerPreviewView')).toMatchObject({
      selectedIndex: 1,
      scanType: 'docscan',
      isDocUpdate: true,
      images: run.draft.images,
    });
  });

  it('writes type, pages and name back into the draft when left', async () => {
    const run = await showEditor();
    choose('Op Note');
    fireEvent.click(button('Page 1'));
    // Plays the preview handing back a shorter list; with one page left the heading turns
    // singular.
    act(() => modalInputs(run.phone, 'ortavo.DocumentScannerPreviewView').updateImages([page('c')]));
    expect(screen.getByText('Attachment')).toBeInTheDocument();
    run.leave();
    // Type, name and pages arrive together in a single call, and the draft's other fields come
    // back unchanged.
    expect(run.updateDocument).toHaveBeenCalledExactlyOnceWith({
      ...run.draft,
      docType: OP_NOTE,
      fileName: 'Jane Doe - Op Note',
      images: [page('c')],
    });
    expect(run.isShown()).toBe(false);
  });

  it.each([['"Remove document"', () => fireEvent.click(button('Remove document'))]])(
    'removes the draft on %s',
    async (_, remove) => {
      const run = await showEditor();
      remove();
      expect(run.removeDocument).toHaveBeenCalledExactlyOnceWith();
      // Removing must not also save, or the caller would get an update for a draft it has just
      // been told to drop.
      expect(run.updateDocument).not.toHaveBeenCalled();
      expect(run.isShown()).toBe(false);
    },
  );

  it('removes the draft when the preview deletes its last page', async () => {
    const run = await showEditor();
    fireEvent.click(button('Page 1'));
    // An empty list from the preview has the same effect as the remove button: one removal, and
    // the form closes.
    act(() => modalInputs(run.phone, 'ortavo.DocumentScannerPreviewView').updateImages([]));
    expect(run.removeDocument).toHaveBeenCalledTimes(1);
    expect(run.isShown()).toBe(false);
  });

  it('asks for the date a newly chosen type requires, and hands it back', async () => {
    const run = await showEditor();
    // The draft's first type needs no date, so the row is absent until "Consent Form" is chosen.
    expect(screen.queryByText('Document Execution Date')).toBeNull();
    choose('Consent Form');
    fireEvent.click(dateRow());
    const picked = new Date(2026, 0, 9);
    act(() => run.phone.dateTimePicker.openDateModal()?.onConfirm(picked));
    run.leave();
    expect(run.updateDocument.mock.calls[0][0]).toMatchObject({ docType: DATED, docExecutionDate: picked });
  });

  it('leaves a date the draft has alone', async () => {
    const run = await showEditor({ docType: DATED, docExecutionDate: new Date(2026, 0, 1) });
    // The type requires a date but the draft already has one, so the row stays away and the date
    // is returned as it was.
    expect(screen.queryByText('Document Execution Date')).toBeNull();
    run.leave();
    expect(run.updateDocument.mock.calls[0][0].docExecutionDate).toEqual(new Date(2026, 0, 1));
  });
});

describe('the "Edit Document" form', () => {
  // Opens the form on a stored document by file name and type id; `selectedDoc` 40 is the value
  // expected back in `docTypeUpdated`.
  async function showUpdate(docName: string, docTypeId: number | null) {
    const docTypeUpdated = vi.fn();
    const run = await show('ortavo.UpdateDocumentInformationView', {
      docTypeUpdated,
      docName,
      docTypeId,
      selectedDoc: 40,
    });
    return { ...run, docTypeUpdated };
  }

  // Choosing a type renames the document only in the first row, where the name is the patient plus
  // the current type. "Knee MRI" does not follow that pattern, and type 99 is not among the
  // organization's types, so both names are kept.
  it.each([
    ['Jane Doe - Consent.pdf', 1, 'Jane Doe - Consent', 'Jane Doe - Op Note'],
    ['Knee MRI.pdf', 1, 'Knee MRI', 'Knee MRI'],
    ['Jane Doe - Consent.pdf', 99, 'Jane Doe - Consent', 'Jane Doe - Consent'],
  ])('for %s of type %s shows %s and, after choosing Op Note, %s', async (file, typeId, shown, renamed) => {
    const run = await showUpdate(file, typeId);
    expect(nameField().value).toBe(shown);
    // An unknown type id leaves nothing selected, which dims the button until a choice is made.
    expect(button('Update')).toHaveStyle({ opacity: typeId === 99 ? 0.3 : 1 });
    choose('Op Note');
    expect(nameField().value).toBe(renamed);
    // Unlike the other two forms, this one does not copy the name into the bar title.
    expect(run.title()).toBeUndefined();
    fireEvent.click(button('Update'));
    expect(run.docTypeUpdated).toHaveBeenCalledExactlyOnceWith(OP_NOTE, 40, renamed);
    expect(run.isShown()).toBe(false);
  });

  it('does nothing on a dim "Update", and puts its x in the bar 300 ms after creation', async () => {
    const run = await showUpdate('Scan.pdf', null);
    fireEvent.click(button('Update'));
    expect(run.docTypeUpdated).not.toHaveBeenCalled();
    // `pressButton` throws while the bar has no such button, which proves that the x is not there
    // before the delay has passed.
    expect(() =>
      run.phone.navigation.pressButton('ortavo.UpdateDocumentInformationView', 'cancel'),
    ).toThrow();
    act(() => run.phone.clock.advance(300));
    act(() => run.phone.navigation.pressButton('ortavo.UpdateDocumentInformationView', 'cancel'));
    expect(run.isShown()).toBe(false);
  });
});

describe("the forms' rules", () => {
  // Only the first match goes, wherever it stands: "x.pdfy.pdf" loses the one in the middle and
  // becomes "xy.pdf". Case matters, so "Notes.PDF" is untouched.
  it.each([
    ['Scan.pdf', 'Scan'],
    ['a.pdf.pdf', 'a.pdf'],
    ['x.pdfy.pdf', 'xy.pdf'],
    ['Notes.PDF', 'Notes.PDF'],
  ])('takes the first ".pdf" out of %s', (name, expected) => {
    expect(withoutPdf(name)).toBe(expected);
  });

  it('finds a type by id, the last of several, and none without an id', () => {
    // Given the id of `CONSENT`, so that two types share id 1; `toBe` then tells which of the two
    // objects was returned.
    const twin = { ...OP_NOTE, id: 1 };
    expect(getDocType([CONSENT, twin], 1)).toBe(twin);
    expect(getDocType([CONSENT], null)).toBeNull();
    expect(getDocType([CONSENT], 9)).toBeNull();
  });
});
