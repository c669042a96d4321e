// The seeded accounts as the identity server sees them: the claims of the tokens and of userinfo.

import type { Account } from 'oidc-provider';
import { seededAccounts } from '../accounts.ts';

/** Every claim the server knows of the account with subject `sub`. */
export function accountClaims(sub: string): Record<string, string> | undefined {
  const account = seededAccounts.find((a) => a.sub === sub);
  if (!account) return undefined;
  return { sub: account.sub, name: account.name, preferred_username: account.username, email: account.email };
}

/** oidc-provider's view of an account: `sub` is the account's subject, the claims come from the seed. */
export function findAccount(sub: string): Account | undefined {
  const claims = accountClaims(sub);
  return claims && { accountId: sub, claims: () => ({ ...claims, sub }) };
}
