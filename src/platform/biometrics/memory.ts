import {
  BiometricError,
  type BiometricFailureKind,
  type BiometricPrompt,
  type Biometrics,
  type BiometryType,
} from './types';

/** What the next prompts answer: a pass or one kind of failure. */
export type BiometricOutcome = 'success' | BiometricFailureKind;

export interface MemoryBiometrics extends Biometrics {
  /** Every prompt shown, with the account it asked for, oldest first. */
  readonly prompts: readonly (BiometricPrompt & { account: string })[];
  /** The enrolled account, if any. */
  readonly enrolled: { current: string | null };
  /** The kind `supportedType` answers; null makes it reject as "notAvailable". */
  setSupportedType(type: BiometryType | null): void;
  /** What every later prompt answers, until set again. */
  setOutcome(outcome: BiometricOutcome): void;
}

export function createMemoryBiometrics(): MemoryBiometrics {
  const prompts: (BiometricPrompt & { account: string })[] = [];
  const enrolled: { current: string | null } = { current: null };
  let type: BiometryType | null = 'TouchID';
  let outcome: BiometricOutcome = 'success';

  return {
    prompts,
    enrolled,
    setSupportedType(next) {
      type = next;
    },
    setOutcome(next) {
      outcome = next;
    },
    async supportedType() {
      if (!type) throw new BiometricError('notAvailable');
      return type;
    },
    async enroll(account) {
      if (!type) throw new BiometricError('notAvailable');
      enrolled.current = account;
    },
    async authenticate(account, prompt) {
      if (!type) throw new BiometricError('notAvailable');
      prompts.push({ ...prompt, account });
      if (outcome !== 'success') throw new BiometricError(outcome);
      if (enrolled.current !== account) throw new BiometricError('notEnrolled');
    },
  } satisfies MemoryBiometrics;
}
