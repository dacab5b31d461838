import type { ComponentType, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The keyboards the forms ask for. */
export type KeyboardType =
  'default' | 'numeric' | 'number-pad' | 'decimal-pad' | 'phone-pad' | 'email-address';

/** The caption of the keyboard's return key. */
export type ReturnKeyType = 'default' | 'done' | 'go' | 'next' | 'search' | 'send';

/** What the return key does: "submit" keeps the focus, so a handler can move it to the next input. */
export type SubmitBehavior = 'submit' | 'blurAndSubmit' | 'newline';

/** A selected range of the text, or the caret where start equals end. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface ContentSize {
  width: number;
  height: number;
}

/** What a screen holds of an input to move the focus there. */
export interface TextInputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export interface PlatformTextInputProps {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Each text change; a change's new caret is reported to `onSelectionChange` before it. */
  onChangeText?: (text: string) => void;
  /** Each move of the caret or the selection. */
  onSelectionChange?: (selection: TextSelection) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The return key was pressed (single-line inputs). */
  onSubmitEditing?: () => void;
  /** The Backspace key was pressed, also in an empty input. */
  onBackspace?: () => void;
  /** Default: "blurAndSubmit" for one line, "newline" for several. */
  submitBehavior?: SubmitBehavior;
  /** The height the text needs, at every change of it (multi-line inputs). */
  onContentSizeChange?: (size: ContentSize) => void;
  keyboardType?: KeyboardType;
  returnKeyType?: ReturnKeyType;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  multiline?: boolean;
  /** iOS: when the clear button shows. */
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  /** Android: the colour of the line under the input ("transparent" hides it). */
  underlineColorAndroid?: string;
  /** Android: where multi-line text starts. */
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<TextInputHandle>;
}

/** The phone's text input control. */
export interface TextInputWidget {
  TextInput: ComponentType<PlatformTextInputProps>;
}
