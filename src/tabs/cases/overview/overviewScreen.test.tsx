import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setUpStandIn, type TestStore } from '../../../../test/standIn';
import { finishDialogFades } from '../../../common/testing';
import type { SeedRole } from '../../../../devserver/seed/types';
import type { Id } from '../../../core/records/ids';
import type { CameraResult } from '../../../platform/camera/types';
import { CAMERA_UNAVAILABLE, PERMISSION_DENIED } from './useCameraUpload';
import { CAMERA_RATIONALE } from '../../../documentscan/capture/captureSettings';
import { showClassicOverview } from './testing';

const standIn = setUpStandIn();
const LAKESIDE = 10;
// A type that needs no execution date: the camera upload sends none.
const PHOTO = 1084;
// The memory clock's start, in UTC.
// The memory clock's start, in the phone's own time zone.
const TAKEN = dayjs(Date.UTC(2027, 0, 4, 9, 0, 0)).format('MMM D, h:mma');

/** A Scheduled Lakeside case with a team and documents. */
function lakesideCase(): Id {
  // Picks a case that already has a member and a document, so both lists have rows to act on. The
  // status is set on the server's record itself, which therefore has to happen before the screen
  // loads it.
  const { cases, teamMembers, documents } = standIn.server.db.data;
  const found = cases.find(
    (caze) =>
      caze.organization_id === LAKESIDE &&
      teamMembers.some((member) => member.case_id === caze.id) &&
      documents.some((document) => document.case_id === caze.id),
  )!;
  found.case_status = 'Scheduled';
  return found.id;
}

async function showOverview(role: SeedRole = 'centerAdmin', os: 'ios' | 'android' = 'ios') {
  const store = standIn.store(role);
  // The system is set before the first drawing, so that buttons and permission steps follow it
  // from the start.
  store.platform.os = os;
  const caseId = lakesideCase();
  const shown = await showClassicOverview(store, caseId);
  return { ...shown, store, caseId };
}

const tab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
/**
 * Takes the last options merged for this component, since each tab change may merge new ones over
 * the old. The result is undefined if nothing was merged.
 */
const rightButtons = (store: TestStore, componentId: string) =>
  store.platform.navigation.merges.filter((merge) => merge.id === componentId).at(-1)?.options.topBar;

describe('the classic overview tabs', () => {
  it('load nothing when the selected tab is pressed again, and reload when it is entered again', async () => {
    // Recording begins before the screen opens, so the first load of each part is included in the
    // counts below.
    const sent = standIn.recordRequests();
    const { store, caseId } = await showOverview();
    // The query string is cut off before comparing, so '/cases/7/comments?page=1' would count as a
    // request for 'comments'.
    const sentTo = (part: string) =>
      sent.filter((request) => request.path.replace(/\?.*/, '') === `/cases/${caseId}/${part}`).length;
    // Opening loads every part once; entering a tab loads its parts again.
    await waitFor(() => expect(sentTo('comments')).toBe(1));
    tab('Case Team');
    await waitFor(() => expect(sentTo('team_members')).toBe(2));
    // Marks the end of the action log; the slice below then holds just what the second press
    // dispatched.
    const types = store.types().length;
    tab('Case Team');
    // Pressing the selected tab still dispatches the switch, but no loading action follows it.
    expect(store.types().slice(types)).toEqual(['SWITCH_CASE_OVERVIEW_TAB']);
    // Going through Details makes the next press a real entry into Activity. Team and comments end
    // at two requests, one from opening and one from entering their tab; uploads stays at one, as
    // Documents is not visited.
    tab('Details');
    tab('Activity');
    await waitFor(() => expect(sentTo('activities/status_changes')).toBe(2));
    expect([sentTo('team_members'), sentTo('comments'), sentTo('uploads')]).toEqual([2, 2, 1]);
  });

  it.each([
    ['Case Team', 'centerAdmin', 'ios', 'add-member'],
    ['Case Team', 'centerAdmin', 'android', 'add-member'],
    ['Documents', 'centerAdmin', 'ios', 'add-document'],
    ['Documents', 'centerAdmin', 'android', 'add-document'],
    ['Details', 'centerAdmin', 'ios', null],
    ['Activity', 'centerAdmin', 'android', null],
    // Adding needs no right to manage the case: only a vendor rep never adds.
    ['Case Team', 'caseViewer', 'ios', 'add-member'],
    ['Documents', 'caseViewer', 'android', 'add-document'],
    ['Case Team', 'vendorRep', 'ios', null],
    ['Details', 'vendorRep', 'android', null],
  ] as const)('on %s give the %s on %s the add button %s', async (title, role, os, button) => {
    const { store, componentId } = await showOverview(role, os);
    tab(title);
    const topBar = rightButtons(store, componentId);
    // iOS draws the plus from a system item; on Android the button needs an icon, which is checked
    // separately below.
    const drawn = os === 'ios' ? { systemItem: 'add' } : {};
    // Without a button the merged list must be an empty array, not left out: a merge that omits it
    // would leave the previous tab's plus standing.
    expect(topBar?.rightButtons).toEqual(button ? [expect.objectContaining({ id: button, ...drawn })] : []);
    // The top bar colours the plus for its appearance: a white one vanished on the light bar.
    if (button && os === 'android')
      expect(topBar?.rightButtons?.[0]).toMatchObject({ icon: expect.anything() });
    // `toMatchObject` ignores extra properties, so the absence of a colour needs its own check.
    if (button && os === 'android') expect(topBar?.rightButtons?.[0]).not.toHaveProperty('color');
    // iOS keeps only the stack's back button on the left; Android leaves the left side alone.
    if (os === 'ios') expect(topBar?.leftButtons).toEqual([]);
    else expect(topBar).not.toHaveProperty('leftButtons');
  });
});

describe('the camera upload', () => {
  // The asset has no `fileName` key at all when none is given, as opposed to one set to undefined.
  const photo = (fileName?: string): CameraResult => ({
    assets: [{ uri: 'data:image/jpeg;base64,/9j/2w==', ...(fileName && { fileName }) }],
  });

  async function openChooser(os: 'ios' | 'android' = 'ios') {
    const shown = await showOverview('centerAdmin', os);
    tab('Documents');
    // The async `act` covers what comes between the press and the chooser, such as the permission
    // check on Android.
    await act(async () => shown.store.platform.navigation.pressButton(shown.componentId, 'add-document'));
    return shown;
  }
  // Returns undefined when no radio is checked, so a lost choice fails the name checks that use
  // it.
  const chosen = () =>
    screen.getAllByRole('radio').find((radio) => radio.getAttribute('aria-checked') === 'true');

  // The name is built from the photo's own name without its extension, then the time, then '.jpg'.
  // With the type None the photo's name is dropped and the time stands alone, as it does when the
  // camera gives no name. None is stored as null.
  it.each([
    ['IMG_1.HEIC', 'Photo', `IMG_1: ${TAKEN}.jpg`, PHOTO],
    ['IMG_1.HEIC', 'None', `${TAKEN}.jpg`, null],
    [undefined, 'Photo', `${TAKEN}.jpg`, PHOTO],
  ])('names a photo %s typed %s "%s" and stores it with type %s', async (fileName, type, name, typeId) => {
    const { store, caseId } = await openChooser();
    expect(screen.getByRole('heading', { name: 'Select Document Type' })).toBeInTheDocument();
    store.platform.camera.answerWith(photo(fileName));
    fireEvent.click(screen.getByRole('radio', { name: type }));
    // Recording starts just before Confirm, so the POST found below is the upload and not
    // something sent while the screen loaded.
    const sent = standIn.recordRequests();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(sent.some((request) => request.method === 'POST')).toBe(true));
    // The exact capture options are fixed here: half quality and at most 1200 in each direction.
    expect(store.platform.camera.captures).toEqual([
      { title: 'Select Document', quality: 0.5, maxWidth: 1200, maxHeight: 1200 },
    ]);
    expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
      file: { name, type: 'image/jpeg' },
    });
    await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
    // The request body holds just the file, so the type is checked on the record the server
    // stored, the last one added for this case.
    const stored = standIn.server.db.data.documents.filter((document) => document.case_id === caseId).at(-1);
    expect([stored?.filename, stored?.type_id]).toEqual([name, typeId]);
    finishDialogFades();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // Cancelling is silent, a camera error shows its own message as the alert's title, and a
  // rejected upload shows a fixed text. In all three the chooser comes back with the choice
  // intact.
  it.each([
    ['the user cancels the camera', { didCancel: true } as CameraResult, null, undefined],
    [
      'the camera fails',
      { errorCode: 'others', errorMessage: 'Camera busy' } as CameraResult,
      null,
      'Camera busy',
    ],
    ['the upload is rejected', photo('IMG_1.HEIC'), 500, 'The document could not be saved.'],
  ])('keeps the list and the chosen type when %s', async (_, answer, status, alerted) => {
    const { store, caseId } = await openChooser();
    store.platform.camera.answerWith(answer);
    // A null status plants no fault, so in the first two rows nothing but the camera's answer
    // stops the upload.
    if (status) standIn.server.faults.add({ method: 'POST', path: `/cases/${caseId}/uploads`, status });
    fireEvent.click(screen.getByRole('radio', { name: 'Photo' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // Confirm is gone while the photo is being handled, so its return marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument());
    expect(chosen()).toHaveAccessibleName('Photo');
    // With no alert shown, the optional chain gives undefined, which is what the cancelled row
    // expects.
    expect(store.platform.alert.shown.at(-1)?.title).toBe(alerted);
    if (alerted === 'Camera busy')
      expect(store.platform.crashReporter.errors.at(-1)?.message).toBe('Camera busy');
    // Cancel then clears the choice.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Opens the chooser again to prove that Cancel reset the choice to None, in contrast to the
    // failed attempt, which kept Photo.
    await act(async () =>
      store.platform.navigation.pressButton(store.platform.navigation.visible()[0].id, 'add-document'),
    );
    expect(chosen()).toHaveAccessibleName('None');
  });

  it('shows only "Loading..." while the photo is taken, so a second Confirm cannot be pressed', async () => {
    const { store } = await openChooser();
    // The camera's promise is held open until `answer` is called, so the state in between can be
    // looked at for as long as needed.
    let answer: (result: CameraResult) => void = () => {};
    const takePhoto = vi.fn(() => new Promise<CameraResult>((resolve) => (answer = resolve)));
    store.platform.camera.takePhoto = takePhoto;
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Select Document Type' })).toBeNull();
    // A cancelled photo ends the wait without an upload, and the chooser must return in place of
    // the loading text.
    await act(async () => answer({ didCancel: true }));
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Select Document Type' })).toBeInTheDocument();
  });

  // The second column is the result of the permission check and the third the answer to the
  // request; an Error in either makes that step fail. Refusal and failure have different alerts,
  // and neither opens the chooser.
  it.each([
    ['granted already', true, 'granted', true, undefined],
    ['granted when asked', false, 'granted', true, undefined],
    ['refused', false, 'denied', false, PERMISSION_DENIED],
    ['failing', new Error('no service'), 'granted', false, CAMERA_UNAVAILABLE],
    ['failing when asked', false, new Error('no service'), false, CAMERA_UNAVAILABLE],
  ] as const)('on Android with the permission %s', async (_, granted, answer, opens, alerted) => {
    const shown = await showOverview('centerAdmin', 'android');
    const { camera, alert, navigation } = shown.store.platform;
    camera.setPermissionGranted(granted);
    camera.answerPermissionRequestsWith(answer);
    tab('Documents');
    await act(async () => navigation.pressButton(shown.componentId, 'add-document'));
    // Waits for whichever outcome comes, the chooser or an alert, so the same wait serves the rows
    // that open and those that do not.
    await waitFor(() =>
      expect(screen.queryAllByRole('radio').length > 0 || alert.shown.length > 0).toBe(true),
    );
    expect(screen.queryAllByRole('radio').length > 0).toBe(opens);
    expect(alert.shown.at(-1)?.title).toBe(alerted);
    // A request is expected just where the check answered a plain false. There it is made once,
    // with the rationale.
    if (granted === false) expect(camera.permissionRequests).toEqual([CAMERA_RATIONALE]);
  });
});

describe('the Details tab', () => {
  // Screens are shared between groups, with 'implant' and 'equipment' or 'cpt' and 'icd' telling
  // them apart. The three groups with a screen of their own have no type.
  it.each([
    ['Case Details', 'ortavo.EditCaseDetails', undefined],
    ['Patient Information', 'ortavo.EditPatientInformation', undefined],
    ['Insurance Details', 'ortavo.EditInsuranceDetails', undefined],
    ['Implants', 'ortavo.EditMedicalDevices', 'implant'],
    ['Equipment', 'ortavo.EditMedicalDevices', 'equipment'],
    ['CPT Codes', 'ortavo.EditCaseCodes', 'cpt'],
    ['ICD-10 Codes', 'ortavo.EditCaseCodes', 'icd'],
  ])('pushes from "%s" the screen %s of type %s, titled as the group', async (group, name, type) => {
    const { store, caze, componentId } = await showOverview();
    fireEvent.click(screen.getByRole('button', { name: `${group}, edit` }));
    const pushed = store.platform.navigation.pushes.at(-1)!;
    // The push must land on the overview's own component, not on another one in the stack.
    expect(pushed.onto).toBe(componentId);
    // The case is compared by id alone, so the test does not depend on the rest of the record.
    expect(pushed.layout.component).toMatchObject({
      name,
      passProps: { caze: expect.objectContaining({ id: caze.id }), ...(type && { type }) },
      options: { topBar: { title: { text: group } } },
    });
    // The match above tolerates extra props, so a stray `type` would pass without this line.
    if (!type) expect(pushed.layout.component.passProps).not.toHaveProperty('type');
  });

  // A status change needs a choice in the dialog first; a cancellation goes straight to Confirm,
  // hence the null.
  it.each([
    ['status change', /^CHANGE STATUS: /, 'In OR', { case_status: 'In OR' }],
    ['cancellation', 'Cancel Case', null, { case_status: 'Cancelled' }],
  ])('sends a %s as %o', async (_, button, choice, fields) => {
    const { store, caseId } = await showOverview();
    // Puts a known list of statuses into the store, so that 'In OR' can be offered whatever the
    // server sent. The cast gets the hand-made action past the store's action type.
    store.dispatch({ type: 'RECEIVE_CASE_STATUSES', statuses: ['Scheduled', 'In OR'] } as never);
    fireEvent.click(screen.getByRole('button', { name: button }));
    if (choice) fireEvent.click(await screen.findByText(choice, { exact: true }));
    const sent = standIn.recordRequests();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    // Expecting exactly one PUT also catches a change that is sent twice.
    await waitFor(() => expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1));
    const put = sent.find((request) => request.method === 'PUT')!;
    // `objectContaining` lets the body carry further fields; just the new status is fixed.
    expect([put.path, put.body]).toEqual([`/cases/${caseId}`, expect.objectContaining(fields)]);
  });
});

describe('the Case Team and Documents tabs', () => {
  // The viewer sees the same rows as the administrator, but with swiping disabled.
  it.each([
    ['centerAdmin', false],
    ['caseViewer', true],
  ] as const)('let the %s swipe rows open: disabled %s', async (role, disabled) => {
    const { store } = await showOverview(role);
    tab('Case Team');
    // The pattern needs a count that starts with 1 to 9, so '0 Case Team Members' does not match
    // and the test waits until the members have loaded.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: /^[1-9]\d* Case Team Members$/ })).toBeInTheDocument(),
    );
    tab('Documents');
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: /^[1-9]\d* Documents?$/ })).toBeInTheDocument(),
    );
    const rows = store.platform.swipeRows.rows();
    // `every` is true for an empty list, so without this line the check below could pass with no
    // rows at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.disabled === disabled)).toBe(true);
  });

  it('retype a document from its own type, send "None" as null, and open the viewer with the credentials', async () => {
    const { store, caseId } = await showOverview();
    tab('Documents');
    const row = (await screen.findAllByTestId(/^document-/))[0];
    const documentId = row.getAttribute('data-testid')!.replace('document-', '');
    // The test id is text while the record's id may be a number, so the id is turned into a string
    // for the comparison.
    const document = store.getState().caseDocuments.find((shown) => String(shown.id) === documentId)!;
    // Index 0 has to be the same document as the `row` found above, because the button is looked
    // up inside that row.
    act(() => store.platform.swipeRows.rows()[0].swipeOpen());
    fireEvent.click(within(row).getByRole('button', { name: 'Doc Type' }));
    // The dialog starts from the document's present type, so confirming without a choice would not
    // change it.
    expect(screen.getByRole('radio', { name: document.type! })).toHaveAttribute('aria-checked', 'true');
    // None is an explicit choice: the body must contain `upload_type_id` as null, not leave it
    // out.
    fireEvent.click(screen.getByRole('radio', { name: 'None' }));
    const sent = standIn.recordRequests();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1));
    expect(sent.find((request) => request.method === 'PUT')).toMatchObject({
      path: `/cases/${caseId}/uploads/${documentId}`,
      body: { upload_type_id: null },
    });
    // With the type gone the row falls back to 'Uploaded' after the label. Waiting for this also
    // makes sure the change is on screen before the viewer is opened.
    await waitFor(() => expect(row).toHaveTextContent(/Doc Type: Uploaded/));

    // The viewer is opened by the last button in the row, so adding a button after it would break
    // this lookup.
    fireEvent.click(within(row).getAllByRole('button').at(-1)!);
    const user = store.getState().user;
    const viewer = store.platform.navigation.modalsShown.at(-1)!;
    // If the modal is not a stack, the expression is false and the match fails, so the check
    // cannot be skipped by accident. Token and sign-on flag are compared with the values in the
    // store's user.
    expect('stack' in viewer && viewer.stack.children[0].component).toMatchObject({
      name: 'ortavo.DocumentLightbox',
      passProps: {
        doc: expect.objectContaining({ id: document.id }),
        apiToken: user.apiToken,
        okta_sso: user.okta_sso,
        user: expect.objectContaining({ id: user.id }),
      },
    });
  });
});
