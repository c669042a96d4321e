// Password sign-in against the seeded accounts, shared by the identity server's sign-in page and the back
// end's user-name sign-in, under one brute-force throttle.

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { seededAccounts, type SeededAccount } from './accounts.ts';
import type { SignInThrottle } from './signInThrottle.ts';

/** The account whose user name or e-mail address is `login`, in any letter case. */
export function findAccount(
  login: string,
  accounts: readonly SeededAccount[] = seededAccounts,
): SeededAccount | undefined {
  const key = login.trim().toLowerCase();
  return accounts.find(({ username, email }) => username.toLowerCase() === key || email.toLowerCase() === key);
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

// Compared against when no account matches, so that an unknown name costs the same as a wrong password.
const UNMATCHABLE_PASSWORD = randomBytes(32).toString('base64url');

/** Compared in constant time: the digests have one length whatever the passwords' lengths. */
const passwordMatches = (given: string, expected: string): boolean => timingSafeEqual(digest(given), digest(expected));

export type SignInOutcome =
  { account: SeededAccount; refused?: undefined } | { refused: 'unknownAccount' | 'wrongPassword' | 'locked' };

export function signInWithPassword(
  throttle: SignInThrottle,
  login: string,
  password: string,
  accounts: readonly SeededAccount[] = seededAccounts,
): SignInOutcome {
  const account = findAccount(login, accounts);
  const matches = passwordMatches(password, account?.password ?? UNMATCHABLE_PASSWORD);
  if (!account) return { refused: 'unknownAccount' };
  if (throttle.isLocked(account.sub)) return { refused: 'locked' };
  if (!matches) {
    throttle.recordFailure(account.sub);
    return { refused: 'wrongPassword' };
  }
  throttle.recordSuccess(account.sub);
  return { account };
}
