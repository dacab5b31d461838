import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { createBrowserSwipeRows } from './browser';
import type { SwipeRowHandle } from './types';

const { SwipeRow } = createBrowserSwipeRows();

// The row reads the drag's speed from the events' times.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'performance'] }));
afterEach(() => vi.useRealTimers());

function drawRow(sensitivity?: number) {
  const handle = createRef<SwipeRowHandle>();
  render(
    <SwipeRow ref={handle} actions={<Text>Remove</Text>} actionsWidth={80} sensitivity={sensitivity}>
      <Text>Tourniquet</Text>
    </SwipeRow>,
  );
  const content = screen.getByText('Tourniquet').parentElement!;
  const shift = () => content.style.transform;
  /** A slow mouse drag from x 200 by `dx`, in steps 100 ms apart, as the pointer would report it. */
  const drag = (dx: number, dy = 0) => {
    const steps = 5;
    fireEvent.mouseDown(content, { clientX: 200, clientY: 100, buttons: 1 });
    for (let step = 1; step <= steps; step++) {
      vi.advanceTimersByTime(100);
      fireEvent.mouseMove(content, {
        clientX: 200 + (dx * step) / steps,
        clientY: 100 + (dy * step) / steps,
        buttons: 1,
      });
    }
    vi.advanceTimersByTime(100);
    fireEvent.mouseUp(content, { clientX: 200 + dx, clientY: 100 + dy });
  };
  return { handle, shift, drag };
}

describe('the browser swipe row', () => {
  it('opens over its actions when dragged left past half their width, and shuts on demand', () => {
    const row = drawRow();
    act(() => row.drag(-60));
    expect(row.shift()).toBe('translateX(-80px)');
    act(() => row.handle.current!.close());
    expect(row.shift()).toBe('translateX(0px)');
  });

  it('falls back shut when dragged short of half, and ignores a mostly vertical drag', () => {
    const row = drawRow();
    act(() => row.drag(-30));
    expect(row.shift()).toBe('translateX(0px)');
    act(() => row.drag(-50, -120));
    expect(row.shift()).toBe('translateX(0px)');
  });
});
