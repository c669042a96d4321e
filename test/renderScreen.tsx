// The one harness of screen and component tests: the app's store, the texts of the store's locale, the
// identity client's double, the in-app alerts and toasts, and, when a route is given, a navigator that holds the screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/features/app/navigation/PlainNavigator';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach } from 'vitest';
import en from '@/constants/messages/en';
import zhHK from '@/constants/messages/zh-HK';
import type { FontSize } from '@/enum/fontSize';
import type { Locale } from '@/enum/locale';
import { changeFontSize } from '@/features/app/fontSize/fontSizeSlice';
import { FontSizeRoot } from '@/features/app/fontSize/FontSizeRoot';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { selectLocale } from '@/features/app/locale/selectors';
import { AlertHost } from '@/platform/alert';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { IdentityProvider } from '@/platform/identity/IdentityProvider';
import type { IdentityClient, IdentityInitOptions } from '@/platform/identity/types';
import { useAppSelector } from '@/store/hooks';
import { ToastHost } from '@/utils/components/ToastHost';
import { storeWithBackend, type TestStore } from './storeWithBackend';

// The tests run without global test functions, so the rendered trees are removed here.
afterEach(cleanup);

export const identityConfig = { url: 'http://localhost:8081/auth', realm: 'lumq', clientId: 'mobile' };

const initOptions: IdentityInitOptions = {
  redirectUri: 'http://localhost/',
  onLoad: 'check-sso',
  onTokenExpired: () => undefined,
  inAppBrowserOptions: { forceCloseOnRedirection: false, showInRecents: false },
};

export interface RenderScreenOptions {
  store?: TestStore;
  /** Draws the element as the one screen of a stack, under this name and with these params. */
  route?: { name?: string; params?: object };
  /** Set in the store before drawing: the locale is "en" unless given, the font size the store's own unless given. */
  locale?: Locale;
  fontSize?: FontSize;
  identityClient?: IdentityClient;
}

/** Gives the texts of the store's locale and its font size, so that a change of either redraws them as the app does. */
function StoreIntl({ children }: { children: ReactNode }) {
  const locale = useAppSelector(selectLocale);
  return (
    <FontSizeRoot>
      <IntlProvider locale={locale} messages={locale === 'en' ? en : zhHK} textComponent={Text}>
        {children}
      </IntlProvider>
    </FontSizeRoot>
  );
}

const Stack = createStackNavigator();

function withNavigator(ui: ReactElement, { name = 'screen', params }: NonNullable<RenderScreenOptions['route']>) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} initialParams={params} children={() => ui} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { store = storeWithBackend().store, route, identityClient = new FakeIdentityClient(identityConfig) } = options;
  store.dispatch(changeLocaleSuccess(options.locale ?? 'en'));
  if (options.fontSize) store.dispatch(changeFontSize(options.fontSize));
  function Harness({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <StoreIntl>
          <IdentityProvider
            client={identityClient}
            initOptions={initOptions}
            onEvent={() => undefined}
            onTokens={() => undefined}
          >
            {route ? withNavigator(<>{children}</>, route) : children}
            <AlertHost />
          </IdentityProvider>
          <ToastHost />
        </StoreIntl>
      </Provider>
    );
  }
  const rendered = render(ui, { wrapper: Harness });
  return { ...rendered, store, identityClient };
}
