// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, storeWithBackend, type TestStore } from '@test/storeWithBackend';
import en from '@/constants/messages/en';
import { crashReporting } from '@/platform/crashReporting';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { IdentityProvider } from '@/platform/identity/IdentityProvider';
import type { IdentityInitOptions } from '@/platform/identity/types';
import * as splashScreen from '@/platform/splashScreen';
import { startSubmit } from 'redux-form';
import { handleInvalidToken } from '@/features/member/auth/authSlice';
import { TUTORIAL_START } from '@/features/app/state/stateSlice';
import { AppContainer } from './AppContainer';

// The whole app is drawn, with its own navigators.
vi.unmock('@/features/app/navigation/useAppNavigation');

// Hoisted so that the stub is in place before the imported modules are evaluated, in case one of
// them asks for the media query while loading.
vi.hoisted(() => {
  // With reduced motion the modal shows and hides without its fade, whose end jsdom would never report.
  window.matchMedia = (query: string) =>
    ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as never;
});

// The start screen opens the identity server's page through the client; these tests never press it.
const identity = new FakeIdentityClient({ url: 'http://identity.test/auth', realm: 'lumq', clientId: 'mobile' });
const initOptions: IdentityInitOptions = {
  redirectUri: 'http://localhost/',
  onLoad: 'check-sso',
  onTokenExpired: () => undefined,
  inAppBrowserOptions: { forceCloseOnRedirection: false, showInRecents: false },
};

/**
 * Draws the container inside the providers it needs. The tree is a function because each drawing
 * needs new elements: handed the very same element again, React would skip the work and drawAgain
 * would prove nothing. Drawing again updates the mounted container; it does not mount a new one.
 */
function renderContainer(store: TestStore) {
  const tree = () => (
    <IdentityProvider client={identity} initOptions={initOptions} onEvent={() => undefined} onTokens={() => undefined}>
      <Provider store={store}>
        <IntlProvider locale="en" messages={en} textComponent={Text}>
          <AppContainer />
        </IntlProvider>
      </Provider>
    </IdentityProvider>
  );
  const { rerender } = render(tree());
  return { drawAgain: () => rerender(tree()) };
}

/**
 * Brings the store to its starting state before anything is drawn. The container reads the sign-in
 * and the tutorial flag just once, at its first drawing, so setting them later would not change
 * the start screen.
 */
function preparedStore({ signedIn, tutorialShown }: { signedIn: boolean; tutorialShown: boolean }) {
  const { store } = storeWithBackend();
  if (signedIn) signIn(store);
  if (tutorialShown) store.dispatch({ type: TUTORIAL_START });
  return store;
}

// The login screen's code, too, loads with its route.
const signInScreen = () => screen.findByTestId('login-screen', {}, { timeout: 5000 });
// The drawer's code is loaded on the way to home, which the first time takes a while under the test's transform.
const homeScreen = () => screen.findByTestId('home-screen', {}, { timeout: 5000 });
/**
 * A query that gives null when the text is missing, so the same helper serves for checking
 * presence and absence.
 */
const notice = () => screen.queryByText('Access token invalid');

beforeEach(() => {
  // The container follows the address; every test starts at the app's own.
  window.history.replaceState(null, '', '/');
});
afterEach(cleanup);

describe('AppContainer', () => {
  // Home's code loads with its route; loaded once here, its first transform does not count against a test's time.
  beforeAll(() => import('@/features/app/home/HomeScreen'), 30_000);

  // Home needs both flags; with either one missing the app starts at sign-in. When the file runs
  // in order, the first row draws the page's first container, which follows the address, while
  // later ones start from an explicit state with the same initial route.
  it.each([
    [true, true, homeScreen],
    [true, false, signInScreen],
    [false, true, signInScreen],
    [false, false, signInScreen],
  ])('signed in %s, tutorial shown %s: starts on the right screen', async (signedIn, tutorialShown, shown) => {
    renderContainer(preparedStore({ signedIn, tutorialShown }));
    expect(await shown()).toBeTruthy();
  });

  it('writes "App mounted." and the non-fatal "Testing" once at each mount, a rebuild included', async () => {
    // Both spies must be set before the container is drawn, since the records are written by an
    // effect of the mount.
    const log = vi.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
    const recordError = vi.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    // Counts just the two expected records, so other messages written by the app do not disturb
    // the numbers.
    const records = () => [
      log.mock.calls.filter(([message]) => message === 'App mounted.').length,
      recordError.mock.calls.filter(([error]) => error instanceof Error && error.message === 'Testing').length,
    ];
    const store = preparedStore({ signedIn: false, tutorialShown: false });
    const { drawAgain } = renderContainer(store);
    await signInScreen();
    // An update of the same mount: the effect has no dependencies and does not run again, so the
    // counts stay at one each.
    drawAgain();
    expect(records()).toEqual([1, 1]);

    // Unmounting first makes the next drawing a new mount, which writes both records again: two
    // each in total.
    cleanup();
    renderContainer(store);
    await screen.findByTestId('login-screen');
    expect(records()).toEqual([2, 2]);
  });

  it('draws the login card at once, and its form state once the first screen has been painted', async () => {
    let painted = () => {};
    // Holds back the signal that the first screen is painted until the test calls `painted`. The
    // promise runs its callback at once, so `painted` is the real resolver as soon as the mock
    // returns. It must be in place before the container is drawn.
    const painting = vi
      .spyOn(splashScreen, 'firstScreenPainted')
      .mockReturnValue(new Promise<void>((done) => (painted = done)));
    const store = preparedStore({ signedIn: false, tutorialShown: true });
    renderContainer(store);
    await signInScreen();
    const login = () => screen.getByRole('button', { name: 'Login' });
    // Marks the login form as submitting, which would disable the button if the form state were
    // already connected. The missing attribute below shows that the card is still drawn without
    // it.
    act(() => void store.dispatch(startSubmit('login')));
    expect(login().getAttribute('aria-disabled')).toBeNull();
    painted();
    // The form state arrives some time after the promise resolves, so the check is repeated until
    // the button is disabled.
    await vi.waitFor(() => expect(login().getAttribute('aria-disabled')).toBe('true'));
    painting.mockRestore();
  });

  it('keeps its first screen when the member signs in and starts the tutorial after it was drawn', async () => {
    const store = preparedStore({ signedIn: false, tutorialShown: false });
    renderContainer(store);
    await signInScreen();
    // Both values that would have led to home now hold, but the navigator was already built from
    // the earlier ones.
    act(() => {
      signIn(store);
      store.dispatch({ type: TUTORIAL_START });
    });
    expect(await signInScreen()).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('shows the invalid-token notice when the flag rises; its close button leads to sign-in', async () => {
    const store = preparedStore({ signedIn: true, tutorialShown: true });
    renderContainer(store);
    await homeScreen();
    expect(notice()).toBeNull();

    act(() => void store.dispatch(handleInvalidToken()));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Access token invalid')).toBeTruthy();
    expect(within(dialog).getByText(/Please re-login to continue/)).toBeTruthy();

    // Finding the button without a name also shows that the notice has just one: the query throws
    // when several match.
    fireEvent.click(within(dialog).getByRole('button'));
    // With reduced motion the notice is gone at once; navigation to sign-in follows from the
    // effect that runs after it is hidden.
    expect(notice()).toBeNull();
    expect(await signInScreen()).toBeTruthy();
  });

  it('shows nothing for a flag raised before it was drawn, nor while it stays raised; again after a sign-in', async () => {
    const store = preparedStore({ signedIn: true, tutorialShown: true });
    // Raised before the drawing, the flag is the modal's first remembered value, so the modal sees
    // no rise.
    store.dispatch(handleInvalidToken());
    renderContainer(store);
    await homeScreen();

    act(() => void store.dispatch(handleInvalidToken()));
    expect(notice()).toBeNull();

    // Signing in lowers the flag. The two steps need separate acts: in one, the modal could be
    // drawn only with the final raised value, equal to the one it remembers, and would miss the
    // rise.
    act(() => signIn(store));
    act(() => void store.dispatch(handleInvalidToken()));
    expect(notice()).toBeTruthy();
  });
});
