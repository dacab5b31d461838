/*
 * Runs the browser input and its in-memory double through one shared suite, so that screens tested
 * with the double meet the same behaviour: order of reports, focus, submitting, secure entry and
 * taps. `ChainedForm` and `LoggedInput` are small screens built on whichever widget a case passes
 * in. Two closing suites check what belongs to one side only: the DOM attributes that choose the
 * on-screen keyboard, and the double's list of mounted inputs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { createBrowserTextInput } from './browser';
import { createMemoryTextInput } from './memory';
import type { PlatformTextInputProps, TextInputHandle, TextInputWidget } from './types';

const widgets: [string, TextInputWidget][] = [
  ['browser', createBrowserTextInput()],
  ['memory', createMemoryTextInput()],
];

/** Two inputs where the return key of the first moves the focus to the second. */
function ChainedForm({ widget, onDone }: { widget: TextInputWidget; onDone: () => void }) {
  const { TextInput } = widget;
  // The first input needs "submit" so that it keeps the focus until its handler moves it here. The
  // second sets no behaviour and so gets the one-line default, which submits and then blurs.
  const next = useRef<TextInputHandle>(null);
  return (
    <>
      <TextInput
        accessibilityLabel="Email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => next.current?.focus()}
      />
      <TextInput
        ref={next}
        accessibilityLabel="Password"
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={onDone}
      />
    </>
  );
}

/** A multi-line input that logs each selection and text change in the order they arrive. */
function LoggedInput({ widget, log }: { widget: TextInputWidget; log: string[] }) {
  const { TextInput } = widget;
  // The value is controlled: if a change were not stored, the field would fall back to 'abc'.
  const [value, setValue] = useState('abc');
  return (
    <TextInput
      accessibilityLabel="Message"
      multiline
      value={value}
      onSelectionChange={({ start, end }) => log.push(`caret ${start}-${end}`)}
      onChangeText={(text) => {
        log.push(`text ${text}`);
        setValue(text);
      }}
    />
  );
}

describe.each(widgets)('%s text input', (_name, widget) => {
  it("reports a change's new caret before the changed text", async () => {
    const log: string[] = [];
    render(<LoggedInput widget={widget} log={log} />);
    const input = screen.getByLabelText('Message') as HTMLTextAreaElement;
    await userEvent.click(input);
    // Puts the caret behind the 'c', so that Backspace leaves 'ab' with the caret at 2.
    input.setSelectionRange(3, 3);
    await userEvent.keyboard('{Backspace}');
    const change = log.indexOf('text ab');
    // Above 0 rules out both a missing text entry (-1) and one with nothing logged before it (0).
    expect(change).toBeGreaterThan(0);
    // Clicks and selection events may log further carets, so only the entry directly before the
    // text is compared.
    expect(log[change - 1]).toBe('caret 2-2');
  });

  it('moves the focus by the return key and leaves the last input on its submit', async () => {
    const onDone = vi.fn();
    render(<ChainedForm widget={widget} onDone={onDone} />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Email'));
    await user.keyboard('ann@example.com{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();

    // Keys go to whatever has the focus, so this reaches the second input only because Enter moved
    // the focus there.
    await user.keyboard('secret{Enter}');
    expect(onDone).toHaveBeenCalledOnce();
    expect(screen.getByLabelText('Password')).not.toHaveFocus();
  });

  it('reports every change with the whole text and hides secure entry', async () => {
    const onChangeText = vi.fn();
    const { TextInput } = widget;
    // The value stays 'An' as nothing stores the change; the callback must still get the whole
    // text 'Ann', not just the typed 'n'.
    render(<TextInput accessibilityLabel="Name" value="An" onChangeText={onChangeText} secureTextEntry />);
    await userEvent.type(screen.getByLabelText('Name'), 'n');
    expect(onChangeText).toHaveBeenCalledExactlyOnceWith('Ann');
    expect(screen.getByLabelText('Name')).toHaveAttribute('type', 'password');
  });

  it('keeps a tap for itself, so an area around it that hides the keyboard on a tap does not', async () => {
    const pressed = vi.fn();
    const { TextInput } = widget;
    const Field = () => {
      // The surrounding area blurs the focused element when pressed. If the tap reached it, the
      // field would lose the focus and 'Shade' would not be typed into it.
      const [text, setText] = useState('');
      return (
        <Pressable
          accessible={false}
          onPress={() => (pressed(), (document.activeElement as HTMLElement).blur())}
        >
          <TextInput accessibilityLabel="Details" value={text} onChangeText={setText} />
        </Pressable>
      );
    };
    render(<Field />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Details'));
    await user.keyboard('Shade');
    expect(screen.getByLabelText('Details')).toHaveValue('Shade');
    expect(pressed).not.toHaveBeenCalled();
  });

  it('cannot be edited when not editable', async () => {
    const onChangeText = vi.fn();
    const { TextInput } = widget;
    render(<TextInput accessibilityLabel="Name" value="Ann" editable={false} onChangeText={onChangeText} />);
    // The key is still sent; a field that is not editable must turn it into no change at all.
    await userEvent.type(screen.getByLabelText('Name'), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('browser text input', () => {
  // Only the browser widget is checked here, since the double does not put the keyboard type or
  // the return key's caption on its element.
  const { TextInput } = createBrowserTextInput();

  it.each<[PlatformTextInputProps['keyboardType'], string, string]>([
    ['email-address', 'type', 'email'],
    ['phone-pad', 'type', 'tel'],
    ['numeric', 'inputmode', 'numeric'],
    ['default', 'type', 'text'],
  ])('offers the %s keyboard by the attribute %s="%s"', (keyboardType, attribute, value) => {
    // The numeric keyboard is asked for through `inputmode`, while the other rows are told apart
    // by the input's `type`.
    render(<TextInput accessibilityLabel="Field" keyboardType={keyboardType} />);
    expect(screen.getByLabelText('Field')).toHaveAttribute(attribute, value);
  });

  it('captions the return key', () => {
    render(<TextInput accessibilityLabel="Field" returnKeyType="next" />);
    expect(screen.getByLabelText('Field')).toHaveAttribute('enterkeyhint', 'next');
  });
});

describe('memory text input', () => {
  it('keeps the settings of every mounted input until it unmounts', () => {
    // A widget of its own, so the list holds nothing from the instances shared by the suite above.
    const widget = createMemoryTextInput();
    const { TextInput } = widget;
    const { unmount } = render(<TextInput accessibilityLabel="Phone" keyboardType="phone-pad" />);
    // The double hands back the props as they were passed, which makes settings readable that
    // never reach its DOM element.
    expect(widget.mounted().map((props) => props.keyboardType)).toEqual(['phone-pad']);
    // Unmounting runs the effect cleanup that deletes the input's entry; without it the list would
    // keep growing with dead inputs.
    unmount();
    expect(widget.mounted()).toEqual([]);
  });
});
