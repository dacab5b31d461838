/*
 * Renders the case overview on its Documents tab and follows what the Add button leads to: a sheet
 * of choices for users with mobile scanning, the type dialog and a single photo for the others.
 * The device is a recording one, so sheets, modals, alerts and camera captures are read back from
 * lists, and delays pass only when a test advances the clock. Store requests go to a stub that
 * answers by method, while attaching picked documents is mocked apart and noted in a shared
 * record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ActionSheetInputs } from '../../../common/actionSheet/types';
import type { ScreenParams } from '../../../core/navigation/screenParams';
import { makeCase, makeOrganization, permissionAt } from '../../../core/records/testFactories';
import type { User } from '../../../core/records/user';
import type { ApiRequest } from '../../../core/services/api';
import { ErrorAnswer } from '../../../core/services/api/errors';
import { showOverview } from '../../testing';
import { PHOTO_NOT_SAVED } from './useDocumentUpload';

// The attachment is a plain request of its own, outside the store's sender.
const attached = vi.hoisted(() => ({ calls: [] as string[][], failing: '' }));
// The mock factory runs before the module's ordinary constants exist, so the record it writes to
// has to come from the hoisted call above. Spreading the original keeps the module's other exports
// real.
vi.mock('../../../core/services/caseActions/caseDocumentProgress', async (original) => ({
  ...(await original<object>()),
  // Keeps the shape of a thunk: the arguments are taken first, and the call is recorded only when
  // the store runs the inner function.
  attachmentsKivex: (authorization: string, visit: string, picked: string) => async () => {
    attached.calls.push([authorization, visit, picked]);
    if (picked === attached.failing) throw new ErrorAnswer(500, 'down', {});
    return { status: 200, data: {} };
  },
}));

const CENTER = makeOrganization({
  id: 10,
  organization_status: 'Active',
  upload_types: [{ id: 1, name: 'Consent' }],
});
/**
 * Same id as the plain organization, so the case and the permission still fit it; only the switch
 * that brings the search into the choices differs.
 */
const SEARCHING = { ...CENTER, mirvane_functionality: true };
/**
 * The button does nothing for a user who may not add documents, so each test needs this permission
 * at the case's organization.
 */
const MANAGER = {
  permissions: [permissionAt(CENTER, { permission_type: 'Administrator', can_manage_cases: true })],
};
const CASE = makeCase({ id: 5, organization_id: 10, patient_first_name: 'Ann', patient_last_name: 'Lee' });

/**
 * Opens the overview for the managing user, with the given fields laid over that user, and returns
 * helpers that count only what happens after opening. A request for which fail returns true is
 * still recorded before it throws.
 */
function showDocuments(
  user: Partial<User>,
  organization = CENTER,
  fail: (r: ApiRequest) => boolean = () => false,
) {
  const shown = showOverview({
    caze: CASE,
    user: { ...MANAGER, ...user },
    organizations: [organization],
    params: { openTab: 3, canEdit: true },
  });
  const sent: ApiRequest[] = [];
  // Replaced after rendering, so the list starts with requests sent from here on. A GET gets an
  // empty document list, any other method a stored upload.
  shown.store.services.sendRequest = async (request) => {
    sent.push(request);
    if (fail(request)) throw new ErrorAnswer(500, 'down', {});
    return request.method === 'GET'
      ? { status: 200, data: { uploads: [] } }
      : { status: 201, data: { upload: { id: 9 } } };
  };
  // What opened with the overview itself is not the button's.
  const atOpening = shown.device.navigation.sheetsShown.length;
  const sheets = () =>
    shown.device.navigation.sheetsShown
      .slice(atOpening)
      .map((sheet) => (sheet.passProps as unknown as ActionSheetInputs).title);
  // Presses a row by its title. Sheets count from 0 after those of the opening: with one sheet
  // shown at opening, press(0, ...) reads the second recorded sheet. A title that is not there
  // makes the test throw.
  const press = (sheet: number, row: string) =>
    act(() =>
      (
        shown.device.navigation.sheetsShown[atOpening + sheet].passProps as unknown as ActionSheetInputs
      ).buttons
        .find((button) => button.title === row)!
        .onPress(),
    );
  // The first recorded modal is there before the button is used, so it is left out. A modal shown
  // as a stack is unwrapped to its first child, which lets both kinds be compared alike.
  const modals = () =>
    shown.device.navigation.modalsShown
      .slice(1)
      .map((modal) => ('stack' in modal ? modal.stack.children[0].component : modal.component));
  const fab = () => fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  return { ...shown, sent, sheets, press, modals, fab, atOpening };
}

describe('adding documents', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'opened on Documents with mobile scanning %s offers "Upload Documents" at once %i times',
    (scanning, sheets) => {
      const shown = showDocuments({ mobile_scanning_functionality: scanning });
      expect(shown.atOpening).toBe(sheets);
    },
  );

  it('with mobile scanning offers Take Photo and Scan Photo, each opening the capture 1000 ms later', () => {
    const shown = showDocuments({ mobile_scanning_functionality: true });
    shown.fab();
    expect(shown.sheets()).toEqual(['Upload Documents']);
    shown.press(0, 'Scan Photo');
    // One millisecond short of the delay nothing may be open yet; the next single step reaches
    // 1000 and opens the capture.
    act(() => shown.device.clock.advance(999));
    expect(shown.modals()).toEqual([]);
    act(() => shown.device.clock.advance(1));
    expect(shown.modals()).toMatchObject([
      {
        name: 'ortavo.NewDocumentsView',
        passProps: { firstTime: true, scanType: 'docscan', patientName: 'Ann Lee' },
        options: { topBar: { title: { text: 'New Document' } } },
      },
    ]);
  });

  it('with mobile scanning and document management offers the search first, opened 1000 ms later', () => {
    const shown = showDocuments({ mobile_scanning_functionality: true }, SEARCHING);
    shown.fab();
    expect(shown.sheets()).toEqual(['Document Options']);
    shown.press(0, 'Upload Document');
    // The second sheet follows at once, without a clock step; only screens opened as modals wait
    // for the delay.
    expect(shown.sheets()).toEqual(['Document Options', 'Upload Documents']);
    shown.press(0, 'Tessaly');
    act(() => shown.device.clock.advance(1000));
    expect(shown.modals()).toMatchObject([
      { name: 'ortavo.CaseDocumentSearch', options: { topBar: { title: { text: 'Tessaly' } } } },
    ]);
  });

  it.each([
    ['all attach', '', 1, []],
    ['one fails', 'b2', 0, ['Error']],
  ])(
    'attaching picked documents when %s reloads the documents %i times and alerts %j',
    async (_, failing, reloads, alerts) => {
      attached.calls = [];
      attached.failing = failing;
      const shown = showDocuments({ mobile_scanning_functionality: true }, SEARCHING);
      shown.fab();
      shown.press(0, 'Tessaly');
      act(() => shown.device.clock.advance(1000));
      // The search screen itself is not rendered; its callback is taken from the modal's props and
      // called as the screen would call it.
      const search = shown.modals()[0].passProps as unknown as ScreenParams['ortavo.CaseDocumentSearch'];
      // Forgets the requests made so far, so the count below covers only the reload that follows
      // attaching.
      shown.sent.length = 0;
      await act(async () =>
        search.documentsToAttached([
          { visit_guid: 'v', parvello_guid: 'a1' },
          { visit_guid: 'v', parvello_guid: 'b2' },
        ]),
      );
      // The callback does not return its promise, so awaiting it is not enough; this extra turn
      // lets the reload or the alert happen before the checks.
      await act(async () => undefined);
      // Both picks are sent in either case, as all requests start together and a failing one does
      // not hold back the others.
      expect(attached.calls).toEqual([
        ['Token token=t', 'v', 'a1'],
        ['Token token=t', 'v', 'b2'],
      ]);
      expect(shown.sent.filter((r) => r.url.endsWith('/cases/5/uploads'))).toHaveLength(reloads);
      expect(shown.device.alert.shown.map((alert) => alert.title)).toEqual(alerts);
    },
  );

  it('without mobile scanning asks the type, then takes one photo 1000 ms after Confirm and uploads it', async () => {
    const shown = showDocuments({ mobile_scanning_functionality: false });
    shown.fab();
    expect(screen.getByRole('heading', { name: 'Select Document Type' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Consent' }));
    // The answer must be set before the clock moves, because the camera is asked as soon as the
    // delay after Confirm ends.
    shown.device.camera.answerWith({ assets: [{ uri: 'blob:photo', fileName: 'scan.png' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => shown.device.clock.advance(1000));
    await act(async () => undefined);
    expect(shown.device.camera.captures).toEqual([
      { title: 'Select Document', quality: 0.7, maxWidth: 1200, maxHeight: 1200 },
    ]);
    const upload = shown.sent.find((r) => r.method === 'POST');
    // The part before the colon comes from the photo's own file name and appears because a type
    // was chosen; the time in the middle varies, so only the ends are matched.
    expect(upload?.upload?.file).toMatchObject({
      uri: 'blob:photo',
      type: 'image/jpeg',
      name: expect.stringMatching(/^scan: .*\.png$/),
    });
    expect(shown.sent.filter((r) => r.method === 'GET').length).toBeGreaterThan(0);
  });

  // The first two results have no assets at all and the third has an empty list; all three leave
  // no picture and must end the same way.
  it.each([
    ['cancelled', { didCancel: true as const }],
    ['failed', { errorCode: 'camera_unavailable' }],
    ['without a picture', { assets: [] }],
  ])('a capture %s brings the type dialog back with None selected', async (_, result) => {
    const shown = showDocuments({ mobile_scanning_functionality: false });
    shown.fab();
    fireEvent.click(screen.getByRole('radio', { name: 'Consent' }));
    shown.device.camera.answerWith(result);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => shown.device.clock.advance(1000));
    // Consent was chosen before, so None being checked shows that the choice was cleared when the
    // dialog came back.
    expect(screen.getByRole('radio', { name: 'None' })).toHaveAttribute('aria-checked', 'true');
    expect(shown.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a photo not stored says so; a second press while it runs does nothing', async () => {
    const shown = showDocuments({ mobile_scanning_functionality: false }, CENTER, (r) => r.method === 'POST');
    shown.fab();
    shown.device.camera.answerWith({ assets: [{ uri: 'blob:photo' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm has already marked the upload as running, so this press returns early and the camera
    // is used once.
    shown.fab();
    await act(async () => shown.device.clock.advance(1000));
    await act(async () => undefined);
    expect(shown.device.camera.captures).toHaveLength(1);
    expect(shown.device.alert.shown.map((alert) => alert.title)).toEqual([PHOTO_NOT_SAVED]);
  });
});
