// Helpers for the proposal form's tests: the review screen as a modal on a phone double, with a store.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createTestStore, type TestStore } from '../../test/standIn';
import { sentChanges, type SentChange } from '../../test/sentChanges';
import type { ActionSheetInputs } from '../common/actionSheet/types';
import { ComponentIdProvider } from '../core/navigation';
import type { ScreenParams } from '../core/navigation/screenParams';
import { initialOrganizationsState } from '../core/reducers/organizations';
import { initialUserState } from '../core/reducers/user';
import type { Case } from '../core/records/case';
import type { Organization } from '../core/records/organization';
import type { User } from '../core/records/user';
import type { ApiRequest, HttpAnswer } from '../core/services/api';
import { Provider } from '../core/store/hooks';
import type { AppStore, RootState } from '../core/store/types';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import { PlatformProvider } from '../platform/PlatformContext';
import ProposeCaseView from './ProposeCaseView';

/**
 * Names registered with components that draw nothing, so opening one can be recorded without
 * rendering its screen. The form is among them because showReview renders the real one itself.
 */
const OPENED = [
  'ortavo.ProposeCaseView',
  'ortavo.ProposeSelectionView',
  'ortavo.NewDocumentsView',
  'ortavo.CaseDocumentSearch',
];
const SHEETS = ['NeedsReviewBotomSheetView', 'VeltActionSheetBottomSheetView'];

/** Answers every request with an empty success unless the test says otherwise. */
export type Answerer = (request: ApiRequest) => Promise<HttpAnswer>;
/**
 * A GET answer carries empty lists under several keys, so readers of data, requests or team each
 * find a list. Other methods get an empty object as their data.
 */
const answered: Answerer = async (request) =>
  request.method === 'GET'
    ? { status: 200, data: { data: [], requests: [], team: [] } }
    : { status: 200, data: { data: {} } };

export interface ReviewSetUp {
  caze: Case;
  user?: Partial<User>;
  organizations?: Organization[];
  /**
   * Spread last into the initial state, so a user or organizations slice given here replaces the
   * one built from the options above as a whole.
   */
  state?: Partial<RootState>;
  params?: Partial<ScreenParams['ortavo.ProposeCaseView']>;
  answer?: Answerer;
  device?: MemoryPlatform;
}

export interface ShownReview extends RenderResult {
  device: MemoryPlatform;
  store: TestStore;
  componentId: string;
  /**
   * The live list: requests sent later are added to it, and changes() reads it anew on each call.
   */
  requests: ApiRequest[];
  /** The changes sent: method, path and body. */
  changes(): SentChange[];
  /** The titles of the action sheets opened, oldest first. */
  sheets(): string[];
  /** Presses a row of the nth action sheet opened. */
  press(sheet: number, row: string): void;
  /** The screens opened as modals after the form, by name with their inputs. */
  modals(): { name: string; passProps?: Record<string, unknown> }[];
  /** Whether the form's modal is still shown. */
  isOpen(): boolean;
  /**
   * Puts an element inside the same providers, for example for a rerender. The id defaults to that
   * of the form's modal.
   */
  wrap(ui: ReactElement, componentId?: string): ReactElement;
}

/**
 * Opens the form and returns handles on what it does. The order matters: screens are registered
 * before they are shown, the recording sendRequest is in place before the render so that requests
 * sent on mount are caught, and the modal is shown first because its id is needed to render the
 * view.
 */
export function showReview({
  caze,
  user,
  organizations = [],
  state,
  params,
  answer = answered,
  device = createMemoryPlatform(),
}: ReviewSetUp): ShownReview {
  const { navigation } = device;
  for (const name of ['root', ...OPENED]) navigation.registerComponent(name, () => null);
  for (const name of SHEETS) navigation.registerBottomSheet(name, () => null);
  navigation.setRoot({ component: { name: 'root' } });
  const store = createTestStore(
    {
      user: { ...initialUserState, id: 7, apiToken: 't', isLoggedIn: true, ...user },
      organizations: { ...initialOrganizationsState, list: organizations },
      ...state,
    },
    device,
  );
  const requests: ApiRequest[] = [];
  // Notes the request before answering it, so it is listed even when the answer rejects or stays
  // pending.
  store.services.sendRequest = (request) => {
    requests.push(request);
    return answer(request);
  };
  // One object serves both the modal's passProps and the rendered view, so the two cannot
  // disagree. The test's params override the defaults.
  const passed = { caze, source: 'case-list', canEdit: false, tab: 'Proposed', isPO: false, ...params };
  navigation.showModal({
    stack: { children: [{ component: { name: 'ortavo.ProposeCaseView', passProps: passed } }] },
  });
  // The modal was opened without an id, so the one it was given is read back here.
  const componentId = navigation.visible()[0].id;
  const wrap = (ui: ReactElement, id = componentId) => (
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={id}>{ui}</ComponentIdProvider>
      </Provider>
    </PlatformProvider>
  );
  const result = render(wrap(<ProposeCaseView componentId={componentId} {...passed} />));
  // A function rather than a list, so sheets opened after the render are included. Filtering by
  // name means that the index in press() counts action sheets only.
  const actionSheets = () =>
    navigation.sheetsShown
      .filter((sheet) => sheet.name === 'VeltActionSheetBottomSheetView')
      .map((sheet) => sheet.passProps as unknown as ActionSheetInputs);
  return {
    ...result,
    device,
    store,
    componentId,
    requests,
    wrap,
    changes: () => sentChanges(requests),
    sheets: () => actionSheets().map((sheet) => sheet.title),
    // Runs inside act so that the state updates of the press are applied before the test goes on.
    // A sheet or row that does not exist makes the call throw.
    press: (sheet, row) =>
      act(() =>
        actionSheets()
          [sheet].buttons.find((button) => button.title === row)!
          .onPress(),
      ),
    // The first modal is the form itself and is skipped. A modal with a stack is reported by the
    // first screen of that stack.
    modals: () =>
      navigation.modalsShown
        .slice(1)
        .map((modal) => ('stack' in modal ? modal.stack.children[0].component : modal.component)) as {
        name: string;
        passProps?: Record<string, unknown>;
      }[],
    // Compares ids and not names, so another modal on top does not count as the form.
    isOpen: () => navigation.visible().some((shown) => shown.id === componentId),
  };
}

/** Lets the promises of an answered request settle. */
export async function settle(): Promise<void> {
  // Each turn lets waiting promise callbacks run and React apply their updates. Several turns are
  // needed because a callback may start a further promise; a chain longer than the loop needs
  // another call.
  for (let turn = 0; turn < 10; turn += 1) await act(async () => undefined);
}
