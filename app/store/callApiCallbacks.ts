import { selectLocale } from '@/features/app/locale/selectors';
import { apiError, apiSuccess } from '@/features/app/state/stateSlice';
import { handleInvalidToken } from '@/features/member/auth/authSlice';
import { logout } from '@/features/member/auth/logout';
import { selectIdentityToken } from '@/features/member/auth/selectors';
import { api_urls } from '@/utils/apiUrls';
import type { CallApiCallbacks } from '@/utils/api/callApiMiddleware';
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
