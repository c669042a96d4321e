import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { IS_NO_NETWORK } from '@/constants/environment';
import { apiError, apiSuccess } from '@/features/app/state/stateSlice';
import { handleInvalidToken } from '@/features/member/auth/authSlice';
import { logout } from '@/features/member/auth/logout';
import type { AppDispatch, RootState } from '@/store/types';
import { api_urls, isServiceAddress } from '../apiUrls';
import { log } from '../log';
import { addQueryStringToUrl, type QueryValue } from '../query';
import { isCallApiAction, type CallApiAction } from './callApi';

const TAG = 'Call API';
export const REQUEST_TIMEOUT_MS = 30_000;

export interface CallApiDependencies {
  fetch: typeof fetch;
  timeoutMs: number;
  now: () => number;
}

type JsonBody = { error?: unknown; errorMessage?: unknown; message?: unknown } | null;

function requestAddress(action: CallApiAction, locale: string): string {
  const { options } = action;
  if (IS_NO_NETWORK || !options) return action.input;
  const query: Record<string, QueryValue> = {};
  if (options.lang) query.lang = locale.startsWith('en') ? 'en' : locale;
  if (options.version) query.version = options.version;
  if (Object.keys(query).length === 0 && !options.qs) return action.input;
  return addQueryStringToUrl(action.input, { ...query, ...options.qs });
}

function requestInit(action: CallApiAction, state: RootState): RequestInit {
  if (IS_NO_NETWORK) return { method: 'GET' };
  const init = action.init ?? {};
  const headers = init.headers ? { ...init.headers } : undefined;
  const identityToken = state.member.auth.ks?.token;
  const hasAuthorization = headers && Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
  // The member's tokens travel only to the service itself, never to a static host.
  if (headers && headers['X-Access-Token'] && !hasAuthorization && identityToken && isServiceAddress(action.input)) {
    headers.Authorization = `Bearer ${identityToken}`;
  }
  return {
    method: init.method ?? 'GET',
    ...(headers && { headers }),
    ...(init.body !== undefined && { body: init.body }),
  };
}

function parseBody(text: string, address: string): { body: unknown; parsed: boolean } {
  try {
    return { body: JSON.parse(text), parsed: true };
  } catch {
    // The parser's message quotes the body, so it is not logged.
    log(TAG, `answer of ${loggedAddress(address)} is not JSON`);
    const isList = address.includes(api_urls.whatsappStickerList) || address.includes(api_urls.miniGameList);
    return { body: isList ? [] : {}, parsed: false };
  }
}

function failureMessage(body: JsonBody): string {
  const message = body?.errorMessage || body?.error || '';
  return typeof message === 'string' ? message : String(message);
}

/** Addresses are logged without their query, which can hold member data. */
function loggedAddress(address: string): string {
  return address.split('?')[0] ?? address;
}

/**
 * Performs every "Call API" action: query options, the identity token, a 30-second limit, the JSON answer,
 * the answer and failure times, and the sign-out when the service refuses the member's credentials.
 */
export function createCallApiMiddleware(dependencies: Partial<CallApiDependencies> = {}): Middleware {
  const {
    fetch: send = (...args) => globalThis.fetch(...args),
    timeoutMs = REQUEST_TIMEOUT_MS,
    now = Date.now,
  } = dependencies;

  return (store) => (next) => (action) => {
    if (!isCallApiAction(action)) return next(action);
    const dispatch = store.dispatch as AppDispatch;
    let address = action.input;

    const perform = async () => {
      const state = store.getState() as RootState;
      address = requestAddress(action, state.app.locale);
      const init = requestInit(action, state);
      log(TAG, loggedAddress(address), init.method);

      const exchange = (async () => {
        const response = await (action.init?.pending ?? send(address, init));
        return { response, text: await response.text() };
      })();
      // When the time limit wins, the request is not cancelled: its late answer or failure is dropped.
      exchange.catch(() => undefined);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('request timeout')), timeoutMs);
      });
      return Promise.race([exchange, timeout]).finally(() => clearTimeout(timer));
    };

    return perform().then(
      ({ response, text }) => {
        const { body, parsed } = parseBody(text, address);
        if (parsed) dispatch(apiSuccess(now()));
        const json = (typeof body === 'object' ? body : null) as JsonBody;
        if (!address.includes('settings')) log(TAG, `${response.status} from ${loggedAddress(address)}`);
        if (json?.errorMessage || (json?.error && json?.message)) {
          log(TAG, `errorMessage from ${loggedAddress(address)}`, [json.errorMessage, json.error, json.message]);
        }
        if (response.status >= 200 && response.status < 300 && !json?.error) return body;

        let failure: Error;
        if ((response.status === 401 || response.status === 403) && isServiceAddress(action.input)) {
          if (action.input !== api_urls.logout_url) void dispatch(logout());
          next(handleInvalidToken() as UnknownAction);
          failure = new Error('invalid token');
        } else {
          log(TAG, 'intended error occurs!');
          failure = new Error(failureMessage(json));
        }
        log(TAG, `fetching error from ${loggedAddress(address)}`, failure.message);
        throw failure;
      },
      (error: unknown) => {
        // No answer: the network failed, the time limit ran out, or the request could not be made.
        const failure = error instanceof Error ? error : new Error(String(error));
        log(TAG, `fetching error from ${loggedAddress(address)}`, failure.message);
        dispatch(apiError(now()));
        throw failure;
      },
    );
  };
}
