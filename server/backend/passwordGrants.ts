// The `hash` that lets the app set a donor's password once: handed out by an account creation or a lookup,
// taken back by the password it allows.

import { randomBytes } from 'node:crypto';
import type { BackendState } from './state.ts';

const GRANT_WINDOW_MS = 60 * 60 * 1000;

/** Expired grants go when a new one comes; all live equally long, so they expire in the order they were set. */
function forgetExpiredGrants(state: BackendState, now: number): void {
  for (const [hash, grant] of state.passwordGrants) {
    if (grant.expiresAt > now) return;
    state.passwordGrants.delete(hash);
  }
}

export function grantPassword(state: BackendState, memberId: number): string {
  const hash = randomBytes(32).toString('base64url');
  const now = Date.now();
  forgetExpiredGrants(state, now);
  state.passwordGrants.set(hash, { memberId, expiresAt: now + GRANT_WINDOW_MS });
  return hash;
}

/** Whether `hash` is a live grant for that member; a grant serves once. */
export function takeGrant(state: BackendState, hash: string, memberId: number): boolean {
  const grant = state.passwordGrants.get(hash);
  if (!grant || grant.memberId !== memberId || grant.expiresAt <= Date.now()) return false;
  state.passwordGrants.delete(hash);
  return true;
}
