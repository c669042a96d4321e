// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { storeWithBackend, type TestStore } from '@test/storeWithBackend';
import en from '@/constants/messages/en';
import { AppContainer } from '@/features/app/container/AppContainer';
import { TUTORIAL_START } from '@/features/app/state/stateSlice';
import { createPeloraAccountSuccess, loginFail, loginInSuccess } from '@/features/member/auth/authSlice';
import { submitFail, submitting } from '@/features/member/auth/loginScreenSlice';
import { IdentityProvider } from '@/platform/identity/IdentityProvider';
import { encrypt } from '@/utils/encryption';

// The whole app is drawn, with its own navigators.
vi.unmock('@/features/app/navigation/useAppNavigation');

// Without an identity client the account buttons open the app's own screens, which lets a sign-in complete
// while another screen of the sign-in stack is shown.
function renderApp() {
  const { store } = storeWithBackend();
  store.dispatch({ type: TUTORIAL_START });
  render(
    <IdentityProvider client={null}>
      <Provider store={store}>
        <IntlProvider locale="en" messages={en} textComponent={Text}>
          <AppContainer />
        </IntlProvider>
      </Provider>
    </IdentityProvider>,
  );
  return store;
}

async function signedIn(store: TestStore, signIn: typeof loginInSuccess | typeof createPeloraAccountSuccess) {
  const [token, memberId] = await Promise.all([encrypt('app-token'), encrypt('100002')]);
  act(() => {
    store.dispatch(
      signIn({ loginType: 'keycloak', token, tokens: null, memberId, member: { member_id: 100002, nickname: 'Mei' } }),
    );
  });
}

afterEach(cleanup);

// The screens' code loads with their routes, which under a busy test run takes a while.
const loginScreen = () => screen.findByTestId('login-screen', {}, { timeout: 5000 });
const homeScreen = () => screen.findByTestId('home-screen', {}, { timeout: 5000 });

describe('LoginScreen', () => {
  // Home's code loads with its route; loaded once here, its first transform does not count against a test's time.
  beforeAll(() => import('@/features/app/home/HomeScreen'), 30_000);

  it('moves a member signed in on it into the app', async () => {
    const store = renderApp();
    await loginScreen();
    await signedIn(store, loginInSuccess);
    await homeScreen();
  });

  it('leaves a sign-in that completes under another screen of its stack to that screen', async () => {
    const store = renderApp();
    await loginScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    await screen.findByRole('heading', { name: 'Create Account' }, { timeout: 5000 });
    await signedIn(store, createPeloraAccountSuccess);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('heading', { name: 'Create Account' })).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('holds Skip back while the landing call runs, and shows the failure it records', async () => {
    const store = renderApp();
    await loginScreen();
    act(() => {
      store.dispatch(submitting());
    });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => {
      store.dispatch(loginFail(new Error('request timeout')));
      store.dispatch(submitFail());
    });
    expect(screen.getByTestId('login-error-box').textContent).toBe('request timeout');
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });
});
