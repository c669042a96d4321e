/*
 * Drives the API call layer through a real store whose fetch is replaced by prepared answers.
 * Cases dispatch requests and then look at three things: what was sent, how the dispatched promise
 * settled, and what the store recorded about the call. The clock is fixed, so recorded times can
 * be compared exactly. Cases that need delays use fake timers and restore the real ones
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answeringByPath,
  SERVICE_ROOT as root,
  signIn,
  storeWithBackend,
  type TestStore,
} from '@test/storeWithBackend';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { updateKeycloakTokens } from '@/features/member/auth/authSlice';
import { logout } from '@/features/member/auth/logout';
import { api_urls } from '@/utils/apiUrls';
import { callApi, isNoAnswer, prefetch, type CallApiInit, type CallApiOptions } from './callApi';

/**
 * Recorded times are either this value or 0, which stands for never recorded.
 */
const NOW = 1_798_000_000_000;

interface Answer {
  status?: number;
  body?: string;
}

/**
 * Answers each address of `answers` (without its query) with its status and text, and any other with `{}`.
 * The time limit is the layer's own default.
 */
function setUp(answers: Record<string, Answer> = {}) {
  // Answers are looked up by path, so the service root is cut off; an address outside the root
  // stays whole. Each entry is a function because a Response body can be read only once, and a
  // case may send the same request twice.
  const byPath = Object.fromEntries(
    Object.entries(answers).map(([address, { status = 200, body = '' }]) => [
      address.replace(root, ''),
      () => new Response(body, { status }),
    ]),
  );
  return storeWithBackend(answeringByPath(byPath), { callApi: { now: () => NOW } });
}

/**
 * A non-empty X-Access-Token is what marks a request as a member's, to which the layer adds the
 * identity token.
 */
const memberHeaders = { 'X-Access-Token': 'app-token' };

describe('API call layer: the request it sends', () => {
  // Parameters are appended as lang, version, then qs, and a qs key replaces an earlier one of the
  // same name. An address that already has a query continues with "&", as ?date= becomes
  // ?date=&lang=zh-HK. An empty qs still adds the "?".
  it.each<[string, string, CallApiOptions | undefined, string]>([
    ['the locale as lang', `${root}/news`, { lang: true }, `${root}/news?lang=zh-HK`],
    ['lang after a query already in the address', `${root}/x?date=`, { lang: true }, `${root}/x?date=&lang=zh-HK`],
    ['a qs key replacing lang', `${root}/news`, { lang: true, qs: { lang: 'x' } }, `${root}/news?lang=x`],
    [
      'lang, version, then qs',
      `${root}/a`,
      { lang: true, version: '1', qs: { type: 'news' } },
      `${root}/a?lang=zh-HK&version=1&type=news`,
    ],
    ['a lone separator for an empty qs', `${root}/a`, { qs: {} }, `${root}/a?`],
    ['no query without options', `${root}/a`, undefined, `${root}/a`],
  ])('adds %s', async (_, input, options, expected) => {
    const { store, sent } = setUp();
    await store.dispatch(callApi(input, undefined, options));
    expect(sent[0]?.url).toBe(expected);
  });

  it('sends "en" for an English locale', async () => {
    const { store, sent } = setUp();
    store.dispatch(changeLocaleSuccess('en'));
    await store.dispatch(callApi(`${root}/news`, undefined, { lang: true }));
    expect(sent[0]?.url).toBe(`${root}/news?lang=en`);
  });

  // The identity token goes out only with a non-empty app token and an address that really lies
  // under the service root. The last two addresses begin with the root's text, so a plain prefix
  // comparison would accept them; the one with dot segments leaves the root once it is resolved.
  it.each<[string, string, CallApiInit, string | undefined]>([
    ['adds the identity token to a member request', `${root}/members/1`, { headers: memberHeaders }, 'Bearer id-token'],
    [
      "keeps the caller's own Authorization",
      `${root}/members/1`,
      { headers: { ...memberHeaders, Authorization: 'Bearer explicit' } },
      'Bearer explicit',
    ],
    ['adds nothing without an app token', `${root}/members/1`, { headers: { 'Content-Type': 'x' } }, undefined],
    ['adds nothing for an empty app token', `${root}/login/logout`, { headers: { 'X-Access-Token': '' } }, undefined],
    [
      'never sends it to a static host',
      'http://localhost:8081/hosts/stickers/stickerList.json',
      { headers: memberHeaders },
      undefined,
    ],
    ['never sends it to a look-alike host', `${root}.evil.example/x`, { headers: memberHeaders }, undefined],
    [
      'never sends it out from under the root by dot segments',
      `${root}/../../hosts/stickers/stickerList.json`,
      { headers: memberHeaders },
      undefined,
    ],
  ])('%s', async (_, input, init, authorization) => {
    const { store, headersOf } = setUp();
    store.dispatch(updateKeycloakTokens({ token: 'id-token' }));
    // Only the headers sent matter here, so a failing outcome is ignored.
    await store.dispatch(callApi(input, init)).catch(() => undefined);
    expect(headersOf(0).Authorization).toBe(authorization);
  });
});

describe('API call layer: the outcome of an answer', () => {
  const stickers = 'http://localhost:8081/hosts/stickers/stickerList.json';

  // The success field tells whether apiSuccessTime is recorded, which is separate from whether the
  // request succeeds. A 404 with a JSON error rejects and still counts as an answer, while a 200
  // with unreadable text completes with an empty value and does not count.
  it.each<[string, string, Answer, { result?: unknown; error?: string; success: boolean }]>([
    [
      'completes with the JSON body',
      `${root}/settings`,
      { body: '[{"key":"A"}]' },
      { result: [{ key: 'A' }], success: true },
    ],
    [
      'fails with a server code in a 200',
      `${root}/login`,
      { body: '{"error":"10000"}' },
      { error: '10000', success: true },
    ],
    [
      'prefers errorMessage',
      `${root}/a`,
      { status: 404, body: '{"errorMessage":"NotFound","error":"x"}' },
      { error: 'NotFound', success: true },
    ],
    [
      'passes a 2xx errorMessage without error',
      `${root}/a`,
      { body: '{"errorMessage":"E"}' },
      { result: { errorMessage: 'E' }, success: true },
    ],
    ['fails empty for a 500 without a body', `${root}/a`, { status: 500, body: '' }, { error: '', success: false }],
    ['completes with {} for a 200 that is not JSON', `${root}/a`, { body: '<html>' }, { result: {}, success: false }],
    [
      'completes with [] for a sticker list that is not JSON',
      stickers,
      { body: 'nope' },
      { result: [], success: false },
    ],
    [
      'does not sign out for a 403 of a static host',
      stickers,
      { status: 403, body: '{"error":"forbidden"}' },
      { error: 'forbidden', success: true },
    ],
  ])('%s', async (_, input, answer, expected) => {
    const { store } = setUp({ [input]: answer });
    const outcome = store.dispatch(callApi(input));
    // Compared with undefined because an empty text is a valid expected error, as in the 500 case.
    if (expected.error === undefined) await expect(outcome).resolves.toEqual(expected.result);
    else await expect(outcome).rejects.toThrow(new Error(expected.error));
    // An answer, even a refusal, is never taken for a request that may not have reached the back end.
    if (expected.error !== undefined) expect(isNoAnswer(await outcome.catch((error: unknown) => error))).toBe(false);
    const { apiSuccessTime, apiErrorTime } = store.getState().app.state;
    // apiErrorTime stays 0 in each case, refusals included, since it is kept for requests that got
    // no answer.
    expect({ apiSuccessTime, apiErrorTime }).toEqual({ apiSuccessTime: expected.success ? NOW : 0, apiErrorTime: 0 });
    expect(store.getState().member.auth.tokenInvalid).toBe(false);
  });

  // The body is not JSON, so the status alone must trigger the sign-out. The caller gets the fixed
  // text "invalid token", and the refusal is not recorded as a successful answer.
  it.each([401, 403])('signs out on %i from the service and fails with "invalid token"', async (status) => {
    const { store, sent } = setUp({ [`${root}/members/1`]: { status, body: 'not json' } });
    await expect(store.dispatch(callApi(`${root}/members/1`, { headers: memberHeaders }))).rejects.toThrow(
      'invalid token',
    );
    expect(store.getState().member.auth.tokenInvalid).toBe(true);
    // The sign-out request may go out after the caller's promise has been rejected, so the check
    // waits for it.
    await vi.waitFor(() => expect(sent.map((request) => request.url)).toContain(api_urls.logout_url));
    expect(store.getState().app.state.apiSuccessTime).toBe(0);
  });

  describe('a refused sign-out', () => {
    afterEach(() => vi.useRealTimers());

    // The sign-out request itself is answered with 401, the status that normally starts a
    // sign-out. Without a guard the refusal would start another one.
    it('raises the flag once and starts no second sign-out', async () => {
      vi.useFakeTimers();
      // Each answer takes a second, so that a sign-out started by the refusal would show as a further request.
      const later = (response: Response) =>
        new Promise<Response>((resolve) => setTimeout(() => resolve(response), 1000));
      const { store, sent } = storeWithBackend(
        answeringByPath({ '/login/logout': () => later(new Response('{}', { status: 401 })) }, () =>
          later(new Response('{}')),
        ),
      );
      signIn(store, 'id-token');
      const flags: boolean[] = [];
      // Takes the flag after each dispatch, so a flag that is lowered and raised again is noticed
      // as well.
      store.subscribe(() => flags.push(store.getState().member.auth.tokenInvalid));
      const signedOut = store.dispatch(logout());
      // Leaves room for several one-second answers in a row, enough for a repeated sign-out to
      // appear among the sent requests.
      await vi.advanceTimersByTimeAsync(10_000);
      await signedOut;
      expect(sent.filter((request) => request.path === '/login/logout')).toHaveLength(1);
      // Counts the changes from false to true: false, true, true, false gives one. A true in first
      // place counts too, because the entry before it is undefined.
      expect(flags.filter((flag, index) => flag && !flags[index - 1])).toHaveLength(1);
      expect(store.getState().member.auth.m).toBeNull();
    });
  });

  it('records a network failure and fails with its error', async () => {
    const { store, fetch } = setUp();
    // A rejected fetch means no answer arrived, so the error keeps its message but has to be
    // recognised by isNoAnswer.
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const failure = await store.dispatch(callApi(`${root}/a`)).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Failed to fetch' });
    expect(isNoAnswer(failure)).toBe(true);
    expect(store.getState().app.state).toMatchObject({ apiErrorTime: NOW, apiSuccessTime: 0 });
  });

  // The member id appears both in the path and in the query, and both must be masked.
  it('logs the addresses it calls without the member id or the device id', async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { store } = setUp({ [`${root}/members/100002/badge`]: { status: 500, body: '{"error":"down"}' } });
    const deviceId = 'c0a8e2f1-5b7d-4e2a-9f31-7d6c5b4a3e21';
    await store.dispatch(callApi(`${root}/members/100002/badge?donorId=100002`)).catch(() => undefined);
    await store.dispatch(callApi(`${root}/devices/${deviceId}/badge`));
    // Turning the recorded calls into one text searches each logged argument, not just the
    // message.
    const lines = JSON.stringify(console.mock.calls);
    // Restored before the assertions, so a failing one does not leave the console silenced for
    // later cases.
    console.mockRestore();
    // Shows that the address was logged with a mask; without this, logging nothing at all would
    // pass.
    expect(lines).toContain('/members/***/badge');
    expect(lines).not.toContain('100002');
    expect(lines).not.toContain(deviceId);
  });

  it.each([
    ['/settings', false],
    ['/settings/villageSettings', false],
    ['/news', true],
  ])('logs the status of the answer of %s: %s', async (path, logged) => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { store } = setUp();
    await store.dispatch(callApi(`${root}${path}`));
    // The text to match is the second argument of the log call.
    const statusLines = console.mock.calls.filter(([, message]) => String(message).startsWith('200 from'));
    console.mockRestore();
    expect(statusLines).toHaveLength(logged ? 1 : 0);
  });

  describe('time limit', () => {
    afterEach(() => vi.useRealTimers());

    it('fails with "request timeout" after 30 seconds and drops the late answer', async () => {
      vi.useFakeTimers();
      const { store, fetch } = setUp();
      // Set when the layer calls fetch, which lets the case deliver the answer after the limit has
      // passed.
      let answerLate!: (response: Response) => void;
      fetch.mockImplementationOnce(() => new Promise<Response>((resolve) => (answerLate = resolve)));
      const outcome = store.dispatch(callApi(`${root}/a`));
      // The expectation is attached before time moves on, so the rejection already has a handler
      // when it happens.
      const checked = expect(outcome).rejects.toSatisfy(
        (error: unknown) => isNoAnswer(error) && error.message === 'request timeout',
      );
      // One millisecond short of the limit nothing is recorded; the next step reaches 30,000 and
      // fails the request.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(store.getState().app.state.apiErrorTime).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      await checked;
      answerLate(new Response('{"late":true}'));
      // Lets the pending promise callbacks run, so a late answer that was still being used would
      // show up in the state.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.getState().app.state).toMatchObject({ apiErrorTime: NOW, apiSuccessTime: 0 });
    });
  });
});

describe('API call layer: a prefetched request', () => {
  // Three dispatches lead to two sent requests: the second reads the prefetched answer, and the
  // third is sent anew because that answer serves one reader. The success time stays 0 until the
  // answer is read.
  it('is sent once, and the same request dispatched later reads its answer and counts as answered then', async () => {
    const { store, sent } = setUp({ [`${root}/news`]: { body: '[1]' } });
    await store.dispatch(prefetch(callApi(`${root}/news`, undefined, { lang: true })));
    expect(store.getState().app.state.apiSuccessTime).toBe(0);
    await expect(store.dispatch(callApi(`${root}/news`, undefined, { lang: true }))).resolves.toEqual([1]);
    expect(store.getState().app.state.apiSuccessTime).toBe(NOW);
    await store.dispatch(callApi(`${root}/news`, undefined, { lang: true }));
    expect(sent.map(({ url }) => url)).toEqual([`${root}/news?lang=zh-HK`, `${root}/news?lang=zh-HK`]);
  });

  // A prefetched answer fits only the same plain request. After the locale change the address ends
  // in lang=en instead of lang=zh-HK, and in the other case the later request has headers, so both
  // are sent separately.
  it.each<[string, (store: TestStore) => void, CallApiInit | undefined]>([
    ['the locale changed since', (store) => store.dispatch(changeLocaleSuccess('en')), undefined],
    ['the later request carries headers', () => undefined, { headers: memberHeaders }],
  ])('is not used when %s', async (_, meanwhile, init) => {
    const { store, sent } = setUp();
    await store.dispatch(prefetch(callApi(`${root}/news`, undefined, { lang: true })));
    meanwhile(store);
    await store.dispatch(callApi(`${root}/news`, init, { lang: true }));
    expect(sent).toHaveLength(2);
  });

  // Prefetching covers plain requests only, so this dispatch settles without sending anything.
  it('never starts a request that carries headers', async () => {
    const { store, sent } = setUp();
    await store.dispatch(prefetch(callApi(`${root}/members/1`, { headers: memberHeaders })));
    expect(sent).toHaveLength(0);
  });
});
