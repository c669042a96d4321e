import { selectLocale } from '@/features/app/locale/selectors';
import { apiError, apiSuccess } from '@/features/app/state/stateSlice';
import { handleInvalidToken } from '@/features/member/auth/authSlice';
import { logout } from '@/features/member/auth/logout';
import { selectIdentityToken } from '@/features/member/auth/selectors';
import { api_urls } from '@/utils/apiUrls';
import type { CallApiAddressRules, CallApiCallbacks } from '@/utils/api/callApiMiddleware';
import type { AppDispatch, RootState } from './types';

/** What the app does on the outcomes of its requests. */
export const callApiCallbacks: CallApiCallbacks = {
  context: (state: RootState) => ({ locale: selectLocale(state), identityToken: selectIdentityToken(state) }),
  onAnswer: ({ dispatch }, time) => dispatch(apiSuccess(time)),
  onNoAnswer: ({ dispatch }, time) => dispatch(apiError(time)),
  onRefused: ({ dispatch }, { input, next }) => {
    // A refused sign-out raises the flag alone: signing out again would be refused again, without end.
    if (input !== api_urls.logout_url) void (dispatch as AppDispatch)(logout());
    next(handleInvalidToken());
  },
};

const LIST_ADDRESSES = [api_urls.whatsappStickerList, api_urls.miniGameList];

/** The addresses whose answers the app reads in their own way. */
export const callApiAddressRules: CallApiAddressRules = {
  // A list address that answers no JSON stands for an empty list, so its screen shows none rather than failing.
  unparsedAnswerOf: (address) => (LIST_ADDRESSES.some((path) => address.includes(path)) ? [] : {}),
  // The settings are read at every start, so their statuses are left out of the log.
  logsStatusOf: (address) => !address.includes('settings'),
};
