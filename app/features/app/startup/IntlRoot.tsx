import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { Text } from 'react-native';
import { builtInMessages } from '@/constants/messages';
import { hideSplashScreenWithin } from '@/platform/splashScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLocale, selectTranslations } from '@/features/app/locale/selectors';
import { selectInitialized } from '@/features/app/state/selectors';
import { initApp, postInitApp } from './initApp';

const LONGEST_SPLASH_AFTER_START_MS = 5000;

/**
 * Runs the start-up sequence, limits how long the splash may stay once it has finished, and gives every screen the texts
 * of the current locale. A change of locale replaces the text provider and everything inside it.
 */
export function IntlRoot({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const translations = useAppSelector(selectTranslations);
  const initialized = useAppSelector(selectInitialized);
  const wasInitialized = useRef(false);

  useEffect(() => {
    void dispatch(initApp());
  }, [dispatch]);

  useEffect(() => {
    if (initialized && !wasInitialized.current) {
      // The start-up benchmark measures the time to this mark.
      performance.mark('velmo:text-root');
      // The first screen takes the splash away as it draws; this is for one that never says so.
      hideSplashScreenWithin(LONGEST_SPLASH_AFTER_START_MS);
      void dispatch(postInitApp());
    }
    wasInitialized.current = initialized;
  }, [initialized, dispatch]);

  // The formatter takes a tree or a text for each id, though its type asks for one kind throughout.
  const messages = useMemo(
    () => ({ ...builtInMessages(locale), ...translations }) as Record<string, MessageFormatElement[]>,
    [locale, translations],
  );

  if (!initialized) return null;
  return (
    <IntlProvider key={locale} locale={locale} messages={messages} textComponent={Text}>
      {children}
    </IntlProvider>
  );
}
