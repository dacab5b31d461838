import type { BrowserBiometricsOptions } from './browser';
import type { Biometrics } from './types';

/** The browser's biometrics, its WebAuthn code loaded at the first call rather than with the app. */
export function createLazyBrowserBiometrics(options: BrowserBiometricsOptions) {
  let loaded: Promise<Biometrics> | undefined;
  const implementation = () =>
    (loaded ??= import('./browser').then(({ createBrowserBiometrics }) => createBrowserBiometrics(options)));
  return {
    supportedType: () => implementation().then((biometrics) => biometrics.supportedType()),
    enroll: (account) => implementation().then((biometrics) => biometrics.enroll(account)),
    authenticate: (account, prompt) =>
      implementation().then((biometrics) => biometrics.authenticate(account, prompt)),
  } satisfies Biometrics;
}
