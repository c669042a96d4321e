// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { persistStore } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import { encrypt } from '@/utils/aesCipher';
import { renderScreen } from '@test/renderScreen';
import { answering, signIn, storeWithBackend } from '@test/storeWithBackend';
import { Village } from './Village';

describe('the village', () => {
  // The empty `sent` list holds because the villager load returns before its request when nobody
  // is signed in.
  it('invites a visitor to register, and leads to the login, asking the back end for nothing', async () => {
    const { store, sent } = storeWithBackend();
    const { navigation } = renderScreen(<Village />, { store });
    expect(screen.getByText('Register Now')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Login now')));
    expect(navigation.navigate).toHaveBeenCalledWith('loginStack');
    expect(sent).toEqual([]);
  });

  it("fetches a member's villagers when first shown, and draws only the background until laid out", async () => {
    const { store, sent } = storeWithBackend(answering([{ type: 'O', sex: 'male', size: 'big', number: 2 }]));
    signIn(store);
    renderScreen(<Village />, { store });
    // The load starts in an effect and runs on after the render, so the test waits until the
    // answer is in the store.
    await vi.waitFor(() => expect(store.getState().member.villager.data).toHaveLength(1));
    expect(sent.map(({ path }) => path)).toEqual(['/members/100002/villagers']);
    expect(screen.getByTestId('village-background')).toBeTruthy();
    // No usable size has been reported at this point, and the scene is drawn only for a height and
    // a width above 0.
    expect(screen.queryByTestId('village-scene')).toBeNull();
    expect(screen.queryByTestId('register-now-card')).toBeNull();
  });

  it("draws no village picture for a restored sign-in until the member's record is back", async () => {
    // Written as redux-persist stores a slice: each field is a JSON text of its own inside the
    // JSON text of the whole, which is why `loginType` carries two pairs of quotes.
    const storage = createMemoryStore({
      'persist:auth': JSON.stringify({ m: JSON.stringify(encrypt('100002')), loginType: '"keycloak"' }),
    });
    const { store } = storeWithBackend(answering([]), { storage });
    const persistor = persistStore(store);
    // Restoring is asynchronous. A render before it ends could still be that of a visitor, whose
    // background is drawn at once.
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    renderScreen(<Village />, { store });
    expect(screen.queryByTestId('village-background')).toBeNull();
    // Changes the store under a mounted component, hence the `act`; with the member's record
    // there, the level is known and the picture appears.
    act(() => signIn(store));
    expect(screen.getByTestId('village-background')).toBeTruthy();
  });
});
