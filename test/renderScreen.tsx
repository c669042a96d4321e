// The one harness of screen and component tests: the app's store, the texts of the store's locale, the
// identity client's double, the in-app alerts and toasts, the recorded navigation and the device doubles, and,
// when a route is given, a navigator that holds the screen.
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
import { closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { IdentityProvider } from '@/platform/identity/IdentityProvider';
import type { IdentityClient, IdentityInitOptions } from '@/platform/identity/types';
import { useAppSelector } from '@/store/hooks';
import { ToastHost } from '@/utils/components/ToastHost';
import { RecordedNavigationContext, recordNavigation } from './navigation';
import { platform } from './platform';
import { storeWithBackend, type TestStore } from './storeWithBackend';

// The tests run without global test functions, so the rendered trees are removed here, and with them the
// alerts a test left open, which would otherwise stand in front of the next test's.
afterEach(() => {
  cleanup();
  for (let alert = currentAlert(); alert; alert = currentAlert()) closeAlert(alert.id);
});

export const identityConfig = { url: 'http://localhost:8081/auth', realm: 'lumq', clientId: 'mobile' };

const initOptions: IdentityInitOptions = {
  redirectUri: 'http://localhost/',
  onLoad: 'check-sso',
  onTokenExpired: () => undefined,
  inAppBrowserOptions: { forceCloseOnRedirection: false, showInRecents: false },
};

export interface RenderScreenOptions {
  store?: TestStore;
  /**
   * The screen's route name and params, as its navigation gives them; with a route the element is also drawn
   * as the one screen of a stack, for controls that ask for the navigator itself.
   */
  route?: { name?: string; params?: object };
  /** Set in the store before drawing: the locale is "en" unless given, the font size the store's own unless given. */
  locale?: Locale;
  fontSize?: FontSize;
  /** The identity client's double; null for an app without one. */
  identityClient?: IdentityClient | null;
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
  const navigation = recordNavigation(route?.name, route?.params);
  store.dispatch(changeLocaleSuccess(options.locale ?? 'en'));
  if (options.fontSize) store.dispatch(changeFontSize(options.fontSize));
  function Harness({ children }: { children: ReactNode }) {
    return (
      <RecordedNavigationContext.Provider value={navigation}>
        <Provider store={store}>
          <StoreIntl>
            <IdentityProvider
              {...(identityClient
                ? { client: identityClient, initOptions, onEvent: () => undefined, onTokens: () => undefined }
                : { client: null })}
            >
              {route ? withNavigator(<>{children}</>, route) : children}
              <AlertHost />
            </IdentityProvider>
            <ToastHost />
          </StoreIntl>
        </Provider>
      </RecordedNavigationContext.Provider>
    );
  }
  const rendered = render(ui, { wrapper: Harness });
  return { ...rendered, store, identityClient, navigation, platform };
}
