// The sign-in screens' fields: a white label above a white input on the gradient.
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PlatformTextInputProps, TextInputHandle } from '../../../platform';
import { usePlatform } from '../../../platform/PlatformContext';

export type LoginFieldKind = 'email' | 'password' | 'code';

/**
 * Serves as the visible label and as the input's accessibility label, by which the tests find the
 * fields.
 */
const LABELS: Record<LoginFieldKind, string> = { email: 'Email', password: 'Password', code: 'Code' };

/**
 * Keyboard behaviour for each kind. With submitBehavior 'submit' the return key reports the submit
 * without blurring the e-mail field, so focus can pass straight on to the password.
 */
const KIND_PROPS: Record<LoginFieldKind, PlatformTextInputProps> = {
  email: {
    keyboardType: 'email-address',
    autoCorrect: false,
    autoCapitalize: 'none',
    clearButtonMode: 'while-editing',
    returnKeyType: 'next',
    submitBehavior: 'submit',
  },
  password: { secureTextEntry: true, keyboardType: 'default', autoCapitalize: 'none', returnKeyType: 'go' },
  code: {
    keyboardType: 'default',
    autoCorrect: false,
    autoCapitalize: 'none',
    clearButtonMode: 'while-editing',
    returnKeyType: 'go',
  },
};

export interface LoginFieldProps {
  kind: LoginFieldKind;
  value: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  autoFocus?: boolean;
  /** "done" on the forgot-password screen. */
  returnKeyType?: PlatformTextInputProps['returnKeyType'];
  /**
   * An ordinary prop that ends up as the inner input's ref; LoginCard uses it to focus the
   * password field.
   */
  inputRef?: Ref<TextInputHandle>;
}

/**
 * The order of the props matters: a given returnKeyType comes after the kind's own and wins, and
 * when it is missing nothing is spread, so the kind's value stays. The label, value and handlers
 * follow last. The field keeps no text itself: what it shows is the value passed in.
 */
export function LoginField({
  kind,
  value,
  onChange,
  onSubmit,
  autoFocus,
  returnKeyType,
  inputRef,
}: LoginFieldProps) {
  // The input component comes from the platform in the context, so the field must be rendered
  // inside a PlatformProvider.
  const { TextInput } = usePlatform().textInput;
  const label = LABELS[kind];
  return (
    <View style={styles.group}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
      <TextInput
        ref={inputRef}
        {...KIND_PROPS[kind]}
        {...(returnKeyType ? { returnKeyType } : {})}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  label: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 14, marginBottom: 6 },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.6)',
    color: '#FFFFFF',
    fontFamily: 'Roboto',
    fontSize: 16,
  },
});
