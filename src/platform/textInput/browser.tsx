import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { TextInput } from 'react-native';
import type { PlatformTextInputProps, TextInputWidget } from './types';

/** react-native-web's input; the phone-only settings (clear button, Android underline) have no web form. */
function BrowserTextInput({
  ref,
  onContentSizeChange,
  clearButtonMode: _clearButtonMode,
  underlineColorAndroid: _underlineColorAndroid,
  textAlignVertical: _textAlignVertical,
  accessibilityLabel,
  onBackspace,
  ...rest
}: PlatformTextInputProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));
  return (
    <TextInput
      ref={input}
      aria-label={accessibilityLabel}
      {...rest}
      onKeyPress={onBackspace && ((event) => event.nativeEvent.key === 'Backspace' && onBackspace())}
      onContentSizeChange={
        onContentSizeChange && ((event) => onContentSizeChange(event.nativeEvent.contentSize))
      }
    />
  );
}

export function createBrowserTextInput() {
  return { TextInput: BrowserTextInput } satisfies TextInputWidget;
}
