// The user-name sign-in's account check, against the same seeded accounts the identity server signs in.

import { createHash, timingSafeEqual } from 'node:crypto';
import { seededAccounts, type SeededAccount } from '../accounts.ts';

/** The account whose user name or e-mail address is `login`, in any letter case. */
export function findAccount(login: string): SeededAccount | undefined {
  const key = login.trim().toLowerCase();
  return seededAccounts.find(({ username, email }) => username.toLowerCase() === key || email.toLowerCase() === key);
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compared in constant time: the digests have one length whatever the passwords' lengths. */
export const passwordMatches = (given: string, expected: string): boolean =>
  timingSafeEqual(digest(given), digest(expected));
