/*
 * Moves a hand-driven clock and reads the fill's inline style, so an animation can be checked
 * halfway and after its end without real waiting. Each advance is wrapped in act, so the state set
 * by the frames is drawn before the next assertion. A pending count of 0 shows that no interval
 * was left running.
 */
import { act, screen } from '@testing-library/react';
import { renderKit } from '../testing';
import { interpolate } from './animation';
import { ProgressBar } from '.';

const fill = () => screen.getByTestId('progress-bar-fill');
const widthShown = () => parseFloat(fill().style.width);
// The bar draws a frame every 16 ms; an animation ends at the first frame past its time.
const FRAME = 16;

describe('ProgressBar', () => {
  it('shows the part done at once without animation and calls onCompletion', () => {
    const onCompletion = vi.fn();
    renderKit(<ProgressBar progress={40} animated={false} onCompletion={onCompletion} />);
    expect(widthShown()).toBe(40);
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuenow', '40');
    expect(onCompletion).toHaveBeenCalledOnce();
  });

  it('animates to the part done over progressDuration, then calls onCompletion once', () => {
    const onCompletion = vi.fn();
    const { device } = renderKit(
      <ProgressBar progress={80} progressDuration={1000} onCompletion={onCompletion} />,
    );
    expect(widthShown()).toBe(0);
    act(() => device.clock.advance(500));
    expect(widthShown()).toBeGreaterThan(20);
    expect(widthShown()).toBeLessThan(60);
    expect(onCompletion).not.toHaveBeenCalled();

    // 1100 ms have now passed; the closing frame fell at 1008 ms, the first multiple of 16 past
    // 1000, and cleared the interval.
    act(() => device.clock.advance(600));
    expect(widthShown()).toBe(80);
    expect(onCompletion).toHaveBeenCalledOnce();
    expect(device.clock.pendingCount()).toBe(0);
  });

  it('runs back to empty in 200 ms when stopped, without calling onCompletion', () => {
    const onCompletion = vi.fn();
    const { device, rerender } = renderKit(<ProgressBar progress={60} animated={false} />);
    rerender(<ProgressBar progress={null} onCompletion={onCompletion} />);
    act(() => device.clock.advance(96));
    expect(widthShown()).toBeGreaterThan(0);
    // The total is now 216 ms, past the closing frame at 208 ms; at exactly 200 ms the latest
    // frame would be the one at 192.
    act(() => device.clock.advance(104 + FRAME));
    expect(widthShown()).toBe(0);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it('slides an indeterminate bar endlessly and stops the loop when it goes', () => {
    const { device, rerender, unmount } = renderKit(
      <ProgressBar indeterminate indeterminateDuration={1024} height={5} trackColor="#eeeeee" />,
    );
    expect(fill().style.transform).toBe('translateX(-192px) scaleX(0.0001)');
    expect(fill()).toHaveStyle({ height: '5px', width: '100%' });
    act(() => device.clock.advance(512));
    expect(fill().style.transform).toBe('translateX(-128px) scaleX(0.8)');
    // A full round later, at 1536 ms, the loop's start has moved to 1024, so the share is 512 /
    // 1024 again and the picture repeats.
    act(() => device.clock.advance(1024));
    expect(fill().style.transform).toBe('translateX(-128px) scaleX(0.8)');

    rerender(<ProgressBar indeterminate={false} progress={null} />);
    act(() => device.clock.advance(200 + FRAME));
    expect(device.clock.pendingCount()).toBe(0);
    unmount();
  });
});

describe('interpolate', () => {
  it.each([
    [-1, -192],
    [0, -192],
    [0.25, -160],
    [0.5, -128],
    [0.75, 48],
    [1, 224],
    [2, 224],
  ])('maps %d to %d', (value, expected) => {
    // For 0.75 the share of the second stretch is 0.5, and -128 + 0.5 * 352 gives 48; values
    // outside 0 to 1 take the end outputs.
    expect(interpolate(value, [0, 0.5, 1], [-192, -128, 224])).toBeCloseTo(expected);
  });
});
