// `ortavo.ForgotPasswordView`: asks for the e-mail with password-reset instructions.
import { useRef, useState } from 'react';
import { useComponentId, useNavigator } from '../../core/navigation';
import type { ScreenProps } from '../../core/registry/screens';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';
import { FrameLink, LoginFrame } from '../LoginScreen/components/LoginFrame';
import { LoginField } from '../LoginScreen/components/LoginField';
import { PrimaryButton } from '../LoginScreen/components/PrimaryButton';
import { messageOf } from '../messageOf';

export const FORGOT_PASSWORD_HEADING = "Forgot Password? We'll send instructions to reset your password.";

/**
 * Looks at length alone: "abc" gives false, "abcd" true, with no check of the format. The result
 * feeds the button's `complete` prop and does not stop `forgotPassword`.
 */
export const isValideInputs = (email: string) => email.length > 3;

export default function ForgotPasswordView({
  email: initialEmail,
}: ScreenProps<'ortavo.ForgotPasswordView'>) {
  const componentId = useComponentId();
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const { alert } = usePlatform();
  // The prop merely seeds the field; later edits live in this state, and a missing prop starts it
  // as "".
  const [email, setEmail] = useState(initialEmail ?? '');
  const [isLoading, setLoading] = useState(false);
  // Guards a second request from the return key while the first runs.
  const sending = useRef(false);

  // Shared by the link and the successful send, so both leave the screen in the same way.
  const close = () => navigator.pop(componentId);

  function forgotPassword(): void {
    if (sending.current) return;
    // Set in the same tick as the check. `isLoading` would not do as the guard, since a second key
    // press before the next render would still see false.
    sending.current = true;
    setLoading(true);
    // Success and failure are two arguments of one `then`, so the alert covers a failed send and
    // not an error thrown by the success handler. Success pops the screen; failure stays on it
    // with the e-mail kept.
    dispatch(ActionIndex.sendForgotPasswordEmail(email)).then(
      () => {
        sending.current = false;
        setLoading(false);
        close();
      },
      (error: unknown) => {
        // Released on failure too; otherwise every later press would be ignored until the screen
        // was opened anew.
        sending.current = false;
        setLoading(false);
        alert.alert(messageOf(error));
      },
    );
  }

  return (
    <LoginFrame title={FORGOT_PASSWORD_HEADING}>
      <LoginField
        kind="email"
        value={email}
        onChange={setEmail}
        onSubmit={forgotPassword}
        returnKeyType="done"
      />
      <PrimaryButton
        caption="Reset Password"
        onPress={forgotPassword}
        complete={isValideInputs(email)}
        busyCaption={isLoading ? 'Sending...' : null}
      />
      <FrameLink text="Never Mind" label="Forgot Password" onPress={close} />
    </LoginFrame>
  );
}
