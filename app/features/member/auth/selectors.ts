import type { RootState } from '@/store/types';

/** Signed in exactly when the auth slice holds a member id. */
export const isLoggedIn = (state: RootState): boolean => Boolean(state.member.auth.m);

/** Raised when the back end refused the member's token; a sign-in lowers it. */
export const isTokenInvalid = (state: RootState): boolean => state.member.auth.tokenInvalid;

/** The identity server's access token, while the member holds a token set. */
export const selectIdentityToken = (state: RootState): string | undefined => state.member.auth.ks?.token;

/** From the start of a sign-in or account creation until it succeeds or fails. */
export const isLoggingIn = (state: RootState): boolean => state.member.auth.logginIn;

/** The identity server's token set the member holds, if any. */
export const selectIdentityTokens = (state: RootState) => state.member.auth.ks;

/** The failure of the last sign-in or account creation, if any. */
export const selectLoginFail = (state: RootState): unknown => state.member.auth.loginFail;
