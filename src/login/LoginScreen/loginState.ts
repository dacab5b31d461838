// The sign-in screen's own state, with a mirror that operations read at once, so a second press in
// the same moment sees the first one's busy flag.
import { useCallback, useRef, useState } from 'react';
import { startingDatacenter, type DatacenterOption } from '../../core/config';
import type { BiometryType } from '../../platform/biometrics/types';
import type { LoginView } from './loginViews';

export interface LoginState {
  isLoading: boolean;
  email: string;
  password: string;
  code: string;
  touchIDSupported: boolean;
  biometricType: BiometryType | null;
  entryOfEmail: boolean;
  oktaLogin: boolean;
  selectedDatacenter: DatacenterOption;
  shwoingView: LoginView;
  otpauth_uri: string;
  otpauth_secret: string;
}

export function initialLoginState(email: string | undefined): LoginState {
  return {
    isLoading: false,
    email: email ?? '',
    password: '',
    code: '',
    touchIDSupported: false,
    biometricType: null,
    entryOfEmail: true,
    oktaLogin: false,
    selectedDatacenter: startingDatacenter,
    shwoingView: 'emailEntry',
    otpauth_uri: '',
    otpauth_secret: '',
  };
}

/** Back to an idle "emailEntry" after a failed options request or sign-on. */
export const IDLE_EMAIL_ENTRY: Partial<LoginState> = {
  isLoading: false,
  entryOfEmail: true,
  oktaLogin: false,
};

export interface LoginStateHandle {
  state: LoginState;
  /** The state as of now, changes not yet drawn included. */
  now(): LoginState;
  set(patch: Partial<LoginState>): void;
}

export function useLoginState(email: string | undefined): LoginStateHandle {
  const [state, setState] = useState(() => initialLoginState(email));
  const mirror = useRef(state);
  const set = useCallback((patch: Partial<LoginState>) => {
    // The mount's checks mostly confirm what is drawn already; only a change redraws the screen.
    const unchanged = (Object.keys(patch) as (keyof LoginState)[]).every((key) =>
      Object.is(patch[key], mirror.current[key]),
    );
    if (unchanged) return;
    mirror.current = { ...mirror.current, ...patch };
    setState(mirror.current);
  }, []);
  const now = useCallback(() => mirror.current, []);
  return { state, now, set };
}
