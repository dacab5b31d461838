// Runs in headless Chromium (see `conversationInBrowser.ts`): the conversation screen drawn over a
// thread of 50 or 5,000 loaded messages, then scrolled up through the 5,000 and typed into.
import { createRoot, type Root } from 'react-dom/client';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { ComponentIdProvider } from '../../src/core/navigation';
import { rootReducer } from '../../src/core/reducers';
import { makeChannel, makeMessage, makeUser } from '../../src/core/records/testFactories';
import { appMiddleware } from '../../src/core/store/middlewares';
import { Provider } from '../../src/core/store/hooks';
import { createAppServices } from '../../src/core/store/services';
import type { AppAction } from '../../src/core/store/types';
import { createMemoryPlatform } from '../../src/platform';
import { PlatformProvider } from '../../src/platform/PlatformContext';
import ThreadMessagesView from '../../src/tabs/chat/thread/ThreadMessagesView';
import { pairedDraws, timedDraw } from './timedDraw';

export interface ConversationFigures {
  firstDrawMs: { few: number; many: number; ratio: number };
  scrollFrameMs: { p95: number; median: number; frames: number };
  typingFrameMs: { p95: number; frames: number };
  rowsMounted: { max: number; messages: number };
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

/** A store holding one page of `count` messages; signed out, so the screen loads and listens to nothing. */
function storeOf(count: number) {
  const phone = createMemoryPlatform();
  const store = createStore(rootReducer, applyMiddleware(...appMiddleware(createAppServices(phone))));
  const dispatch = (action: AppAction) => store.dispatch(action);
  dispatch({ type: 'LOGGED_IN', data: { ...ME, isLoggedIn: false } });
  dispatch({
    type: 'RECEIVE_MESSAGES',
    messages: { list: messagesOf(count), page: 1, totalCount: count, moreResults: false },
    channelId: CHANNEL.id,
  });
  return { store, phone };
}

const host = document.getElementById('phone')!;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

function mount(count: number): { root: Root; ms: number } {
  const { store, phone } = storeOf(count);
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
  if (!host.querySelector('[data-testid="message-cell"]')) throw new Error('The thread drew no message');
  return { root, ms };
}

async function drawOnce(count: number): Promise<number> {
  const { root, ms } = mount(count);
  root.unmount();
  await nextFrame();
  return ms;
}

const rowsOnPage = () =>
  host.querySelectorAll('[data-testid="message-cell"], [data-testid="day-separator"]').length;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The inverted list's scroller, once it holds more than a screen of rows. */
async function scroller(): Promise<HTMLElement> {
  for (let frame = 0; frame < 600; frame += 1) {
    const found = Array.from(host.querySelectorAll<HTMLElement>('div')).find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 100,
    );
    if (found) return found;
    await nextFrame();
  }
  throw new Error('The thread does not scroll');
}

/** Scrolls toward older messages, 60 px a frame, for `frames` frames or to the oldest. */
async function scrollUp(frames: number): Promise<{ frames: number[]; maxRows: number }> {
  const list = await scroller();
  const times: number[] = [];
  let maxRows = rowsOnPage();
  let last = await nextFrame();
  for (let i = 0; i < frames; i += 1) {
    // Inverted: the newest sits at the start of the flipped content, so older rows are further on.
    list.scrollTop += 60;
    const now = await nextFrame();
    times.push(now - last);
    last = now;
    maxRows = Math.max(maxRows, rowsOnPage());
  }
  return { frames: times, maxRows };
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
  root.unmount();
  return {
    firstDrawMs: firstDraw,
    scrollFrameMs: {
      p95: percentile(scroll.frames, 0.95),
      median: percentile(scroll.frames, 0.5),
      frames: scroll.frames.length,
    },
    typingFrameMs: { p95: percentile(typing, 0.95), frames: typing.length },
    rowsMounted: { max: scroll.maxRows, messages: MANY },
  };
};
