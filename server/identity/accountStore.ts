// The identity server's accounts: the seeded ones, and those created on the registration page while the
// server runs. The claims of the tokens and of userinfo come from here.

import { randomUUID } from 'node:crypto';
import type { Account } from 'oidc-provider';
import { seededAccounts, type SeededAccount } from '../accounts.ts';
import { BoundedMap } from '../boundedMap.ts';

export interface NewAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

export interface AccountStore {
  /** Every account, seeded ones first. */
  all(): readonly SeededAccount[];
  /** The new account, or undefined when its e-mail address already names one. */
  create(account: NewAccount): SeededAccount | undefined;
  /** Every claim the server knows of the account with subject `sub`. */
  claims(sub: string): Record<string, string> | undefined;
  /** oidc-provider's view of an account: `sub` is the account's subject. */
  find(sub: string): Account | undefined;
}

/** Anyone may create accounts: the oldest created one goes once this many exist. */
const MAX_CREATED_ACCOUNTS = 5_000;

/** `onCreated` hears of every account the registration page creates. */
export function createAccountStore(onCreated: (account: SeededAccount) => void = () => {}): AccountStore {
  const created = new BoundedMap<string, SeededAccount>(MAX_CREATED_ACCOUNTS);
  const all = () => [...seededAccounts, ...created.values()];
  const bySubject = (sub: string) => all().find((account) => account.sub === sub);

  const claims = (sub: string) => {
    const account = bySubject(sub);
    if (!account) return undefined;
    return { sub: account.sub, name: account.name, preferred_username: account.username, email: account.email };
  };

  return {
    all,
    create({ email, password, firstName, lastName }) {
      const key = email.toLowerCase();
      const taken = all().some((a) => a.email.toLowerCase() === key || a.username.toLowerCase() === key);
      if (taken) return undefined;
      const account: SeededAccount = {
        sub: randomUUID(),
        username: email,
        email,
        password,
        name: `${firstName} ${lastName}`,
        memberId: null,
        description: 'created on the registration page',
      };
      created.set(account.sub, account);
      onCreated(account);
      return account;
    },
    claims,
    find(sub) {
      const known = claims(sub);
      return known && { accountId: sub, claims: () => ({ ...known, sub }) };
    },
  };
}
