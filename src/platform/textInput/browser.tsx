import { useImperativeHandle, useRef, type ComponentRef, type MouseEvent } from 'react';
import { TextInput } from 'react-native';
import type { PlatformTextInputProps, TextInputWidget } from './types';

// The web props reach the element; the native input's types do not list them.
const keepClick = { onClick: (event: MouseEvent) => event.stopPropagation() } as object;

/** react-native-web's input; the phone-only settings (clear button, Android underline) have no web form. */
function BrowserTextInput({
  ref,
  onContentSizeChange,
  clearButtonMode: _clearButtonMode,
  underlineColorAndroid: _underlineColorAndroid,
  textAlignVertical: _textAlignVertical,
  accessibilityLabel,
  onBackspace,
  onChangeText,
  onSelectionChange,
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
      // As on the phone, a tap on the field is the field's: a pressable area around it does not take it
      // (and hide the keyboard it just brought up).
      {...keepClick}
      {...rest}
      onChange={(event) => {
        // The caret a change leaves comes first, so a listener reads the text change against it.
        const element = event.target as unknown as HTMLTextAreaElement;
        onSelectionChange?.({ start: element.selectionStart, end: element.selectionEnd });
        onChangeText?.(event.nativeEvent.text);
      }}
      onSelectionChange={onSelectionChange && ((event) => onSelectionChange(event.nativeEvent.selection))}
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
