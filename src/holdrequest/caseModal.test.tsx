// What both screens do as modals: the close button, the center's fields, the home event.
import { AppStateService } from '../core/appState/AppStateService';
import { CANCEL_BUTTON_ID } from '../core/navigation/modalOptions';
import { makeCase } from '../core/records/testFactories';
import HoldRequestPendingView from './HoldRequestPendingView';
import NeedsReviewView from './NeedsReviewView';
import { showCaseScreen } from './testing';

/**
 * The organization id, 11, is the one the custom fields test expects in the request path.
 */
const CAZE = makeCase({ id: 61, organization_id: 11, procedure_desc: 'Hip' });

/**
 * Each entry holds a function, not a shown screen, so every test opens its own modal with a fresh
 * store and device.
 */
const SCREENS = [
  [
    'ortavo.HoldRequestPendingView',
    () => showCaseScreen('ortavo.HoldRequestPendingView', HoldRequestPendingView, { caze: CAZE }),
  ],
  [
    'ortavo.NeedsReviewView',
    () => showCaseScreen('ortavo.NeedsReviewView', NeedsReviewView, { caze: CAZE, resubmitCase: vi.fn() }),
  ],
] as const;

describe.each(SCREENS)('%s', (_id, show) => {
  const home = vi.fn();
  // The service is a singleton shared by all tests here, so the handler is removed and its count
  // reset after each one; otherwise calls would carry over.
  beforeEach(() => AppStateService.getInstance().addHomeStateHandler('case-modal-test', home));
  afterEach(() => {
    AppStateService.getInstance().removeHomeStateHandler('case-modal-test');
    home.mockReset();
  });

  it("loads its center's custom fields", () => {
    const shown = show();
    expect(shown.requests.map((request) => new URL(request.url).pathname)).toContainEqual(
      expect.stringMatching(/\/organizations\/11\/custom_fields$/),
    );
  });

  it('raises the home event when another screen covers it, and again as its close button ends it', () => {
    const shown = show();
    const { navigation } = shown.device;
    // Covering the screen is the first disappearance. Dismissing the cover brings the screen back
    // without another home event, so the second call counted below comes from the close button.
    navigation.showModal({ component: { name: 'ortavo.ProposeCaseView' } });
    expect(home).toHaveBeenCalledTimes(1);
    // The last visible entry is the covering modal, not the screen under test.
    navigation.dismissModal(navigation.visible().at(-1)!.id);
    expect(shown.isOpen()).toBe(true);
    navigation.pressButton(shown.componentId, CANCEL_BUTTON_ID);
    expect(shown.isOpen()).toBe(false);
    expect(home).toHaveBeenCalledTimes(2);
    expect(shown.changes()).toEqual([]);
  });
});
