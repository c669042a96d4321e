// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeWithBackend } from '@test/storeWithBackend';
import { keyValueStore } from '@/platform/keyValueStore';
import { loginInSuccess } from '@/features/member/auth/authSlice';
import { checkTempMember, getMemberName, saveTempMember } from './guestProfile';

// Local storage outlives a single store, so a profile saved by one test would be found by the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('guest profile', () => {
  it('keeps the guest profile on the phone and in the store', async () => {
    const { store } = storeWithBackend();
    await store.dispatch(saveTempMember({ name: 'Guest', blood: 'B' }));
    expect(store.getState().member.entity.detail).toEqual({ name: 'Guest', blood: 'B' });
    // This reads back from the phone, not from the store, so it proves that the profile survived
    // being written as JSON and parsed again.
    expect(await checkTempMember()).toEqual({ name: 'Guest', blood: 'B' });
  });

  it('fails before the store changes when the phone refuses the write', async () => {
    // The write comes first in `saveTempMember`; its rejection reaches the caller and the store is
    // never told of a profile the phone does not hold.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('quota'));
    const { store } = storeWithBackend();
    await expect(store.dispatch(saveTempMember({ name: 'Guest' }))).rejects.toThrow('quota');
    expect(store.getState().member.entity.detail).toBeNull();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{broken'],
  ])('counts a stored profile that is %s as none', async (_, stored) => {
    // For the absent case the key is not written at all, which differs from the empty string that
    // is stored and then read.
    if (stored !== null) window.localStorage.setItem('@store:tempMember', stored);
    expect(await checkTempMember()).toBeNull();
  });
});

describe('getMemberName', () => {
  it.each([
    ['the nickname', { nickname: 'Mei', username: 'regular' }, 'Mei'],
    ['the account name for an empty nickname', { nickname: '', username: 'regular' }, 'regular'],
    ['the account name without a nickname', { username: 'regular' }, 'regular'],
  ])('gives %s', (_, member, expected) => {
    const { store } = storeWithBackend();
    // Signing in puts `member` into the record, from which the name is read; the other values only
    // complete the action.
    store.dispatch(loginInSuccess({ loginType: 'keycloak', token: 'k', memberId: 'm', member }));
    expect(getMemberName(store.getState())).toBe(expected);
  });

  it('gives none without a record', () => {
    // A new store starts with a null record.
    expect(getMemberName(storeWithBackend().store.getState())).toBeUndefined();
  });
});
