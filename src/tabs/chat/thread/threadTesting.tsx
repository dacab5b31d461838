// Helpers for the conversation screen's tests: the screen pushed on a stack, with a store whose
// requests the test answers one by one.
import { act, render } from '@testing-library/react';
import { createTestStore, type TestStore } from '../../../../test/standIn';
import { ComponentIdProvider } from '../../../core/navigation';
import type { Message } from '../../../core/records/chat';
import { makeChannel } from '../../../core/records/testFactories';
import { initialChatState } from '../../../core/reducers/chats';
import { initialUserState } from '../../../core/reducers/user';
import type { AppStore, RootState } from '../../../core/store/types';
import { Provider } from '../../../core/store/hooks';
import { createMemoryPlatform, type MemoryPlatform, type OS } from '../../../platform';
import { PlatformProvider } from '../../../platform/PlatformContext';
import type { ActionSheetInputs } from '../../../common';
import { holdRequests, type HeldRequest } from '../screenTesting';
import ThreadMessagesView from './ThreadMessagesView';

/**
 * The id matches the `messagesChannelId: '4'` that `showThread` puts in the chat state, a number
 * here and a string there. Change both together, or the screen and the store name different
 * channels.
 */
export const CHANNEL = makeChannel({ id: 4, channel_type: 'Channel' });
/**
 * A test that passes its own `user` to `showThread` replaces this record whole; the two are not
 * merged.
 */
export const ME = {
  ...initialUserState,
  id: 1,
  first_name: 'Ann',
  last_name: 'Lee',
  apiToken: 't',
  isLoggedIn: true,
};

export interface ShownThread {
  device: MemoryPlatform;
  store: TestStore;
  /**
   * Requests in the order they were sent. Answered ones may still be in it, which is why `waiting`
   * also checks `open`.
   */
  sent: HeldRequest[];
  /** The requests not answered yet whose address contains `part`. */
  waiting(part: string): HeldRequest[];
  /** Answers the oldest waiting request whose address contains `part`. */
  answer(part: string, status: number, data?: unknown): Promise<void>;
  /** The entries of the last action sheet, by title. */
  sheetEntry(title: string): () => void;
  unmount(): void;
}

/**
 * `totalCount` stays 100 whatever the list holds, so a test marks the last page with `moreResults`
 * false, not with a short list.
 */
export function pageAnswer(page: number, list: Message[], moreResults = true) {
  return { list, page, totalCount: 100, moreResults };
}

export function showThread(
  state: Partial<RootState> = {},
  { os, ...params }: { isStared?: boolean; os?: OS } = {},
): ShownThread {
  const device = createMemoryPlatform();
  // Set before the render, so the first draw already sees the chosen system.
  if (os) device.os = os;
  const { navigation } = device;
  // Each registered component draws nothing, the thread's own included: the real view is rendered
  // further down, and the navigation only has to know the names.
  for (const id of [
    'root',
    'ortavo.ThreadMessagesView',
    'ortavo.CaseOverview.new',
    'ortavo.DocumentLightbox',
    'ortavo.ChatMenuDetailMessagesView',
  ])
    navigation.registerComponent(id, () => null);
  navigation.registerBottomSheet('VeltActionSheetBottomSheetView', () => null);
  navigation.setRoot({ stack: { children: [{ component: { name: 'root' } }] } });
  // Pushed from the root's id, so the thread lies above it on the stack. The id read next goes to
  // the view both as a prop and through `ComponentIdProvider`.
  navigation.push(navigation.visible()[0].id, { component: { name: 'ortavo.ThreadMessagesView' } });
  const componentId = navigation.visible()[0].id;
  // `state` is spread last and only one level deep: a given `chat` replaces the whole slice,
  // `messagesChannelId` included.
  const store = createTestStore(
    { user: ME, chat: { ...initialChatState, messagesChannelId: '4' }, ...state },
    device,
  );
  // Holding starts before the render, so a request sent while the view mounts is held too.
  const { sent, open } = holdRequests(store);
  const { unmount } = render(
    <PlatformProvider value={device}>
      <Provider store={store as unknown as AppStore}>
        <ComponentIdProvider value={componentId}>
          <ThreadMessagesView componentId={componentId} channel={CHANNEL} {...params} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  const waiting = (part: string) => sent.filter((request) => open.has(request) && request.url.includes(part));
  return {
    device,
    store,
    sent,
    waiting,
    unmount,
    // Filtering keeps the order of sending, so the first match is the oldest. With none waiting it
    // throws, and the test fails at the request that was not made.
    answer: (part, status, data) => {
      const request = waiting(part)[0];
      if (!request) throw new Error(`No request to ${part} waits`);
      return request.answer(status, data);
    },
    sheetEntry(title) {
      // Looks at the last sheet at the time of the call, so the sheet must be open before an entry
      // is asked for.
      const sheet = navigation.sheetsShown.at(-1)?.passProps as unknown as ActionSheetInputs;
      const entry = sheet.buttons.find((button) => button.title === title);
      if (!entry) throw new Error(`No entry "${title}"`);
      // The entry is found now but pressed only when the returned function runs; `act` applies the
      // state changes of the press before the test goes on.
      return () => act(() => entry.onPress());
    },
  };
}
