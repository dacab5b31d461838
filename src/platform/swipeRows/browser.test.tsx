/*
 * Drives the swipe row with synthetic mouse events and keyboard focus, and reads its position back
 * from the content's inline transform. `drawRow` renders a row with actions 80 points wide and
 * returns its handle, a reader of the shift and a `drag` that plays a press, five moves and a
 * release. The row rests at 0 when shut and at -80 when open. Time stands still unless a test
 * advances it, so the clock has to move between events for a drag to have a realistic speed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { createBrowserSwipeRows } from './browser';
import { SwipeRowButton } from './SwipeRowButton';
import type { SwipeRowHandle } from './types';

const { SwipeRow } = createBrowserSwipeRows();

// The row reads the drag's speed from the events' times.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'performance'] }));
afterEach(() => vi.useRealTimers());

function drawRow(sensitivity?: number, disabled = false) {
  const handle = createRef<SwipeRowHandle>();
  render(
    <SwipeRow
      ref={handle}
      actions={<SwipeRowButton title="Remove" icon={null} backgroundColor="#008080" onPress={() => {}} />}
      actionsWidth={80}
      sensitivity={sensitivity}
      disabled={disabled}
    >
      <Text>Tourniquet</Text>
    </SwipeRow>,
  );
  // The text's parent is the sliding view itself, the element that carries the transform and the
  // gesture handlers.
  const content = screen.getByText('Tourniquet').parentElement!;
  const shift = () => content.style.transform;
  /** A slow mouse drag from x 200 by `dx`, in steps 100 ms apart, as the pointer would report it. */
  const drag = (dx: number, dy = 0) => {
    // Five steps of 100 ms keep the drags slow: -60 makes 12 points a step, or 0.12 points per ms,
    // below the fling speed of 0.3. Where the row rests is thus decided by distance alone.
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
    // Half of the 80 points is 40, so a release at -60 opens the row fully rather than leaving it
    // at -60.
    act(() => row.drag(-60));
    expect(row.shift()).toBe('translateX(-80px)');
    act(() => row.handle.current!.close());
    expect(row.shift()).toBe('translateX(0px)');
  });

  it('falls back shut when dragged short of half, and ignores a mostly vertical drag', () => {
    const row = drawRow();
    act(() => row.drag(-30));
    expect(row.shift()).toBe('translateX(0px)');
    // 50 points sideways would be past half, but less 120 points of vertical travel the difference
    // is negative at each step, so the row never takes up the gesture.
    act(() => row.drag(-50, -120));
    expect(row.shift()).toBe('translateX(0px)');
  });

  it('stays shut when disabled, whatever the drag', () => {
    const row = drawRow(undefined, true);
    // On an enabled row -70 would be well past half, so only `disabled` keeps this one shut.
    act(() => row.drag(-70));
    expect(row.shift()).toBe('translateX(0px)');
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it('opens while the keyboard is on an action, and shuts when focus leaves', () => {
    const row = drawRow();
    // The button is in the document even while the row is shut and covers it; that is what lets
    // the keyboard reach it.
    const remove = screen.getByRole('button', { name: 'Remove' });
    act(() => remove.focus());
    expect(row.shift()).toBe('translateX(-80px)');
    act(() => remove.blur());
    expect(row.shift()).toBe('translateX(0px)');
  });

  it("takes the click that ends a drag as the drag's, and a later tap as a tap", () => {
    const pressed = vi.fn();
    render(
      <SwipeRow actions={null} actionsWidth={80}>
        <Pressable onPress={pressed}>
          <Text>Tourniquet</Text>
        </Pressable>
      </SwipeRow>,
    );
    const content = screen.getByText('Tourniquet');
    fireEvent.mouseDown(content, { clientX: 200, clientY: 100, buttons: 1 });
    for (let step = 1; step <= 5; step++) {
      vi.advanceTimersByTime(100);
      fireEvent.mouseMove(content, { clientX: 200 - step * 12, clientY: 100, buttons: 1 });
    }
    fireEvent.mouseUp(content, { clientX: 140, clientY: 100 });
    // The click is sent by hand because firing a mouse-up does not produce one. The row's
    // capturing listener stops it before it reaches the Pressable.
    fireEvent.click(content);
    expect(pressed).not.toHaveBeenCalled();
    // A press clears the drag's mark, and no move follows to set it again, so this click gets
    // through.
    fireEvent.mouseDown(content, { clientX: 100, clientY: 100, buttons: 1 });
    fireEvent.mouseUp(content, { clientX: 100, clientY: 100 });
    fireEvent.click(content);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
