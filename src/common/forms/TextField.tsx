import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PlatformTextInputProps, TextInputHandle } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { AppearancePalette } from '../appearance';
import { Icon } from '../icons';

export interface TextFieldProps extends Omit<PlatformTextInputProps, 'ref' | 'onChange'> {
  placeholderText?: string;
  value?: string;
  /** Called once for every change, with the whole new text. */
  onChange?: (text: string) => void;
  readOnly?: boolean;
  isLoading?: boolean;
  /** Receives the input, to move the focus to it. */
  inputRef?: Ref<TextInputHandle>;
}

/** A one-line input; every further input goes to the platform input and wins over the field's own. */
export function TextField({
  placeholderText,
  value,
  onChange,
  readOnly,
  isLoading,
  inputRef,
  ...rest
}: TextFieldProps) {
  const { os } = usePlatform();
  const { TextInput } = usePlatform().textInput;
  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        style={[styles.input, os === 'android' && styles.inputAndroid]}
        value={value}
        placeholder={placeholderText}
        placeholderTextColor={fixed.lightText}
        accessibilityLabel={placeholderText}
        editable={!readOnly}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        keyboardType="default"
        onChangeText={onChange}
        {...rest}
      />
      {isLoading ? (
        <ActivityIndicator testID="field-spinner" />
      ) : readOnly ? (
        <Icon name="lock" size={20} color={fixed.lightText} testID="field-lock" />
      ) : null}
    </View>
  );
}

// Fixed when the field kind first loads.
const fixed = { lightText: AppearancePalette.lightText };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: {
    flex: 1,
    height: 29,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: 'Roboto',
    color: fixed.lightText,
  },
  inputAndroid: { padding: 0 },
});
