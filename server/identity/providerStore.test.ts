/*
 * Drives the in-memory store through its adapters alone. Each test builds a fresh store, so
 * nothing carries over from one to the next. The lifetime test hands in its own clock and moves it
 * by hand instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { createProviderStore } from './providerStore.ts';

describe('the identity server’s store', () => {
  it('bounds each kind on its own: a flood of started sign-ins leaves the sessions alone', async () => {
    const store = createProviderStore();
    const sessions = store.adapter('Session');
    const interactions = store.adapter('Interaction');
    await sessions.upsert('session-1', { uid: 'uid-1', accountId: 'someone' }, 3600);
    // Counting from 0 to 10,000 inclusive makes 10,001 entries, one more than the kind's capacity,
    // so just the first is pushed out.
    for (let count = 0; count <= 10_000; count += 1) await interactions.upsert(`interaction-${count}`, {}, 3600);
    expect(await interactions.find('interaction-0')).toBeUndefined();
    expect(await interactions.find('interaction-10000')).toEqual({});
    expect(await sessions.findByUid('uid-1')).toMatchObject({ accountId: 'someone' });
  });

  it('forgets an entry once its lifetime is over', async () => {
    let now = 1_000_000;
    const codes = createProviderStore(() => now).adapter('AuthorizationCode');
    await codes.upsert('code', { grantId: 'g' }, 60);
    now += 59_999;
    expect(await codes.find('code')).toEqual({ grantId: 'g' });
    // The entry expires at 1,000,000 + 60,000 = 1,060,000, a moment that already counts as over.
    now += 1;
    expect(await codes.find('code')).toBeUndefined();
  });

  it('revokes every token of a grant, and only of that grant', async () => {
    const store = createProviderStore();
    const refresh = store.adapter('RefreshToken');
    const access = store.adapter('AccessToken');
    await refresh.upsert('r1', { grantId: 'g1' }, 60);
    await access.upsert('a1', { grantId: 'g1' }, 60);
    await access.upsert('a2', { grantId: 'g2' }, 60);
    // Asked of the access tokens' adapter, yet r1 must go too: revoking walks through all kinds.
    await access.revokeByGrantId('g1');
    expect([await refresh.find('r1'), await access.find('a1'), await access.find('a2')]).toEqual([
      undefined,
      undefined,
      { grantId: 'g2' },
    ]);
  });
});
