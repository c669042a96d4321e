import type { RootState } from '@/store/types';
import { decrypt } from '@/utils/encryption';

// The stored sign-in in the clear, for the requests that carry it; kept apart from the selectors that screens
// read so that drawing a screen needs no decryption code.

/** The member id, or nothing without a signed-in member. */
export const selectMemberId = (state: RootState): string | undefined => decrypt(state.member.auth.m) ?? undefined;

/** The back end's app token as the "X-Access-Token" header carries it; empty when there is none. */
export const selectAccessToken = (state: RootState): string => decrypt(state.member.auth.k) ?? '';
