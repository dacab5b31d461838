// The sign-in screen's parts that reach the phone: the datacenter picker, the identity provider's
// sign-on, biometric sign-in and the links out.
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppearancePalette, VeltActionSheet } from '../../common';
import {
  contactUsUrl,
  datacenters,
  identityProviderConfig,
  loadUserSelectedDatacenter,
  setDatacenterId,
  type DatacenterOption,
} from '../../core/config';
import { ActionIndex } from '../../core/services/actionIndex';
import { isTooManyAttempts } from '../../core/services/signIn/signInRequests';
import { useAppDispatch } from '../../core/store/hooks';
import type { Platform } from '../../platform';
import type { IdentityProviderEvent } from '../../platform/identityProvider/types';
import {
  biometricLabel,
  BIOMETRIC_PROMPT_REASON,
  BIOMETRIC_PROMPT_TITLE,
  promptFailureReaction,
  refusedSignInText,
  unsupportedRecord,
} from './biometricSignIn';
import { startFirstLoads } from './firstLoads';
import { openAppLink, openAuthenticator, openContactPage } from './loginLinks';
import { datacenterSelectionDisabled } from './loginViews';
import { IDLE_EMAIL_ENTRY, type LoginStateHandle } from './loginState';
import { flagImages } from './components/pictures';
import { messageOf } from '../messageOf';

/**
 * The sign-in state lives with the caller: handlers read it through `now()` when they run, so they
 * see the values at that moment rather than those of the render that created them, and change it
 * only through `set`.
 */
export function usePlatformSignIn({ now, set }: LoginStateHandle, phone: Platform) {
  const dispatch = useAppDispatch();
  const { os } = phone;
  // A pick made before the stored choice has loaded wins over it.
  const picked = useRef<DatacenterOption | null>(null);

  // Runs on mount, after the stored datacenter has loaded and after each pick, so it has to
  // tolerate being called repeatedly. A throw from building the config or from `configure` ends
  // here and does not stop the caller's remaining steps.
  function setupOktaConfig(): void {
    try {
      phone.identityProvider.configure(identityProviderConfig(os));
    } catch {
      // The next configuration or the provider's error event tells the user.
    }
  }

  // The ref is written first, so a stored choice that finishes loading later finds the pick and
  // leaves it in place. The provider is configured last, once the new datacenter id has been
  // handed over; the promise of that write is not awaited.
  function pickDatacenter(option: DatacenterOption): void {
    picked.current = option;
    void setDatacenterId(option.id, phone.storage);
    set({ selectedDatacenter: option });
    setupOktaConfig();
  }

  function datacenterOption(): void {
    if (datacenterSelectionDisabled(now().shwoingView)) return;
    phone.keyboard.dismiss();
    const rows = datacenters.map((option) => ({
      title: option.name,
      icon: flagImages[option.id],
      onPress: () => pickDatacenter(option),
    }));
    VeltActionSheet.actionsheet('Select Location', rows, false, phone);
  }

  function loginOkta(): void {
    // The outcome comes only through the provider's events.
    void phone.identityProvider.signIn().catch(() => undefined);
  }

  // As an effect event, this sees the current render's values although the listener is subscribed
  // just once per provider object.
  const onProviderEvent = useEffectEvent((event: IdentityProviderEvent) => {
    if (event.type === 'signInSuccess') {
      set({ isLoading: true });
      // Both handlers go to one `then`, so the second covers only a rejected login. A failure
      // inside `startFirstLoads` is not shown as a refused sign-in.
      dispatch(ActionIndex.logInWithOkta(event.accessToken)).then(
        (user) => startFirstLoads(dispatch, user),
        (error: unknown) => {
          set(IDLE_EMAIL_ENTRY);
          phone.alert.alert(messageOf(error));
        },
      );
    } else if (event.type === 'error') {
      // The last user's provider sign-out may fail too: only a sign-on under way is told.
      if (now().oktaLogin) phone.alert.alert('Error', 'Unable to log in', [{ text: 'Okay' }]);
      // The reset comes after the `oktaLogin` check above, which needs the state as it was when
      // the error arrived. It runs whether or not the alert was shown.
      set(IDLE_EMAIL_ENTRY);
    } else if (event.type === 'cancelled') {
      set(IDLE_EMAIL_ENTRY);
    }
  });

  const onMount = useEffectEvent(() => {
    loadUserSelectedDatacenter(phone.storage).then(
      (stored) => {
        // A pick made during the load is written again here and the loaded option is dropped, so
        // the last id handed to `setDatacenterId` is the user's own.
        if (picked.current) void setDatacenterId(picked.current.id, phone.storage);
        else set({ selectedDatacenter: stored });
        setupOktaConfig();
      },
      () => undefined,
    );
    phone.biometrics.supportedType().then(
      (type) => set({ touchIDSupported: true, biometricType: type }),
      (error: unknown) => {
        set({ touchIDSupported: false });
        phone.crashReporter.recordError(new Error(unsupportedRecord(os, messageOf(error))));
      },
    );
    // This configuration does not wait for the storage read, so the provider is set up even if
    // that read fails. The call in the load's success handler repeats it once the choice is
    // settled.
    setupOktaConfig();
  });

  useEffect(() => {
    onMount();
    // The function returned by `addListener` serves as the effect's cleanup. A different provider
    // object therefore drops the old subscription and runs the mount steps again.
    return phone.identityProvider.addListener((event) => onProviderEvent(event));
  }, [phone.identityProvider]);

  function handleTouchID(): void {
    // Read once at the tap: the email given to the biometric prompt is the same one sent to the
    // login, even if the field changes while the prompt is open.
    const { email, biometricType } = now();
    const label = biometricLabel(os, biometricType);
    const prompt = {
      reason: BIOMETRIC_PROMPT_REASON,
      title: BIOMETRIC_PROMPT_TITLE,
      color: AppearancePalette.primaryTealVar,
    };
    phone.biometrics.authenticate(email, prompt).then(
      () => {
        set({ isLoading: true });
        dispatch(ActionIndex.logInWithTouchID(email)).then(
          (user) => startFirstLoads(dispatch, user, false),
          (error: unknown) => {
            // Too many attempts says nothing against the stored credential: the button stays.
            if (isTooManyAttempts(error)) {
              set({ isLoading: false });
              phone.alert.alert(error.message);
              return;
            }
            set({ isLoading: false, touchIDSupported: false });
            phone.alert.alert(refusedSignInText(label));
          },
        );
      },
      (error: unknown) => {
        // Reached only when the prompt itself fails, not when the server refuses the login. Each
        // such failure is recorded; the alert and the hiding of the button depend on the reaction
        // chosen for this system and error.
        const reaction = promptFailureReaction(os, biometricType, error);
        phone.crashReporter.recordError(new Error(reaction.record));
        if (reaction.alert !== null) phone.alert.alert(reaction.alert);
        if (reaction.hideButton) set({ touchIDSupported: false });
      },
    );
  }

  return {
    datacenterOption,
    setupOktaConfig,
    loginOkta,
    handleTouchID,
    openAppLink: (kind: string) => void openAppLink(phone.links, os, kind),
    handleOpenAuthenticator: () => void openAuthenticator(phone.links, os, now().otpauth_uri),
    handleSignUpLink: () =>
      void openContactPage(
        phone.links,
        phone.crashReporter,
        os,
        contactUsUrl(),
        AppearancePalette.darkBackground,
      ),
  };
}

export type PlatformSignIn = ReturnType<typeof usePlatformSignIn>;
