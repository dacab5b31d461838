/*
 * Checks two sources of app state that differ on repeats: the in-memory one tells listeners every
 * state it is set to, the browser one only real changes. The browser tests drive it with events
 * dispatched on the document and window.
 */
import { createBrowserAppState } from './browser';
import { createMemoryAppState } from './memory';

describe('memory app state', () => {
  it('tells every listener each state it is set to, until they unsubscribe', () => {
    const appState = createMemoryAppState();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = appState.addChangeListener(first);
    appState.addChangeListener(second);

    appState.setState('background');
    appState.setState('background');
    // Only the first listener leaves, so it ends with two calls and the second with three.
    stopFirst();
    appState.setState('active');

    expect(first.mock.calls).toEqual([['background'], ['background']]);
    expect(second.mock.calls).toEqual([['background'], ['background'], ['active']]);
    expect(appState.currentState()).toBe('active');
  });
});

describe('browser app state', () => {
  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    visibility = 'visible';
    // The getter reads `visibility` at each access, so a test changes the page's state by
    // assigning the variable.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  function turn(next: DocumentVisibilityState) {
    // Must be set before the event, because the handler reads the visibility while the event is
    // being dispatched.
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('follows page visibility: hidden is the background, visible is active, each change told once', () => {
    const appState = createBrowserAppState();
    const listener = vi.fn();
    appState.addChangeListener(listener);
    expect(appState.currentState()).toBe('active');

    turn('hidden');
    // Reads as the background once more, so three events lead to two calls.
    turn('hidden');
    expect(appState.currentState()).toBe('background');
    turn('visible');

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('goes to the background when the page is unloaded, though it is still visible, and back when shown again', () => {
    const appState = createBrowserAppState();
    const listener = vi.fn();
    appState.addChangeListener(listener);

    // `visibility` stays 'visible' here, so the background can come only from `pagehide` itself;
    // `pageshow` then reads the visibility again and gets 'active'.
    window.dispatchEvent(new Event('pagehide'));
    expect(appState.currentState()).toBe('background');
    window.dispatchEvent(new Event('pageshow'));

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
