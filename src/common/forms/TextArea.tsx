/*
 * Draws a multi-line platform input whose height follows its content. Each content size the input
 * reports is clamped by textAreaHeight and stored, and the next draw applies it as a style.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ContentSize, PlatformTextInputProps } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { AppearancePalette } from '../appearance';

/**
 * The remaining platform props are spread last, so a caller's prop replaces the field's own; a
 * given style replaces the whole list, the growing height included.
 */
export interface TextAreaProps extends Omit<PlatformTextInputProps, 'ref' | 'onChange'> {
  placeholderText?: string;
  value?: string;
  onChange?: (text: string) => void;
}

const ONE_LINE = 29;
const TALLEST = 100;

/** The height for a content height: one line below 35, the content's own up to 100, then it scrolls. */
export function textAreaHeight(contentHeight: number): number {
  if (contentHeight > TALLEST) return TALLEST;
  // A content height of 34 gives 29, while 35 is kept as 35; 120 has already been cut to 100
  // above.
  if (contentHeight < 35) return ONE_LINE;
  return contentHeight;
}

/** A multi-line input that grows with its text. */
export function TextArea({ placeholderText, value, onChange, ...rest }: TextAreaProps) {
  const { os } = usePlatform();
  const { TextInput } = usePlatform().textInput;
  // Undefined until the first size report, so the input starts at its natural height.
  const [fieldHeight, setFieldHeight] = useState<number>();
  const android = os === 'android';
  return (
    <TextInput
      multiline
      style={[
        styles.input,
        android && styles.inputAndroid,
        fieldHeight !== undefined && { height: fieldHeight },
      ]}
      textAlignVertical={android ? 'top' : undefined}
      value={value}
      placeholder={placeholderText}
      placeholderTextColor={fixed.lightText}
      accessibilityLabel={placeholderText}
      clearButtonMode="while-editing"
      underlineColorAndroid="transparent"
      onChangeText={onChange}
      onContentSizeChange={(size: ContentSize) => setFieldHeight(textAreaHeight(size.height))}
      {...rest}
    />
  );
}

// Fixed when the field kind first loads.
const fixed = { lightText: AppearancePalette.lightText };

/**
 * Has to stay below fixed, which it reads while the module loads.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: 'Roboto',
    color: fixed.lightText,
  },
  inputAndroid: { padding: 0 },
});
