/*
 * Tests the safe-area insets in the memory double, in the browser version and through the React
 * hook. The browser version measures an element's computed padding, so most of its cases hand it a
 * fake window whose paddings they choose, and turning the screen means swapping those paddings and
 * firing `orientationchange`. A listener should hear of changed insets and nothing else, which is
 * why some steps repeat the same values.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryPlatform } from '../memory';
import { PlatformProvider } from '../PlatformContext';
import { createBrowserSafeArea } from './browser';
import { createMemorySafeArea } from './memory';
import { useSafeAreaInsets } from './useSafeAreaInsets';

describe('memory safe area', () => {
  it('starts at zero, sets the edges given and tells listeners of a change only', () => {
    const safeArea = createMemorySafeArea();
    const listener = vi.fn();
    safeArea.addChangeListener(listener);
    expect(safeArea.get()).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });

    safeArea.set({ top: 47, bottom: 34 });
    // Bottom is already 34, so nothing is emitted: three sets, two calls.
    safeArea.set({ bottom: 34 });
    safeArea.set({ left: 12 });

    expect(listener.mock.calls).toEqual([
      [{ top: 47, bottom: 34, left: 0, right: 0 }],
      [{ top: 47, bottom: 34, left: 12, right: 0 }],
    ]);
  });
});

describe('browser safe area', () => {
  /** A page whose `env(safe-area-inset-*)` paddings the test sets, as a notched phone's browser computes them. */
  function notchedPage(paddings: Record<string, string>) {
    // A bare EventTarget is enough, since the code under test needs its events, `document` and
    // `getComputedStyle`.
    const page = new EventTarget() as EventTarget & Window;
    let current = paddings;
    const probes: HTMLElement[] = [];
    Object.assign(page, {
      document,
      getComputedStyle: (element: HTMLElement) => {
        probes.push(element);
        // An edge left out reads as an empty string, which parses to NaN and so counts as 0.
        return { getPropertyValue: (name: string) => current[name] ?? '' };
      },
    });
    const turn = (next: Record<string, string>) => {
      // The paddings have to change before the event, since the handler measures while it is
      // dispatched.
      current = next;
      page.dispatchEvent(new Event('orientationchange'));
    };
    return { page, turn, probes };
  }

  // Each safe area adds its probe to the shared document and leaves it there, so the tests take
  // them out.
  afterEach(() => {
    for (const probe of document.querySelectorAll('[aria-hidden="true"]')) probe.remove();
  });

  it('reads the insets from one probe padded by env(), and again when the screen turns', () => {
    const { page, turn, probes } = notchedPage({ 'padding-top': '47px', 'padding-bottom': '34px' });
    const safeArea = createBrowserSafeArea(page);
    const listener = vi.fn();
    safeArea.addChangeListener(listener);

    expect(safeArea.get()).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(probes[0].getAttribute('style')).toContain('padding-bottom:env(safe-area-inset-bottom, 0px)');
    turn({ 'padding-left': '47px', 'padding-right': '47px', 'padding-bottom': '21px' });
    // The same paddings again: measured, found equal and not announced.
    turn({ 'padding-left': '47px', 'padding-right': '47px', 'padding-bottom': '21px' });

    expect(safeArea.get()).toEqual({ top: 0, bottom: 21, left: 47, right: 47 });
    expect(listener.mock.calls).toEqual([[{ top: 0, bottom: 21, left: 47, right: 47 }]]);
    // Three measurements, one by the first `get` and two by the turns, used one and the same
    // element.
    expect(new Set(probes).size).toBe(1);
  });

  // The unresolved env() text parses to NaN and -3px is negative; both fall back to 0.
  it.each([
    ['no env() support', {}],
    ['unreadable paddings', { 'padding-top': 'env(safe-area-inset-top, 0px)', 'padding-bottom': '-3px' }],
  ])('answers zero insets with %s', (_name, paddings) => {
    expect(createBrowserSafeArea(notchedPage(paddings).page).get()).toEqual({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  it('answers zero insets in a browser without a notch', () => {
    expect(createBrowserSafeArea(window).get()).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('useSafeAreaInsets', () => {
  it('draws again with the new insets', () => {
    const device = createMemoryPlatform();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PlatformProvider value={device}>{children}</PlatformProvider>
    );
    const { result } = renderHook(() => useSafeAreaInsets(), { wrapper });
    expect(result.current.bottom).toBe(0);

    // `act` lets React finish the render that the change sets off before the result is read.
    act(() => device.safeArea.set({ bottom: 34 }));

    expect(result.current).toEqual({ top: 0, bottom: 34, left: 0, right: 0 });
  });
});
