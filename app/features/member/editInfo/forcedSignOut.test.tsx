// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { identityConfig, renderScreen } from '@test/renderScreen';
import { signIn, storeWithBackend } from '@test/storeWithBackend';
import { ForceLogoutScreen } from '@/features/member/login/ForceLogoutScreen';

describe('the forced sign-out after an e-mail change', () => {
  // Each row gives the member's state, the set-up of the identity client and the number of logouts
  // the fake should count. The last row expects 0 although the member is signed in there, because
  // its replaced `logout` does no counting.
  it.each<[string, (client: FakeIdentityClient) => void, number]>([
    ['signed in at the identity server', (client) => (client.authenticated = true), 1],
    ['not signed in at the identity server', () => undefined, 0],
    [
      'whose identity server cannot be reached',
      (client) => {
        client.authenticated = true;
        client.logout = () => Promise.reject(new TypeError('Failed to fetch'));
      },
      0,
    ],
  ])('of a member %s ends signed out on the sign-in', async (_, prepare, identityLogouts) => {
    const { store, sent } = storeWithBackend();
    signIn(store);
    const client = new FakeIdentityClient(identityConfig);
    // The set-up has to come before the drawing: the screen starts the sign-out by itself, without
    // a press.
    prepare(client);
    const { navigation } = renderScreen(<ForceLogoutScreen />, { store, identityClient: client });
    expect(screen.getByText('Force Logout....')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('loginStack'));
    expect(client.logoutCalls).toBe(identityLogouts);
    expect(store.getState().member.auth.m).toBeFalsy();
    // The back end is told in all three cases, even when the identity server cannot be reached.
    expect(sent.map(({ path }) => path)).toContain('/login/logout');
    // A failed identity logout must not lead to a second navigation.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
