import type { RootState } from '@/store/types';
import { decrypt } from '@/utils/encryption';

// The stored sign-in in the clear, for the requests that carry it. Reading it loads the cipher, so screens
// never read it while drawing.

/** The member id, or nothing without a signed-in member. */
export const readMemberId = async (state: RootState): Promise<string | undefined> =>
  (await decrypt(state.member.auth.m)) ?? undefined;

/** The back end's app token as the "X-Access-Token" header carries it; empty when there is none. */
export const readAccessToken = async (state: RootState): Promise<string> => (await decrypt(state.member.auth.k)) ?? '';
