// The steps of setting up an authenticator app, above the code field of "mfaSetupEntry".
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Both callbacks belong to the caller. This component opens nothing, and it neither waits for nor
 * reports what a press leads to.
 */
export interface MfaSetupStepsProps {
  /**
   * Drawn exactly as given. There is no check for an empty text, which would leave an empty
   * bordered box; `logInSetupMFA` stores '' when the set-up address has no "secret" key.
   */
  secret: string;
  /**
   * The two kinds are those of `AuthenticatorKind` in loginLinks.ts, where "google" picks one
   * store page and any other value picks Microsoft's.
   */
  onStoreLink: (kind: 'google' | 'microsoft') => void;
  onConnect: () => void;
}

/**
 * Keeps no state, so a new secret shows up with the next draw of the parent. The code that step 3
 * asks for is not entered here. The secret is `selectable` because no copy button is drawn: a long
 * press on the text is the way to take it over.
 */
export function MfaSetupSteps({ secret, onStoreLink, onConnect }: MfaSetupStepsProps) {
  return (
    <View>
      <Text allowFontScaling={false} style={styles.step}>
        {' 1. Download and install the'}{' '}
        <Text style={styles.link} onPress={() => onStoreLink('google')} accessibilityRole="link">
          Google Authenticator
        </Text>
        {' or'}{' '}
        <Text style={styles.link} onPress={() => onStoreLink('microsoft')} accessibilityRole="link">
          Microsoft Authenticator
        </Text>
        {' application.'}
      </Text>
      <Text allowFontScaling={false} style={styles.step}>
        2. Click the button below to open the Authenticator app you downloaded to add Selvane.
      </Text>
      <Pressable
        accessibilityLabel="Open Authenticator"
        accessibilityRole="button"
        onPress={onConnect}
        style={styles.connect}
      >
        <Text allowFontScaling={false} style={styles.connectCaption}>
          Connect Authenticator
        </Text>
      </Pressable>
      <Text allowFontScaling={false} style={styles.step}>
        OR copy the this secret key and paste it into the Authenticator app you downloaded
      </Text>
      <View style={styles.secretBox}>
        <Text allowFontScaling={false} selectable style={styles.secret} testID="otpauth-secret">
          {secret}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.step}>
        3. Finally enter the authentication code from Authenticator so that we know it was installed and
        configured correctly.
      </Text>
    </View>
  );
}

/**
 * `link` sets only weight and underline: its texts are nested in a `step` text, and nested React
 * Native texts inherit colour, font and size.
 */
const styles = StyleSheet.create({
  step: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 14, lineHeight: 20, marginBottom: 12 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  connect: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    paddingVertical: 10,
    marginBottom: 12,
  },
  connectCaption: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 15, fontWeight: '500' },
  secretBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 6,
    padding: 10,
    marginBottom: 12,
  },
  secret: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 13, textAlign: 'center' },
});
