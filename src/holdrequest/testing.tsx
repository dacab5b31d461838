// Helpers for the two screens' tests: a screen as a modal over a case list on a phone double, with a store.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createTestStore, type TestStore } from '../../test/standIn';
import { sentChanges, type SentChange } from '../../test/sentChanges';
import { ComponentIdProvider } from '../core/navigation';
import { initialUserState } from '../core/reducers/user';
import type { Case } from '../core/records/case';
import type { ApiRequest, HttpAnswer } from '../core/services/api';
import { showCase } from '../core/services/tabActions';
import { Provider } from '../core/store/hooks';
import type { AppStore, RootState } from '../core/store/types';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import { PlatformProvider } from '../platform/PlatformContext';

export type Answerer = (request: ApiRequest) => Promise<HttpAnswer>;
/**
 * The default answer to a GET carries both `data` and `comments`, so one empty reply serves list
 * loads and the comments load alike. Other methods succeed with an empty object.
 */
const answered: Answerer = async (request) =>
  request.method === 'GET'
    ? { status: 200, data: { data: [], comments: [] } }
    : { status: 200, data: { data: {} } };

/**
 * The render result plus handles on what surrounds the screen. `requests` is the live list and
 * keeps growing after the call returns.
 */
export interface ShownScreen extends RenderResult {
  device: MemoryPlatform;
  store: TestStore;
  componentId: string;
  requests: ApiRequest[];
  /** The changes sent: method, path and body. */
  changes(): SentChange[];
  isOpen(): boolean;
}

/** Shows `screen` for `caze` as the list opens it: the case made the open one, then the modal. */
export function showCaseScreen<P extends { caze: Case }>(
  name: string,
  Screen: ComponentType<P & { componentId: string }>,
  passProps: P,
  { answer = answered, state }: { answer?: Answerer; state?: Partial<RootState> } = {},
): ShownScreen {
  const device = createMemoryPlatform();
  const { navigation } = device;
  // Names are registered before they are shown, with components that draw nothing: the navigation
  // double keeps track of what is open, while the real screen is rendered separately below.
  // `ortavo.ProposeCaseView` is there for tests that cover the screen with another modal.
  for (const registered of ['root', name, 'ortavo.ProposeCaseView'])
    navigation.registerComponent(registered, () => null);
  navigation.setRoot({ component: { name: 'root' } });
  // `state` is spread last, so a test that passes its own `user` replaces the signed-in one whole;
  // the two are not merged.
  const store = createTestStore(
    {
      user: { ...initialUserState, id: 7, apiToken: 't', isLoggedIn: true },
      ...state,
    },
    device,
  );
  store.dispatch(showCase(passProps.caze));
  const requests: ApiRequest[] = [];
  // Replaced before the render, because the screens send requests as they mount and those must be
  // recorded and answered too.
  store.services.sendRequest = (request) => {
    requests.push(request);
    return answer(request);
  };
  navigation.showModal({
    stack: {
      children: [{ component: { name, passProps: passProps as unknown as Record<string, unknown> } }],
    },
  });
  // The id is read from the navigation double right after the modal opens and given to the screen
  // as prop and context, so that its `dismissModal` and the test's button presses reach this very
  // modal.
  const componentId = navigation.visible()[0].id;
  const result = render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={componentId}>
          <Screen componentId={componentId} {...passProps} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  return {
    ...result,
    device,
    store,
    componentId,
    requests,
    changes: () => sentChanges(requests),
    // Looks at the navigation on each call, so it turns false once the modal is dismissed,
    // although the rendered tree stays mounted.
    isOpen: () => navigation.visible().some((shown) => shown.id === componentId),
  };
}

/** Lets the promises of an answered request settle. */
export async function settle(): Promise<void> {
  // Each turn lets pending promise callbacks run and React apply their updates. A request passes
  // through several chained promises, so one turn may not reach the end; a promise that stays
  // pending doesn't block the loop.
  for (let turn = 0; turn < 10; turn += 1) await act(async () => undefined);
}
