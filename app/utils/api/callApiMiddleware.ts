import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { IS_NO_NETWORK } from '@/constants/environment';
import { isServiceAddress } from '@/utils/apiUrls';
import { log } from '@/utils/log';
import { addQueryStringToUrl, type QueryValue } from '@/utils/query';
import { isCallApiAction, NoAnswerError, type CallApiAction } from './callApi';

const TAG = 'Call API';
export const REQUEST_TIMEOUT_MS = 30_000;

/** What a request reads from the store. */
export interface RequestContext {
  /** The current locale, for the `lang` option. */
  locale: string;
  /** The identity server's access token, added to member requests of the service. */
  identityToken?: string;
}

/** What the store does on the outcomes of a request; the store wires them, so this layer knows no feature. */
export interface CallApiCallbacks {
  /** Reads the request context from the state of the store that wires the callbacks. */
  context: (state: never) => RequestContext;
  /** An answer with a JSON body arrived, whatever its status. */
  onAnswer: (store: MiddlewareAPI, time: number) => void;
  /** The request failed before an answer arrived. */
  onNoAnswer: (store: MiddlewareAPI, time: number) => void;
  /**
   * The service refused the member's credentials (401 or 403 from the service root). `next` hands an action to
   * the slices without passing the middlewares again.
   */
  onRefused: (store: MiddlewareAPI, refused: { input: string; next: Dispatch<UnknownAction> }) => void;
}

/** What the answers of particular addresses mean; the store names the addresses, so this layer knows none. */
export interface CallApiAddressRules {
  /** What a body that is not JSON stands for at the address. */
  unparsedAnswerOf: (address: string) => unknown;
  /** Whether the answer's status at the address is logged. */
  logsStatusOf: (address: string) => boolean;
}

/** How requests are sent and timed; tests replace them. */
export interface CallApiTransport {
  fetch: typeof fetch;
  timeoutMs: number;
  now: () => number;
}

type JsonBody = { error?: unknown; errorMessage?: unknown; message?: unknown } | null;

function requestAddress(action: CallApiAction, { locale }: RequestContext): string {
  const { options } = action;
  if (IS_NO_NETWORK || !options) return action.input;
  const query: Record<string, QueryValue> = {};
  if (options.lang) query.lang = locale.startsWith('en') ? 'en' : locale;
  if (options.version) query.version = options.version;
  if (Object.keys(query).length === 0 && !options.qs) return action.input;
  return addQueryStringToUrl(action.input, { ...query, ...options.qs });
}

function requestInit(action: CallApiAction, { identityToken }: RequestContext): RequestInit {
  if (IS_NO_NETWORK) return { method: 'GET' };
  const init = action.init ?? {};
  const headers = init.headers ? { ...init.headers } : undefined;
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

/** Only a request that carries nothing of its own can be answered by one started earlier. */
const isPlainRequest = ({ init }: CallApiAction) =>
  !init || (!init.headers && init.body === undefined && (init.method ?? 'GET') === 'GET');

function parseBody(text: string, address: string, unparsedAnswerOf: (address: string) => unknown) {
  try {
    return { body: JSON.parse(text) as unknown, parsed: true };
  } catch {
    // The parser's message quotes the body, so it is not logged.
    log(TAG, `answer of ${address} is not JSON`);
    return { body: unparsedAnswerOf(address), parsed: false };
  }
}

function failureMessage(body: JsonBody): string {
  const message = body?.errorMessage || body?.error || '';
  return typeof message === 'string' ? message : String(message);
}

/**
 * Performs every "Call API" action: query options, the identity token, a 30-second limit, the JSON answer,
 * and the callbacks on an answer, on no answer and on refused credentials.
 */
export function createCallApiMiddleware(
  dependencies: CallApiCallbacks & CallApiAddressRules & Partial<CallApiTransport>,
): Middleware {
  const {
    fetch: send = (...args) => globalThis.fetch(...args),
    timeoutMs = REQUEST_TIMEOUT_MS,
    now = Date.now,
    context,
    onAnswer,
    onNoAnswer,
    onRefused,
    unparsedAnswerOf,
    logsStatusOf,
  } = dependencies;

  return (store) => {
    /** Answers of prefetched requests by address, each handed to the first request for it. */
    const prefetched = new Map<string, Promise<Response>>();
    const takePrefetched = (action: CallApiAction, address: string) => {
      const answer = isPlainRequest(action) ? prefetched.get(address) : undefined;
      if (answer) prefetched.delete(address);
      return answer;
    };

    return (next) => (action) => {
      if (!isCallApiAction(action)) return next(action);
      let address = action.input;

      if (action.prefetch) {
        // A request with headers or a body is never started ahead of its caller.
        if (!isPlainRequest(action)) return Promise.resolve();
        address = requestAddress(action, context(store.getState() as never));
        log(TAG, address, 'prefetch');
        const answer = action.prefetch.answer ?? send(address, { method: 'GET' });
        // A failure is met by the request that reads the answer.
        answer.catch(() => undefined);
        prefetched.set(address, answer);
        return Promise.resolve();
      }

      const perform = async () => {
        const request = context(store.getState() as never);
        address = requestAddress(action, request);
        const init = requestInit(action, request);
        log(TAG, address, init.method);

        const exchange = (async () => {
          const response = await (takePrefetched(action, address) ?? send(address, init));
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
          const { body, parsed } = parseBody(text, address, unparsedAnswerOf);
          if (parsed) onAnswer(store, now());
          const json = (typeof body === 'object' ? body : null) as JsonBody;
          if (logsStatusOf(address)) log(TAG, `${response.status} from ${address}`);
          if (json?.errorMessage || (json?.error && json?.message)) {
            log(TAG, `errorMessage from ${address}`, [json.errorMessage, json.error, json.message]);
          }
          if (response.status >= 200 && response.status < 300 && !json?.error) return body;

          let failure: Error;
          if ((response.status === 401 || response.status === 403) && isServiceAddress(action.input)) {
            onRefused(store, { input: action.input, next: next as Dispatch<UnknownAction> });
            failure = new Error('invalid token');
          } else {
            log(TAG, 'intended error occurs!');
            failure = new Error(failureMessage(json));
          }
          log(TAG, `fetching error from ${address}`, failure.message);
          throw failure;
        },
        (error: unknown) => {
          // No answer: the network failed, the time limit ran out, or the request could not be made.
          const message = error instanceof Error ? error.message : String(error);
          log(TAG, `fetching error from ${address}`, message);
          onNoAnswer(store, now());
          throw new NoAnswerError(message, { cause: error });
        },
      );
    };
  };
}
