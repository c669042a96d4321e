// A store whose requests go to a stubbed back end, for tests of actions that call it.
import { vi } from 'vitest';
import { loginInSuccess, type KeycloakTokens } from '@/features/member/auth/authSlice';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { createAppStore } from '@/store/createAppStore';
import type { CallApiTransport } from '@/utils/api/callApiMiddleware';
import { encrypt } from '@/utils/aesCipher';

export const SERVICE_ROOT = 'http://localhost:8081/app/constants/dummyData';

export interface SentRequest {
  url: string;
  init: RequestInit;
  /** The address below the service root, without its query: "/members/100002/badge". */
  path: string;
}

export type Answer = (request: SentRequest) => Response | Promise<Response>;

/** Answers every request with the JSON of `body`. */
export const answering =
  (body: unknown, status = 200): Answer =>
  () =>
    new Response(JSON.stringify(body), { status });

/** Answers a request whose path is a key of `answers` with that answer, and any other with `otherwise`. */
export const answeringByPath =
  (answers: Record<string, Answer>, otherwise: Answer = answering({})): Answer =>
  (request) =>
    (answers[request.path] ?? otherwise)(request);

interface Options {
  storage?: KeyValueStore;
  callApi?: Omit<Partial<CallApiTransport>, 'fetch'>;
}

export function storeWithBackend(answer: Answer = answering({}), options: Options = {}) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (address: string | URL | Request, init?: RequestInit) => {
    const url = String(address);
    const request = { url, init: init ?? {}, path: url.replace(SERVICE_ROOT, '').split('?')[0] ?? '' };
    sent.push(request);
    return answer(request);
  });
  const store = createAppStore({
    storage: options.storage ?? createMemoryStore(),
    callApi: { ...options.callApi, fetch },
  });
  /** The headers of the request at `index`. */
  const headersOf = (index = 0) => (sent[index]?.init.headers ?? {}) as Record<string, string>;
  return { store, sent, fetch, headersOf };
}

export type TestStore = ReturnType<typeof storeWithBackend>['store'];

/** Signs member 100002 in as the landing call would, with an identity token when one is given. */
export function signIn(store: TestStore, identityToken?: string, tokens?: KeycloakTokens) {
  store.dispatch(
    loginInSuccess({
      loginType: 'keycloak',
      token: encrypt('app-token'),
      tokens: tokens ?? (identityToken ? { token: identityToken } : null),
      memberId: encrypt('100002'),
      member: { member_id: 100002 },
    }),
  );
}
