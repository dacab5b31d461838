// @vitest-environment node
import { HttpError } from './http';
import { SignInThrottle, THROTTLE_WINDOW_MS } from './signInThrottle';

/**
 * Returns whatever was thrown, cast without checking its class; null means the check let the key
 * through.
 */
function refusal(run: () => void): HttpError | null {
  try {
    run();
    return null;
  } catch (error) {
    return error as HttpError;
  }
}

it('tells the seconds until the oldest attempt leaves the window, then lets the key try again', () => {
  let now = 1_000_000;
  const throttle = new SignInThrottle(() => now);
  throttle.hit('account:a');
  now += 20_000;
  throttle.hit('account:a');
  expect(refusal(() => throttle.check('account:a', 3))).toBeNull();
  expect(refusal(() => throttle.check('account:b', 1))).toBeNull();

  // Attempts at 1,000,000 and 1,020,000 spend the limit of 2. The older one leaves the window at
  // 1,060,000, which is 40 seconds from now.
  const refused = refusal(() => throttle.check('account:a', 2));
  expect(refused).toMatchObject({ status: 429, headers: { 'Retry-After': '40' } });
  expect(refused?.message).toBe('Too many attempts. Please try again in 40 seconds.');

  // The clock reaches 1,060,000, where the first attempt is exactly one window old and already
  // stops counting. One attempt remains, under the limit of 2.
  now += THROTTLE_WINDOW_MS - 20_000;
  expect(refusal(() => throttle.check('account:a', 2))).toBeNull();
  throttle.hit('account:a');
  throttle.clear();
  expect(refusal(() => throttle.check('account:a', 1))).toBeNull();
});
