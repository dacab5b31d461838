import type { Problem } from './looks';
import type { PhoneOS, Scheme } from './walker';

/** A problem the walk finds today that is reported, not failed: a mend under way, or a look kept on purpose. */
export interface KnownFailure {
  /** The numbered fault whose mend is under way, or 'as designed' for a look kept on purpose. */
  fault: number | 'as designed';
  /** A screenshot name (screen id, or id.state), or every screen. */
  screen: string | '*';
  check: Problem['check'];
  control: RegExp;
  detail?: RegExp;
  os?: PhoneOS;
  scheme?: Scheme;
}

// What the walk finds today and does not fail on. Remove a line when its mend lands: the walk then fails if
// the problem comes back.
export const KNOWN_FAILURES: KnownFailure[] = [
  // Kept as the product draws them: the grey "#ababab" initials circle on the white bar (2.3:1), and the
  // overview's unselected page bars (2.1:1 light, 2.7:1 dark), whose colours are the design's own literals.
  { fault: 'as designed', screen: '*', check: 'contrast', control: /^My Profile$/, scheme: 'light' },
  { fault: 'as designed', screen: 'ortavo.CaseOverview.new', check: 'contrast', control: /^Page \d$/ },
  // The composer's send button is drawn dimmed (grey at 0.4) while the message is empty, as the design says.
  ...['ortavo.ThreadMessagesView', 'ortavo.NewThreadView'].map((screen): KnownFailure => ({
    fault: 'as designed',
    screen,
    check: 'contrast',
    control: /^Send$/,
    scheme: 'dark',
  })),
];

export function knownFailureOf(
  problem: Problem,
  where: { screen: string; os: PhoneOS; scheme: Scheme },
): KnownFailure | undefined {
  return KNOWN_FAILURES.find(
    (known) =>
      (known.screen === '*' || known.screen === where.screen) &&
      known.check === problem.check &&
      known.control.test(problem.control) &&
      (!known.detail || known.detail.test(problem.detail)) &&
      (!known.os || known.os === where.os) &&
      (!known.scheme || known.scheme === where.scheme),
  );
}
