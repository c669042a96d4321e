// Test helper: renders kit components inside the providers the app gives them (store, texts).
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { reducer as form } from 'redux-form';
import { afterEach } from 'vitest';
import en from '@/constants/messages/en';
import zhHK from '@/constants/messages/zh-HK';
import { fontSizeReducer, type FontSize } from '@/features/app/fontSize/fontSizeSlice';
import type { Locale } from '@/features/app/locale/localeSlice';

// The tests run without global test functions, so the rendered trees are removed here.
afterEach(cleanup);

export function createKitStore(fontSize: FontSize = 'medium') {
  return configureStore({
    reducer: { app: combineReducers({ fontSize: fontSizeReducer }), form },
    preloadedState: { app: { fontSize } },
  });
}

export function renderWithKit(
  ui: ReactElement,
  { fontSize = 'medium', locale = 'en' }: { fontSize?: FontSize; locale?: Locale } = {},
) {
  const store = createKitStore(fontSize);
  let shownLocale = locale;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <IntlProvider locale={shownLocale} messages={shownLocale === 'en' ? en : zhHK} textComponent={Text}>
          {children}
        </IntlProvider>
      </Provider>
    );
  }
  const rendered = render(ui, { wrapper: Providers });
  return {
    ...rendered,
    store,
    /** Draws the same element again under another locale. */
    changeLocale: (next: Locale) => {
      shownLocale = next;
      rendered.rerender(ui);
    },
  };
}
