/*
 * Renders the host on a fake clock and drives it through the browser toast, which reaches it only
 * by the shared currentToast value. The in-memory toast is tested apart, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost } from './ToastHost';
import { createBrowserToast, currentToast } from './browser';
import { createMemoryToast } from './memory';

describe('ToastHost', () => {
  const toast = createBrowserToast();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // currentToast is module state, so a toast left in it would already be showing in the next
    // test.
    act(() => currentToast.set(null));
    vi.useRealTimers();
  });

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s toast for %i ms', (duration, ms) => {
    render(<ToastHost />);
    act(() => toast.show('Case updated', { position: 'top', duration }));
    expect(screen.getByRole('status')).toHaveTextContent('Case updated');

    // One millisecond before the end the toast must still be there: 1999 of 2000 ms, or 3499 of
    // 3500.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replaces the toast on screen with a newer one, which keeps its full time', () => {
    render(<ToastHost />);
    act(() => toast.show('First'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => toast.show('Second'));
    // Now 3000 ms after the first toast, past its 2000 ms, but only 1500 ms after the second.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
  });
});

describe('memory toast', () => {
  it('records toasts with the platform defaults for absent options', () => {
    const toast = createMemoryToast();
    toast.show('Saved');
    toast.show('Moved', { position: 'center', duration: 'long' });
    expect(toast.shown).toEqual([
      { message: 'Saved', position: 'bottom', duration: 'short' },
      { message: 'Moved', position: 'center', duration: 'long' },
    ]);
  });
});
