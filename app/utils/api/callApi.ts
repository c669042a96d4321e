import { makeSearchParams, type QueryValue } from '@/utils/query';

export const CALL_API = 'Call API';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface CallApiInit {
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** A form-encoded text, or a multipart form for uploads. */
  body?: string | FormData;
}

export interface CallApiOptions {
  /** Send the current locale as `lang`. */
  lang?: boolean;
  version?: string;
  /** Further query keys; they replace `lang` or `version` of the same name. */
  qs?: Record<string, QueryValue>;
}

/** A request for the API call layer. `Result` is what the caller expects the answer's JSON body to be. */
export interface CallApiAction<Result = unknown> {
  type: typeof CALL_API;
  input: string;
  init?: CallApiInit;
  options?: CallApiOptions;
  /** Carries the expected answer type only; never set. */
  readonly result?: Result;
  /**
   * Only start the request, or take `answer`, the same request already under way: the same plain request
   * dispatched later reads this answer.
   */
  prefetch?: { readonly answer?: Promise<Response> };
}

export function callApi<Result = unknown>(
  input: string,
  init?: CallApiInit,
  options?: CallApiOptions,
): CallApiAction<Result> {
  return { type: CALL_API, input, ...(init && { init }), ...(options && { options }) };
}

/**
 * Starts a plain request (no headers, no body) before its answer is needed, or hands over `answer` of the same
 * request started elsewhere; dispatching the same request later reads this answer instead of sending it again.
 * The later request's time limit and outcome callbacks hold as they would without it.
 */
export function prefetch(request: CallApiAction, answer?: Promise<Response>): CallApiAction {
  return { ...request, prefetch: answer ? { answer } : {} };
}

export function isCallApiAction(action: unknown): action is CallApiAction {
  return typeof action === 'object' && action !== null && (action as { type?: unknown }).type === CALL_API;
}

/**
 * A request that got no answer: the network failed or the time limit ran out. The back end may still have
 * carried it out.
 */
export class NoAnswerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoAnswerError';
  }
}

export const isNoAnswer = (error: unknown): error is NoAnswerError => error instanceof NoAnswerError;

/** Content types the back end expects on form posts. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const FORM_CONTENT_TYPE_UTF8 = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * A form post: the fields form-encoded in their order, under the UTF-8 form content type unless `headers`
 * give another. A post without fields has no body.
 */
export function postForm<Result = unknown>(
  input: string,
  fields: Record<string, QueryValue>,
  headers: Record<string, string> = {},
  options?: CallApiOptions,
): CallApiAction<Result> {
  const body = Object.keys(fields).length > 0 ? makeSearchParams(fields) : undefined;
  return callApi(
    input,
    { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE_UTF8, ...headers }, ...(body && { body }) },
    options,
  );
}
