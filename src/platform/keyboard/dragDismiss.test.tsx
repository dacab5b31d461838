/*
 * Checks which gestures on a scroll view reach the keyboard's dismiss: a wheel turn and a touch
 * move each count once, while a bare scroll event counts zero times.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { dismissKeyboardOnDrag } from './dragDismiss';
import { createMemoryKeyboard } from './memory';

describe('a scroll view that hides the keyboard on a drag', () => {
  it.each([
    ['a wheel turn', (view: HTMLElement) => fireEvent.wheel(view), 1],
    ['a finger moving', (view: HTMLElement) => fireEvent.touchMove(view), 1],
    [
      'a scroll the browser makes to show the typed-in field',
      (view: HTMLElement) => fireEvent.scroll(view),
      0,
    ],
  ])('hides it after %s: %s time(s)', (_, act, dismissed) => {
    const keyboard = createMemoryKeyboard();
    render(
      <ScrollView testID="form" {...dismissKeyboardOnDrag(keyboard)}>
        <Text>Duration</Text>
      </ScrollView>,
    );
    act(screen.getByTestId('form'));
    // The counter rises at each dismiss call even on a closed keyboard, so the test need not show
    // it first.
    expect(keyboard.state.dismissCount).toBe(dismissed);
  });
});
