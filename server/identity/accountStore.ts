// The seeded accounts as the identity server sees them: sign-in checks and the claims of the tokens.

import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Account } from 'oidc-provider';
import { seededAccounts, type SeededAccount } from '../accounts.ts';

// Compared against when no account matches, so that an unknown name costs the same as a wrong password.
const UNMATCHABLE_PASSWORD = randomBytes(32).toString('base64url');

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/** The account whose username or e-mail (in any letter case) and password match; never says which was wrong. */
export function checkCredentials(login: string, password: string): SeededAccount | undefined {
  const key = login.trim().toLowerCase();
  const account = seededAccounts.find((a) => a.username.toLowerCase() === key || a.email.toLowerCase() === key);
  const passwordMatches = timingSafeEqual(digest(password), digest(account?.password ?? UNMATCHABLE_PASSWORD));
  return passwordMatches ? account : undefined;
}

/** oidc-provider's view of an account: `sub` is the account's subject, the claims come from the seed. */
export function findAccount(sub: string): Account | undefined {
  const account = seededAccounts.find((a) => a.sub === sub);
  if (!account) return undefined;
  return {
    accountId: account.sub,
    claims: () => ({
      sub: account.sub,
      name: account.name,
      preferred_username: account.username,
      email: account.email,
    }),
  };
}
