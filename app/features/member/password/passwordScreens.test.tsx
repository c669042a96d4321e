// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentAlert } from '@/platform/alert/alertQueue';
import { renderScreen } from '@test/renderScreen';
import { answering, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { LoginScreen } from '@/features/member/login/LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * The async `act` lets the promise work that the click starts run and React render it before the
 * next assertion.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the account buttons without an identity client', () => {
  it.each([
    ['Forget Password', 'forgotPassword', { action: 'forgotPassword' }],
    ['Create Account', 'createPeloraAccount', undefined],
  ])('"%s" opens the lookup screen %s, and nothing else', async (button, route, params) => {
    const { navigation, platform } = renderScreen(<LoginScreen />, { identityClient: null, route: {} });
    await press(button);
    // Comparing the whole list of calls also rules out a second navigation. Without params the
    // expected call holds the route alone.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    // These three checks are the "nothing else": no in-app browser, no outside link and no alert.
    expect(platform.inAppBrowser.opened).toEqual([]);
    expect(platform.linking.opened).toEqual([]);
    expect(currentAlert()).toBeUndefined();
  });
});

describe('the password screen', () => {
  const ACCOUNT = { donorId: 100002, hash: 'h' };

  // Renders the screen with the given route params and types one value into every field whose
  // label mentions a password, so that the entries match. It does not press Confirm; each test
  // does that itself, and `sent` then shows the requests made.
  function setPassword(params: object, answer: Answer) {
    const { store, sent } = storeWithBackend(answer);
    const { navigation } = renderScreen(<ResetPasswordScreen />, { store, route: { params } });
    for (const field of screen.getAllByLabelText(/password/i)) {
      fireEvent.change(field, { target: { value: 'Secret#2027' } });
    }
    return { navigation, sent };
  }

  // Both lookup variants carry the account in `forgotPasswordData` and must leave the screen in
  // the same way.
  it.each([
    ['a lookup for a forgotten password', { action: 'forgotPassword', forgotPasswordData: ACCOUNT }],
    ['a lookup for a new online account', { action: 'createAccount', forgotPasswordData: ACCOUNT }],
  ])('after %s, returns past the lookup screen to the login screen', async (_case, params) => {
    const { navigation, sent } = setPassword(params, answering(true));
    await press('Confirm');
    expect(sent.map(({ path }) => path)).toEqual(['/login/resetPassword']);
    await press('return to home page');
    // A pop of 2 takes away the password screen and the lookup screen beneath it; a pop of 1 would
    // land on the lookup again.
    expect(navigation.pop.mock.calls).toEqual([[2]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The account comes under `createPeloraAccountData` and without an `action`, which sets this
  // case apart from the two lookups. The way out is therefore forward, to another screen, and not
  // back.
  it('after an account created in the app, goes on to the name', async () => {
    const { navigation } = setPassword({ createPeloraAccountData: ACCOUNT }, answering(true));
    await press('Confirm');
    await press('return to home page');
    expect(navigation.navigate.mock.calls).toEqual([['editMemberName']]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('stays after a failure, for another try', async () => {
    // The answer false arrives as an ordinary response, but only true counts as success.
    const { navigation } = setPassword({ action: 'forgotPassword', forgotPasswordData: ACCOUNT }, answering(false));
    await press('Confirm');
    expect(screen.getByText('Change password failed')).toBeTruthy();
    // After a failure the dialog's button has the text id `confirm`, the same word as the form's
    // own button, so the last match is taken to reach the dialog.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
