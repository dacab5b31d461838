// `ortavo.LoginScreen`: e-mail-first sign-in, the only screen of the signed-out root.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useComponentId } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { useAppSelector } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { DatacenterBar } from './components/DatacenterBar';
import { FrameLink, LoginFrame } from './components/LoginFrame';
import { LoginCard } from './LoginCard';
import { useLoginState } from './loginState';
import { datacenterSelectionDisabled } from './loginViews';
import { useLoginForm } from './useLoginForm';
import { usePlatformSignIn } from './usePlatformSignIn';

/**
 * Joins the screen's parts around one state handle: both hooks write to the same handle, and the
 * card and the datacenter bar draw from its `state`. The hooks' order matters, since the form
 * takes the finished `platformSignIn` to start the provider's sign-on or the biometric prompt.
 */
export default function LoginScreen(_props: ScreenProps<'ortavo.LoginScreen'>) {
  const phone = usePlatform();
  const componentId = useComponentId();
  // Read once: the form opens with the last user's e-mail.
  const storedEmail = useAppSelector((state) => state.user.email);
  // Only an exact true counts as on; a null or undefined in the store reads as off.
  const touchIDEnabled = useAppSelector((state) => state.user.touchIDEnabled === true);
  // The form asks for the switch after its requests settle: the value last drawn.
  const latestTouchID = useRef(touchIDEnabled);
  latestTouchID.current = touchIDEnabled;
  // The e-mail counts at the first draw only, because `useLoginState` passes it to a `useState`
  // initializer. A later change in the store does not overwrite what is being typed. A missing
  // e-mail becomes ''.
  const handle = useLoginState(storedEmail ?? undefined);
  const platformSignIn = usePlatformSignIn(handle, phone);
  const form = useLoginForm({
    handle,
    phone,
    componentId,
    // A function rather than the value: `applyOptions` runs in the closure of the draw in which
    // the button was pressed. If the switch goes from off to on while the options request is out,
    // the ref gives true where a captured value would still be false.
    touchIDEnabled: () => latestTouchID.current,
    platformSignIn,
  });
  // `state` is what this draw shows; the operations in the hooks read `now()` instead, which may
  // already be ahead of it.
  const { state, set } = handle;

  return (
    <LoginFrame
      title="Log In To Quelmar Selvane"
      cardTop={
        <DatacenterBar
          selected={state.selectedDatacenter}
          enabled={!datacenterSelectionDisabled(state.shwoingView)}
          onPress={platformSignIn.datacenterOption}
        />
      }
      footer={
        <View style={styles.footer}>
          <Text allowFontScaling={false} style={styles.footerText}>
            Need help?
          </Text>
          <FrameLink text="Contact Us" label="Sign Up" onPress={platformSignIn.handleSignUpLink} />
        </View>
      }
    >
      <LoginCard
        state={state}
        form={form}
        platformSignIn={platformSignIn}
        setField={(field, text) => set({ [field]: text })}
        os={phone.os}
        touchIDEnabled={touchIDEnabled}
      />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', gap: 6, marginTop: 8 },
  footerText: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 14, marginTop: 16 },
});
