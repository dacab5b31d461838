/*
 * Checks that the two moving views start a timing animation only when their value changes after
 * the first draw, by rendering them with `Animated.timing` spied on.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { createBrowserAnimations } from './browser';

describe('the browser animations', () => {
  const { TranslateView, WidthView } = createBrowserAnimations();
  const views = [
    [
      'TranslateView',
      (to: number) => (
        <TranslateView translateY={to} duration={1000}>
          {null}
        </TranslateView>
      ),
    ],
    [
      'WidthView',
      (to: number) => (
        <WidthView width={to} duration={300}>
          {null}
        </WidthView>
      ),
    ],
  ] as const;

  it.each(views)('%s moves nothing at its first draw, and moves to each new value after', (_name, view) => {
    // The spy still calls the real function; it only adds the count and the arguments.
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(view(10));
    // A move from the first value to itself would draw the view again at every frame.
    expect(timing).not.toHaveBeenCalled();

    rerender(view(40));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 40 });
    // Redrawing with 40 again leaves the effect's dependencies equal, so the count stays at 1.
    rerender(view(40));
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
