// Helpers for the tests of the chat screens opened over the tab: a screen shown as a modal or
// pushed on a stack, in a store whose requests the test answers one by one.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createTestStore, type TestStore } from '../../../test/standIn';
import { ComponentIdProvider } from '../../core/navigation';
import { initialUserState } from '../../core/reducers/user';
import { ErrorAnswer, type ApiRequest, type HttpAnswer } from '../../core/services/api';
import type { AppStore, RootState } from '../../core/store/types';
import { Provider } from '../../core/store/hooks';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform';
import { PlatformProvider } from '../../platform/PlatformContext';

export const ME = {
  ...initialUserState,
  id: 1,
  first_name: 'Ann',
  last_name: 'Lee',
  name: 'Ann Lee',
  apiToken: 't',
  isLoggedIn: true,
};

export interface HeldRequest extends ApiRequest {
  answer(status: number, data?: unknown): Promise<void>;
}

/** Holds every request the store sends until the test answers it; `open` holds the unanswered ones. */
export function holdRequests(store: TestStore): { sent: HeldRequest[]; open: Set<HeldRequest> } {
  const sent: HeldRequest[] = [];
  const open = new Set<HeldRequest>();
  store.services.sendRequest = (request) =>
    new Promise<HttpAnswer>((resolve, reject) => {
      const entry: HeldRequest = {
        ...request,
        answer: async (status, data = {}) => {
          open.delete(entry);
          await act(async () => {
            if (status < 300) resolve({ status, data });
            else reject(new ErrorAnswer(status, 'No', { error: 'No' }));
          });
        },
      };
      sent.push(entry);
      open.add(entry);
    });
  return { sent, open };
}

export interface ShownChatScreen extends RenderResult {
  device: MemoryPlatform;
  store: TestStore;
  componentId: string;
  sent: HeldRequest[];
  /** The requests not answered yet whose address contains `part`, oldest first. */
  waiting(part: string, method?: string): HeldRequest[];
  /** Answers the oldest waiting request whose address contains `part`. */
  answer(part: string, status: number, data?: unknown, method?: string): Promise<void>;
  /** The screens shown now, by name, bottom first. */
  shownNames(): string[];
}

export interface ShowOptions {
  state?: Partial<RootState>;
  /** Shown as the only screen of a modal stack with a "Cancel" button, or pushed over a "root" screen. */
  as?: 'modal' | 'pushed';
  /** Ids the screen opens, registered so the double can show them. */
  opens?: readonly string[];
}

/** Shows the element drawn by `draw` under the screen id `name`, signed in as `ME`. */
export function showChatScreen(
  name: string,
  draw: (componentId: string) => ReactElement,
  { state = {}, as = 'modal', opens = [] }: ShowOptions = {},
): ShownChatScreen {
  const device = createMemoryPlatform();
  const { navigation } = device;
  for (const id of ['root', name, ...opens]) navigation.registerComponent(id, () => null);
  navigation.registerBottomSheet('VeltActionSheetBottomSheetView', () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'root' } }] } });
  if (as === 'modal') {
    const options = { topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel' }] } };
    navigation.showModal({ stack: { children: [{ component: { name, options } }] } });
  } else navigation.push(navigation.visible()[0].id, { component: { name } });
  const componentId = navigation.visible()[0].id;
  const store = createTestStore({ user: ME, ...state }, device);
  const { sent, open } = holdRequests(store);
  const result = render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={componentId}>{draw(componentId)}</ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  const waiting = (part: string, method?: string) =>
    sent.filter(
      (request) =>
        open.has(request) &&
        request.url.includes(part) &&
        (method === undefined || request.method === method),
    );
  return {
    ...result,
    device,
    store,
    componentId,
    sent,
    waiting,
    answer: (part, status, data, method) => {
      const request = waiting(part, method)[0];
      if (!request) throw new Error(`No request to ${part} waits`);
      return request.answer(status, data);
    },
    shownNames: () => navigation.visible().map((shown) => shown.name),
  };
}
