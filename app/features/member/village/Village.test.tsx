// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { answering, signIn, storeWithBackend } from '@test/storeWithBackend';
import { Village } from './Village';

describe('the village', () => {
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
    await vi.waitFor(() => expect(store.getState().member.villager.data).toHaveLength(1));
    expect(sent.map(({ path }) => path)).toEqual(['/members/100002/villagers']);
    expect(screen.getByTestId('village-background')).toBeTruthy();
    expect(screen.queryByTestId('village-scene')).toBeNull();
    expect(screen.queryByTestId('register-now-card')).toBeNull();
  });
});
