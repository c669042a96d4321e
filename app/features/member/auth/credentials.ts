import type { AppThunk, RootState } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { decrypt } from '@/utils/encryption';

// The stored sign-in in the clear, for the requests that carry it. Reading it loads the cipher, so screens
// never read it while drawing.

/** The member id, or nothing without a signed-in member. */
export const readMemberId = async (state: RootState): Promise<string | undefined> =>
  (await decrypt(state.member.auth.m)) ?? undefined;

/** The back end's app token as the "X-Access-Token" header carries it; empty when there is none. */
export const readAccessToken = async (state: RootState): Promise<string> => (await decrypt(state.member.auth.k)) ?? '';

/** A GET of one of the signed-in member's own addresses, made from the member id, under the app token. */
export const getMemberAddress =
  <Result>(address: (memberId: string | undefined) => string): AppThunk<Promise<Result>> =>
  async (dispatch, getState) => {
    const state = getState();
    const headers = { 'X-Access-Token': await readAccessToken(state) };
    return dispatch(callApi<Result>(address(await readMemberId(state)), { method: 'GET', headers }));
  };
