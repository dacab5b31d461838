// "Sign in with FaceID / TouchID / Fingerprint" under the link "Forgot Password?".
import { Pressable, StyleSheet, View } from 'react-native';
import { Paragraph } from '../../../common';
import type { OS } from '../../../platform';
import type { BiometryType } from '../../../platform/biometrics/types';
import { biometricButtonCaption, biometricButtonName } from '../biometricSignIn';
import { FaceImage, FingerprintImage } from './pictures';

/**
 * The system decides only the caption. Spoken name and picture follow from the type alone.
 */
export function BiometricButton({
  os,
  type,
  onPress,
}: {
  os: OS;
  /**
   * Null counts as any kind other than 'FaceID': the label becomes "Use TouchID" and the
   * fingerprint is drawn.
   */
  type: BiometryType | null;
  onPress: () => void;
}) {
  const name = biometricButtonName(type);
  // Needs its capital letter, since JSX reads a lower-case tag as a built-in element and not as
  // this variable.
  const Picture = name === 'FaceID' ? FaceImage : FingerprintImage;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Use ${name}`}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.picture}>
        <Picture size={40} testID={name === 'FaceID' ? 'face-picture' : 'fingerprint-picture'} />
      </View>
      <Paragraph style={styles.caption}>{biometricButtonCaption(os, type)}</Paragraph>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 20 },
  picture: { marginBottom: 6 },
  caption: { color: '#FFFFFF' },
});
