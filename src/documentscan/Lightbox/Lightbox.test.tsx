import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { holdAnswers } from '../../../test/heldAnswers';
import { setUpStandIn, type TestStore } from '../../../test/standIn';
import { COMMENT_UPLOAD_UUID } from '../../../devserver/seed/caseParts';
import type { ScreenParams } from '../../core/navigation/screenParams';
import { setOSForTests, type OS } from '../../platform';
import { screenWrapper, showModalScreen } from '../modalTesting';
import Lightbox from '.';
import { contentSealer } from './sealedContent';
import { useViewerContent } from './useViewerContent';

const standIn = setUpStandIn();
const VIEWER = 'ortavo.DocumentLightbox';

// The system is set outside the store, so without this reset one test's choice would carry over
// into the next.
afterEach(() => setOSForTests(null));

/**
 * The three ways to name a file: doc has a full address, commentUpload is fetched by its uuid, and
 * upload gives host and path apart. Each test passes one of them.
 */
type Files = Pick<ScreenParams['ortavo.DocumentLightbox'], 'doc' | 'commentUpload' | 'upload'>;

/**
 * The API token is passed in both cases; okta decides whether the viewer authorizes with it or
 * with the access token.
 */
function credentials(store: TestStore, okta = false) {
  const { user } = store.getState();
  return { apiToken: user.apiToken, okta_sso: okta, okta_access_token: okta ? 'okta-token' : null, user };
}

/** Opens the viewer as a modal over a root, as the openers do. */
function showViewer(os: OS, files: Files, options: { store?: TestStore; okta?: boolean } = {}) {
  // Set before the render, because the viewer chooses its body by system.
  setOSForTests(os);
  const store = options.store ?? standIn.store();
  const view = showModalScreen(VIEWER, store, (componentId) => (
    <Lightbox componentId={componentId} {...credentials(store, options.okta)} {...files} />
  ));
  return {
    ...view,
    store,
    // These are functions because the platform's lists grow while the download and the drawing
    // finish, so waitFor has to read them again on each try.
    shown: () => store.platform.viewers.shown(),
    recorded: () => store.platform.crashReporter.errors.map((error) => error.message),
    alerts: () => store.platform.alert.shown,
  };
}

/** A seeded PDF of a case the center administrator may see, at its stand-in address. */
function caseDocument() {
  // The organization is found through the document's case. If the seed held no match, reading
  // case_id below would throw, so a missing document fails at once.
  const { documents, cases } = standIn.server.db.data;
  const document = documents.find(
    (candidate) =>
      candidate.content_type === 'application/pdf' &&
      !candidate.generated_pages &&
      cases.find((caze) => caze.id === candidate.case_id)?.organization_id === 10,
  )!;
  const file_url = `${standIn.server.apiUrl}/cases/${document.case_id}/uploads/${document.id}/file`;
  return { filename: document.filename, format: 'pdf', file_url };
}

/** The stand-in's own chat photo, as a message lists it. */
function chatPhoto() {
  // Picks an upload that has content stored. The format is fixed to png whatever the filename
  // says, which leads the viewer to its picture body.
  const upload = standIn.server.db.data.uploads.find((candidate) => candidate.data)!;
  const api = new URL(standIn.server.apiUrl);
  return {
    id: upload.id,
    filename: upload.filename,
    format: 'png',
    fileUrl: { host: api.host, path: `${api.pathname}/uploads/${upload.uuid}/download` },
  };
}

/**
 * Health requests can be recorded beside the viewer's own; leaving them out lets a test count the
 * downloads.
 */
const viewerRequests = (sent: { url: string }[]) =>
  sent.filter((request) => !request.url.endsWith('/health'));

describe('the download', () => {
  it('sends only the authorization value, to the own origin, with no token in the address', async () => {
    const sent = standIn.recordRequests();
    const viewer = showViewer('android', { doc: caseDocument() });
    expect(screen.getByTestId('viewer-loading')).toBeInTheDocument();

    await waitFor(() =>
      expect(viewer.shown()).toEqual([{ kind: 'pdf', text: expect.stringMatching(/^%PDF/) }]),
    );
    const token = viewer.store.getState().user.apiToken!;
    expect(viewerRequests(sent)).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/file\?mobile=true$/);
    // Compares the whole header object, so any further header would fail the test. The address
    // must also end right after mobile=true, which leaves no room for a token as another query
    // value.
    expect(sent[0].headers).toEqual({ authorization: `Token token=${token}` });
    expect(sent[0].url).not.toContain(token);
  });

  it('authorizes an identity-provider user with the access token', async () => {
    const sent = standIn.recordRequests();
    const viewer = showViewer('ios', { doc: caseDocument() }, { okta: true });
    await waitFor(() => expect(viewer.shown().map((file) => file.kind)).toEqual(['web']));
    expect(sent[0].headers.authorization).toBe('Bearer okta-token');
    expect(sent[0].url).not.toContain('token=');
  });

  it('fetches a file of another host bare', async () => {
    const sent = standIn.recordRequests();
    const foreign = new URL(caseDocument().file_url);
    foreign.hostname = 'localhost';
    const viewer = showViewer('android', {
      doc: { filename: 'a.pdf', format: 'pdf', file_url: foreign.href },
    });
    await waitFor(() => expect(viewer.shown()).toHaveLength(1));
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  it.each([
    [
      'an error answer',
      { status: 404, body: { error: 'No such file' } },
      'Code: 404, description: No such file',
    ],
    ['no answer', { drop: true }, 'Code: , description: '],
  ])('that gets %s is recorded and draws nothing of the answer', async (_case, fault, recorded) => {
    const document = caseDocument();
    // Faults are matched by the path below the API's base, so the base is cut from the document's
    // address.
    const path = new URL(document.file_url).pathname.replace('/apis/v1', '');
    standIn.server.faults.add({ method: 'GET', path, ...fault });
    const viewer = showViewer('android', { doc: document });

    // The PDF view still draws, but with empty text, so the error's JSON never reaches it. A
    // dropped connection has no status or message, which leaves both blank in the record.
    await waitFor(() => expect(viewer.shown()).toEqual([{ kind: 'pdf', text: '' }]));
    expect(viewer.recorded()).toEqual([expect.stringContaining(`Error fetching doc. ${recorded}`)]);
  });

  it('is dropped when the viewer closed before the answer came', async () => {
    const store = standIn.store();
    const held = holdAnswers(store, {
      method: 'GET',
      path: '/uploads/' + COMMENT_UPLOAD_UUID + '/download',
      delayMs: 1000,
    });
    // Sealing is the first visible step after a download arrives, so a spy on the encryption shows
    // whether a late answer was still processed.
    const seal = vi.spyOn(store.platform.crypto, 'encryptAesGcm');
    const viewer = showViewer(
      'android',
      { commentUpload: { id: 1, uuid: COMMENT_UPLOAD_UUID, filename: 'q.pdf', format: 'pdf' } },
      { store },
    );
    // The request must be waiting before the unmount, or the viewer would close without having
    // asked. The clock then moves by the 1000 ms the answer is held, and the checks run once it
    // has gone out.
    await waitFor(() => expect(held.waiting()).toBe(1));
    viewer.unmount();
    await act(() => store.platform.clock.advance(1000));
    await waitFor(() => expect(held.waiting()).toBe(0));
    expect(seal).not.toHaveBeenCalled();
    expect(viewer.recorded()).toEqual([]);
  });
});

describe('the content held', () => {
  it('is only the ciphertext of the download, opened for drawing', async () => {
    const store = standIn.store();
    // Made with a known passphrase and shared with the hook, so the test can open what the hook
    // holds.
    const sealer = contentSealer(store.platform.crypto, 'passphrase');
    const authorization = `Token token=${store.getState().user.apiToken}`;
    const { result } = renderHook(
      () => useViewerContent(`${caseDocument().file_url}?mobile=true`, authorization, sealer),
      { wrapper: screenWrapper(store, VIEWER) },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const { ciphertext } = result.current.sealed!;
    expect(new TextDecoder().decode(ciphertext)).not.toContain('%PDF');
    expect(new TextDecoder().decode(await sealer.open(result.current.sealed!))).toMatch(/^%PDF/);
    // AES-GCM authenticates what it decrypts, so another passphrase makes opening fail instead of
    // giving unreadable bytes.
    await expect(
      contentSealer(store.platform.crypto, 'another').open(result.current.sealed!),
    ).rejects.toThrow();
  });
});

describe('the bodies', () => {
  it.each([
    ['ios', 'pdf', 1],
    ['android', 'pdf', 1],
    ['android', 'jpg', 0],
    ['ios', 'png', 0],
  ] as const)('on %s get the PDF views ready at once for a %s file: %i time(s)', (os, format, times) => {
    const viewer = showViewer(os, { doc: { ...caseDocument(), filename: `a.${format}`, format } });
    // Read right after the render, without waiting: the preparation depends on the format alone
    // and does not wait for the download. Picture formats leave the count at 0.
    expect(viewer.store.platform.viewers.preparations).toBe(times);
  });

  it('draws a request comment picture on iOS from the download, after the indicator', async () => {
    const sent = standIn.recordRequests();
    const viewer = showViewer('ios', {
      commentUpload: { id: 1, uuid: COMMENT_UPLOAD_UUID, filename: 'quote.png', format: 'png' },
    });
    expect(screen.getByTestId('viewer-loading')).toBeInTheDocument();
    await waitFor(() =>
      expect(viewer.shown()).toEqual([
        { kind: 'picture', text: expect.stringMatching(/^%PDF/), type: 'image/png' },
      ]),
    );
    expect(screen.queryByTestId('viewer-loading')).toBeNull();
    expect(viewerRequests(sent)).toHaveLength(1);
  });

  it("draws a chat photo on iOS without an indicator, fetched from the datacenter's own host", async () => {
    const sent = standIn.recordRequests();
    const photo = chatPhoto();
    const viewer = showViewer('ios', { upload: photo });
    expect(screen.queryByTestId('viewer-loading')).toBeNull();
    await waitFor(() => expect(viewer.shown().map((file) => file.kind)).toEqual(['picture']));
    // The photo's path already includes the API's base path, so only the origin goes before it;
    // joining it to the full API address would repeat the base.
    expect(sent[0].url).toBe(`${new URL(standIn.server.apiUrl).origin}${photo.fileUrl.path}`);
    expect(sent[0].headers.authorization).toMatch(/^Token token=/);
  });

  it('alerts once on Android for another format, and "OK" closes the viewer', async () => {
    const viewer = showViewer('android', {
      doc: { ...caseDocument(), filename: 'letter.docx', format: 'docx' },
    });
    await waitFor(() => expect(viewer.alerts()).toHaveLength(1));
    expect(viewer.alerts()[0]).toMatchObject({
      title: 'Unsupported document type',
      message: 'Sorry! Viewing this file format is not supported on this device.',
      buttons: [{ text: 'OK' }],
    });
    // Renders again with a new doc object of equal content. The alert must not depend on the
    // object's identity, or it would show a second time.
    viewer.rerender(
      <Lightbox
        componentId={viewer.componentId}
        {...credentials(viewer.store)}
        doc={{ ...caseDocument(), filename: 'letter.docx', format: 'docx' }}
      />,
    );
    expect(viewer.alerts()).toHaveLength(1);
    act(() => viewer.alerts()[0].buttons[0].onPress?.());
    expect(viewer.isOpen()).toBe(false);
  });

  it('alerts and records when the PDF view cannot draw the content', async () => {
    const store = standIn.store();
    // Queued before the viewer opens, because it applies to the next PDF draw. That is why the
    // store is made here and passed in.
    store.platform.viewers.failNext('pdf', 'Invalid PDF structure');
    const viewer = showViewer('android', { doc: caseDocument() }, { store });
    await waitFor(() =>
      expect(viewer.alerts().map((shown) => shown.title)).toEqual(['Error loading document']),
    );
    expect(viewer.recorded()).toEqual(['Error loading PDF. Error: Invalid PDF structure']);
  });

  it('shows the web view failure page on iOS, records it and alerts', async () => {
    const store = standIn.store();
    // The description is shown on the failure page, while domain, code and description together go
    // into the record.
    store.platform.viewers.failNext('web', { domain: 'PDFDocument', code: 1, description: 'Bad file' });
    const viewer = showViewer('ios', { doc: caseDocument() }, { store });
    expect(await screen.findByText('Error loading file')).toBeInTheDocument();
    expect(screen.getByText('Bad file')).toBeInTheDocument();
    // The failure page can draw before the screen hears of the failure.
    await waitFor(() =>
      expect(viewer.alerts().map((shown) => shown.title)).toEqual(['Error loading document']),
    );
    expect(viewer.recorded()).toEqual([
      'Error loading document. Domain: PDFDocument, code: 1, description: Bad file',
    ]);
  });
});

describe('the close button', () => {
  // Both systems use the id close, so one press works for either. iOS names a system item; Android
  // needs an icon, whose picture is not compared.
  it.each([
    ['ios', { id: 'close', systemItem: 'cancel' }],
    ['android', { id: 'close', icon: expect.anything() }],
  ] as const)('on %s is %o and closes the viewer', async (os, button) => {
    const viewer = showViewer(os, { doc: caseDocument() });
    const { navigation } = viewer.store.platform;
    expect(navigation.drawnOptions(viewer.componentId)?.topBar?.leftButtons).toEqual([button]);
    act(() => navigation.pressButton(viewer.componentId, 'close'));
    expect(viewer.isOpen()).toBe(false);
    // Closing comes right after opening, possibly with the download still under way, and must
    // leave no error in the record.
    await waitFor(() => expect(viewer.recorded()).toEqual([]));
  });
});
