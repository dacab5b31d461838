import { useImperativeHandle, useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import type { PlatformTextInputProps, TextInputWidget } from './types';

export interface MemoryTextInput extends TextInputWidget {
  /** The inputs of every mounted text input, in mounting order, to read settings or report a content size. */
  mounted(): readonly PlatformTextInputProps[];
}

/**
 * A plain DOM input that keeps the contract's props where tests can read them. It measures nothing:
 * a test reports a content size through `mounted()[i].onContentSizeChange`.
 */
export function createMemoryTextInput(): MemoryTextInput {
  const live = new Map<symbol, PlatformTextInputProps>();

  function MemoryInput(props: PlatformTextInputProps) {
    const { ref, value, placeholder, onChangeText, onFocus, onBlur, onSubmitEditing, multiline } = props;
    const key = useRef(Symbol('input')).current;
    const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
    useLayoutEffect(() => {
      live.set(key, props);
    });
    useLayoutEffect(() => () => void live.delete(key), [key]);
    useImperativeHandle(ref, () => ({
      focus: () => element.current?.focus(),
      blur: () => element.current?.blur(),
      isFocused: () => element.current !== null && element.current === document.activeElement,
    }));

    function reportSelection(target: HTMLInputElement | HTMLTextAreaElement) {
      props.onSelectionChange?.({ start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 });
    }

    const behavior = props.submitBehavior ?? (multiline ? 'newline' : 'blurAndSubmit');
    function onKeyDown(event: KeyboardEvent) {
      if (event.key === 'Backspace') props.onBackspace?.();
      if (event.key !== 'Enter' || behavior === 'newline') return;
      event.preventDefault();
      onSubmitEditing?.();
      if (behavior === 'blurAndSubmit') (event.target as HTMLElement).blur();
    }

    const shared = {
      ref: element,
      value: value ?? '',
      placeholder,
      readOnly: props.editable === false,
      autoFocus: props.autoFocus,
      'aria-label': props.accessibilityLabel,
      'data-testid': props.testID,
      onChange: (event: { target: HTMLInputElement | HTMLTextAreaElement }) => {
        reportSelection(event.target);
        onChangeText?.(event.target.value);
      },
      onSelect: (event: { target: EventTarget }) => reportSelection(event.target as HTMLInputElement),
      onFocus,
      onBlur,
      onKeyDown,
      // A tap on the field is the field's, as on the phone.
      onClick: (event: MouseEvent) => event.stopPropagation(),
    };
    if (multiline) return <textarea {...shared} />;
    return <input {...shared} type={props.secureTextEntry ? 'password' : 'text'} />;
  }

  return { TextInput: MemoryInput, mounted: () => [...live.values()] };
}
