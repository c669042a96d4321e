// Brute-force protection of password sign-ins, as the service's identity server has it: after a number of
// failures in a row an account is locked for a while, and a right password is refused until the lock ends.

import { BoundedMap } from './boundedMap.ts';

export interface SignInThrottleOptions {
  /** Failures in a row that lock the account. */
  maxFailures: number;
  lockoutMs: number;
  now?: () => number;
}

export interface SignInThrottle {
  isLocked(accountKey: string): boolean;
  recordFailure(accountKey: string): void;
  recordSuccess(accountKey: string): void;
  /** Forgets every failure and lock, as at the start. */
  reset(): void;
}

export const DEFAULT_SIGN_IN_THROTTLE: SignInThrottleOptions = { maxFailures: 10, lockoutMs: 15 * 60 * 1000 };

/** Many times the accounts and donors the stand-ins keep at once, so that no flood of them unlocks another. */
const ACCOUNTS_KEPT = 100_000;

interface FailuresInARow {
  failures: number;
  lockedUntil: number;
}

/**
 * Counts per account (its subject, or a donor's number): the identity page and the user-name sign-in may share
 * one throttle.
 */
export function createSignInThrottle({
  maxFailures,
  lockoutMs,
  now = () => Date.now(),
}: SignInThrottleOptions = DEFAULT_SIGN_IN_THROTTLE): SignInThrottle {
  // Keys are of known accounts and donors only; the bound keeps out those of created ones forgotten since.
  const records = new BoundedMap<string, FailuresInARow>(ACCOUNTS_KEPT);
  const isLocked = (key: string) => (records.get(key)?.lockedUntil ?? 0) > now();

  return {
    isLocked,
    // Callers check isLocked first: a locked account's attempts are refused without being checked or counted.
    recordFailure(key) {
      const failures = (records.get(key)?.failures ?? 0) + 1;
      const locks = failures >= maxFailures;
      records.set(key, locks ? { failures: 0, lockedUntil: now() + lockoutMs } : { failures, lockedUntil: 0 });
    },
    recordSuccess(key) {
      records.delete(key);
    },
    reset: () => records.clear(),
  };
}
