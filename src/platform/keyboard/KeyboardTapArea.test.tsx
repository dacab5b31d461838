/*
 * Checks which mouse-downs the tap area cancels, reading a cancelled default as the sign that the
 * focus stays put. Each test draws the same tree, with controls inside the area, plain text inside
 * it and one control outside, then sends a single mouse-down and reads the event's flag.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TextInput, TouchableOpacity } from 'react-native';
import { KeyboardTapArea } from './KeyboardTapArea';

describe('KeyboardTapArea', () => {
  function drawArea() {
    render(
      <>
        <KeyboardTapArea>
          <TextInput accessibilityLabel="Search" />
          <TouchableOpacity onPress={() => undefined}>
            <Text>Pick Ana</Text>
          </TouchableOpacity>
          <Pressable accessibilityRole="radio" onPress={() => undefined} focusable={false}>
            <Text>Confirmed</Text>
          </Pressable>
          <Text>Blank space</Text>
        </KeyboardTapArea>
        <TouchableOpacity onPress={() => undefined}>
          <Text>Elsewhere</Text>
        </TouchableOpacity>
      </>,
    );
  }

  /** Whether a mouse-down on the text's element would move the focus (the browser's default). */
  function mouseDownMovesFocus(text: string): boolean {
    const target = screen.getByText(text);
    const event = createEvent.mouseDown(target);
    fireEvent(target, event);
    // The event is built by hand and kept, because its flag is known only after the handlers have
    // run.
    return !event.defaultPrevented;
  }

  it.each([
    ['a touchable', 'Pick Ana', false],
    ['a row with a role', 'Confirmed', false],
    ['no control', 'Blank space', true],
    ['a control outside the area', 'Elsewhere', true],
  ])('with the keyboard up, a tap on %s moves the focus: %s', (_what, text, moves) => {
    drawArea();
    // Without a focused input the handler returns early, and the two rows that expect false would
    // get true.
    screen.getByLabelText('Search').focus();
    expect(mouseDownMovesFocus(text)).toBe(moves);
  });

  it('leaves taps alone while no text input has the focus, and a tap on an input moves it there', () => {
    drawArea();
    // Runs before anything is focused, so even a tap on a control keeps its default.
    expect(mouseDownMovesFocus('Pick Ana')).toBe(true);

    screen.getByLabelText('Search').focus();
    const input = screen.getByLabelText('Search');
    const event = createEvent.mouseDown(input);
    fireEvent(input, event);
    expect(event.defaultPrevented).toBe(false);
  });
});
