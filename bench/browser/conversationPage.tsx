// Runs in headless Chromium (see `conversationInBrowser.ts`): the conversation screen drawn over a
// thread of 50 or 5,000 loaded messages, then scrolled up through the 5,000 and typed into; and
// scrolled up from the newest page while the older pages arrive.
import { createRoot, type Root } from 'react-dom/client';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { ComponentIdProvider } from '../../src/core/navigation';
import { rootReducer } from '../../src/core/reducers';
import type { Message } from '../../src/core/records/chat';
import { makeChannel, makeMessage, makeUser } from '../../src/core/records/testFactories';
import type { RequestSender } from '../../src/core/services/api';
import { appMiddleware } from '../../src/core/store/middlewares';
import { Provider } from '../../src/core/store/hooks';
import { createAppServices } from '../../src/core/store/services';
import type { AppAction } from '../../src/core/store/types';
import { createMemoryPlatform } from '../../src/platform';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import ThreadMessagesView from '../../src/tabs/chat/thread/ThreadMessagesView';
import { frameFigures, nextFrame, percentile, scroller, type FrameFigures } from './scrolling';
import { pairedDraws, timedDraw } from './timedDraw';

export interface ConversationFigures {
  firstDrawMs: { few: number; many: number; ratio: number };
  scrollFrameMs: FrameFigures;
  pagedScrollFrameMs: FrameFigures & { pages: number };
  typingFrameMs: { p95: number; frames: number };
  rowsMounted: { max: number; messages: number };
  /** Frames, of those watched while scrolling, that showed a gap no row covered. */
  blankFrames: { blank: number; watched: number };
}

declare global {
  interface Window {
    runConversationBenchmarks?: () => Promise<ConversationFigures>;
  }
}

const FEW = 50;
const MANY = 5_000;
const CHANNEL = makeChannel({ id: 4 });
const ME = makeUser({ id: 1 });
const COLLEAGUE = { id: 2, name: 'Ann Lee' };

/** Bursts of three by one sender, two minutes apart, an hour between bursts; one case link in ten. */
function messagesOf(count: number) {
  const newest = Math.round(Date.now() / 1000);
  return Array.from({ length: count }, (_, i) => {
    const burst = Math.floor(i / 3);
    const mine = burst % 2 === 0;
    return makeMessage({
      id: count - i,
      text: i % 10 === 0 ? `Next up is <@cases/${i + 10}> in OR 3` : `Message ${i} about the add-on case`,
      metadata:
        i % 10 === 0
          ? { [`<@cases/${i + 10}>`]: { displayName: `Case ${i}`, path: `/cases/${i + 10}` } }
          : {},
      sender: mine ? { id: ME.id, name: 'Me Myself' } : COLLEAGUE,
      created_at: newest - burst * 3600 - (i % 3) * 120,
    });
  });
}

const PAGE_SIZE = 50;

/** Answers the thread's pages out of `messages` on the next task, as a quick server would. */
function pageServer(messages: Message[]): RequestSender {
  return (request) =>
    new Promise((resolve) =>
      setTimeout(() => {
        const url = new URL(request.url);
        const page = Number(url.searchParams.get('page') ?? 1);
        const list = url.pathname.endsWith(`/channels/${CHANNEL.id}/messages`)
          ? messages.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          : [];
        const moreResults = list.length > 0 && page * PAGE_SIZE < messages.length;
        resolve({ status: 200, data: { list, page, totalCount: messages.length, moreResults } });
      }),
    );
}

/**
 * A store holding one page of `count` messages, signed out so the screen loads and listens to
 * nothing; or, `paged`, signed in with a server that answers the thread page by page.
 */
function storeOf(count: number, paged = false) {
  const phone = createMemoryPlatform();
  const services = createAppServices(phone);
  if (paged) services.sendRequest = pageServer(messagesOf(count));
  const store = createStore(rootReducer, applyMiddleware(...appMiddleware(services)));
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: 'LOGGED_IN', data: { ...ME, isLoggedIn: paged } });
  if (!paged)
    dispatch({
      type: 'RECEIVE_MESSAGES',
      messages: { list: messagesOf(count), page: 1, totalCount: count, moreResults: false },
      channelId: CHANNEL.id,
    });
  return { store, phone };
}

const host = document.getElementById('phone')!;

function mount(count: number, paged = false): { root: Root; ms: number; messagesLoaded: () => number } {
  const { store, phone } = storeOf(count, paged);
  phone.navigation.registerComponent('ortavo.ThreadMessagesView', () => null);
  phone.navigation.setRoot({
    stack: { children: [{ component: { name: 'ortavo.ThreadMessagesView', id: 'thread' } }] },
  });
  const root = createRoot(host);
  const ms = timedDraw(
    root,
    <PlatformProvider value={phone}>
      <Provider store={store as never}>
        <ComponentIdProvider value="thread">
          <ThreadMessagesView componentId="thread" channel={CHANNEL} />
        </ComponentIdProvider>
      </Provider>
    </PlatformProvider>,
  );
  if (!paged && !host.querySelector('[data-testid="message-cell"]'))
    throw new Error('The thread drew no message');
  return { root, ms, messagesLoaded: () => store.getState().chat.messages.length };
}

async function drawOnce(count: number): Promise<number> {
  const { root, ms } = mount(count);
  root.unmount();
  await nextFrame();
  return ms;
}

const ROWS = '[data-testid="message-cell"], [data-testid="day-separator"]';
const BLANK_POINTS = 40;
const rowsOnPage = () => host.querySelectorAll(ROWS).length;

/** Whether the visible part of `list` shows a gap that no drawn row covers (40 points or more). */
function showsBlank(list: HTMLElement): boolean {
  const view = list.getBoundingClientRect();
  const rows = Array.from(host.querySelectorAll(ROWS))
    .map((row) => row.getBoundingClientRect())
    .filter((row) => row.bottom > view.top && row.top < view.bottom)
    .sort((a, b) => a.top - b.top);
  if (rows.length === 0) return true;
  let covered = view.top;
  for (const row of rows) {
    if (row.top - covered >= BLANK_POINTS) return true;
    covered = Math.max(covered, row.bottom);
  }
  return view.bottom - covered >= BLANK_POINTS;
}

/**
 * Scrolls toward older messages, 60 px a frame, for `frames` frames or to the oldest. `watch`
 * also counts the frames that show a blank, which costs a layout a frame: not for timed passes.
 */
async function scrollUp(frames: number, watch = false) {
  const list = await scroller(host);
  const times: number[] = [];
  let maxRows = rowsOnPage();
  let blankFrames = 0;
  let last = await nextFrame();
  for (let i = 0; i < frames; i += 1) {
    // Inverted: the newest sits at the start of the flipped content, so older rows are further on.
    list.scrollTop += 60;
    const now = await nextFrame();
    times.push(now - last);
    last = now;
    maxRows = Math.max(maxRows, rowsOnPage());
    if (watch && showsBlank(list)) blankFrames += 1;
  }
  return { frames: times, maxRows, blankFrames };
}

/** Types a sentence into the composer, one character a frame, as the browser reports key input. */
async function typeSentence(): Promise<number[]> {
  const input = host.querySelector<HTMLTextAreaElement>('textarea')!;
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  const sentence = 'The loaner trays for the add-on case are in sterile processing now. ';
  const times: number[] = [];
  let last = await nextFrame();
  for (const char of sentence.repeat(2)) {
    setValue.call(input, input.value + char);
    input.setSelectionRange(input.value.length, input.value.length);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const now = await nextFrame();
    times.push(now - last);
    last = now;
  }
  return times;
}

window.runConversationBenchmarks = async () => {
  const firstDraw = await pairedDraws((large) => drawOnce(large ? MANY : FEW));
  const { root } = mount(MANY);
  const scroll = await scrollUp(900);
  const typing = await typeSentence();
  const watched = await scrollUp(300, true);
  root.unmount();
  // From the newest page up, the older pages arriving as the list nears its top.
  const paged = mount(MANY, true);
  const pagedScroll = await scrollUp(900);
  const pages = Math.ceil(paged.messagesLoaded() / PAGE_SIZE);
  paged.root.unmount();
  return {
    firstDrawMs: firstDraw,
    scrollFrameMs: frameFigures(scroll.frames),
    pagedScrollFrameMs: { ...frameFigures(pagedScroll.frames), pages },
    typingFrameMs: { p95: percentile(typing, 0.95), frames: typing.length },
    rowsMounted: { max: Math.max(scroll.maxRows, pagedScroll.maxRows), messages: MANY },
    blankFrames: { blank: watched.blankFrames, watched: watched.frames.length },
  };
};
