// Runs in headless Chromium (see `chatListInBrowser.ts`): the Messages list drawn from a store of
// 50 or 2,000 threads, then scrolled through, frame by frame.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../src/core/reducers';
import { makeChannel, makeUser, makeUserSummary } from '../../src/core/records/testFactories';
import { Provider } from '../../src/core/store/hooks';
import type { AppAction } from '../../src/core/store/types';
import { createMemoryPlatform } from '../../src/platform';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import { useChatInputs, useChatOperations } from '../../src/tabs/chat/ChatView/chatInputs';
import { ChatMessageView } from '../../src/tabs/chat/lists';
import { listBenchmark, timedMount } from './listBenchmark';

export interface ChatListFigures {
  firstDrawMs: { few: number; many: number; ratio: number };
  /** Time between frames while scrolling; a frame over 1.5 frames long was dropped. */
  frameMs: { p95: number; median: number; frames: number; dropped: number };
  /**
   * `threads` is the constant 2,000, there to read `max` against.
   */
  rowsMounted: { max: number; threads: number };
}

declare global {
  interface Window {
    runChatListBenchmarks?: () => Promise<ChatListFigures>;
  }
}

const FEW = 50;
const MANY = 2_000;
const THREADS_PER_DAY = 8;
/**
 * In seconds, as are the day and ten-minute steps that `threadsOf` subtracts from it.
 */
const NOW = Math.round(Date.now() / 1000);

/**
 * Id 1 is also the user `storeOf` logs in, so the reader is a member of every thread; the others
 * take ids 2 to 5.
 */
const me = makeUserSummary({ id: 1, name: 'Avery Admin' });
const people = ['Ann Lee', 'Bob Stone', 'Carl Diaz', 'Dee Ray'].map((name, i) =>
  makeUserSummary({ id: 2 + i, name }),
);

/**
 * Newest first, the fields cycling on `i`. Index 10 gets id 11, the name `Channel 10`, three
 * people besides `me`, one unread, and a last message 1 x 86,400 + 2 x 600 = 87,600 s before
 * `NOW`. At eight a day, 2,000 threads spread over 250 days and 50 over seven.
 */
function threadsOf(count: number) {
  return Array.from({ length: count }, (_, i) =>
    makeChannel({
      id: i + 1,
      name: i % 5 === 0 ? `Channel ${i}` : null,
      channel_type: i % 5 === 0 ? 'Channel' : 'Thread',
      members: [me, ...people.slice(0, 1 + (i % 4))],
      unread_count: i % 3,
      last_message: `Message ${i} about <@cases/${1000 + i}>`,
      last_message_sent: { metadata: { [`<@cases/${1000 + i}>`]: { displayName: `Case ${1000 + i}` } } },
      last_message_at: NOW - Math.floor(i / THREADS_PER_DAY) * 86_400 - (i % THREADS_PER_DAY) * 600,
    }),
  );
}

function storeOf(count: number) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: 'LOGGED_IN', data: makeUser({ id: 1 }) });
  dispatch({ type: 'RECEIVE_CHANNELS', channels: threadsOf(count) });
  return store;
}

/** The Messages list as the Chat tab wires it; its reloads answer at once. */
function List() {
  const inputs = useChatInputs();
  const operations = useChatOperations();
  // After the spread, so it replaces the real fetch: the rows stay those `storeOf` dispatched.
  const quiet = { ...operations, fetchChatChannels: async () => undefined };
  return (
    <ChatMessageView
      inputs={inputs}
      operations={quiet as typeof operations}
      componentId="CHATVIEW"
      archiveChannelAction={() => undefined}
    />
  );
}

const phone = document.getElementById('phone')!;
/**
 * The selector's prefix would also match an id such as `chat-thread-7-x`; the anchored digits keep
 * such elements out of the row count.
 */
const ROW_ID = /^chat-thread-\d+$/;
const rowsOnPage = () =>
  Array.from(phone.querySelectorAll('[data-testid^="chat-thread-"]')).filter((row) =>
    ROW_ID.test(row.getAttribute('data-testid') ?? ''),
  ).length;

/**
 * `storeOf` runs while the arguments are evaluated, before `timedMount` is entered, so building
 * the threads is no part of its time. Each call makes a new store and platform.
 */
const mount = (count: number) =>
  timedMount(
    phone,
    <PlatformProvider value={createMemoryPlatform()}>
      <Provider store={storeOf(count) as never}>
        <List />
      </Provider>
    </PlatformProvider>,
    rowsOnPage,
  );

// Set on `window` so that code outside this module can call it; nothing is measured until then.
window.runChatListBenchmarks = async () => {
  const { firstDrawMs, frameMs, maxRows } = await listBenchmark(phone, mount, rowsOnPage, {
    few: FEW,
    many: MANY,
  });
  return { firstDrawMs, frameMs, rowsMounted: { max: maxRows, threads: MANY } };
};
