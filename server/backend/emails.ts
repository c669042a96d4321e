// E-mail addresses of donor accounts: their form, and the rule that one address belongs to one account.

import { findAccount } from '../passwordSignIn.ts';
import type { BackendState } from './state.ts';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const MAX_EMAIL_LENGTH = 254;

export const isEmailAddress = (text: string): boolean => text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);

/** True when an identity account or a donor other than `exceptMemberId` already holds the address. */
export function isEmailTaken(state: BackendState, email: string, exceptMemberId?: number): boolean {
  const key = email.toLowerCase();
  return (
    findAccount(key) !== undefined ||
    [...state.donors.values()].some((donor) => donor.member_id !== exceptMemberId && donor.email.toLowerCase() === key)
  );
}
