import type { Persistor } from 'redux-persist';
import type { IdentityClient, IdentityServerConfig } from '@/platform/identity/types';
import type { AppStore } from '@/store/createAppStore';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { hasTutorialShown } from '@/features/app/state/selectors';
import { fetchSetting } from '@/features/app/settings/fetchSetting';
import { identityConfigFromSettings } from './identityConfig';
import { prefetchData } from './initApp';
import { holdsStoredSignIn, IdentitySession } from './identitySession';

/** Without an identity client (a local build asked for none) the donor's account screens serve instead. */
export type StartedApp = { client: IdentityClient; session: IdentitySession } | { client: null; session: null };

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets the browser load its date and number data for the locale while it waits for the network anyway. */
function warmLocaleData(locale: string): void {
  new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeStyle: 'short' }).format(0);
  new Intl.NumberFormat(locale).format(0);
  new Intl.PluralRules(locale).select(0);
}

export type CreateIdentityClient = (config: IdentityServerConfig) => IdentityClient;

/**
 * Once every saved slice is back: loads the settings (never fails; the saved list serves when the back end
 * cannot be reached), then builds the identity client from them. The client's code, the locale data, the
 * requests of the locale's data and the code of the first screen the restored state leads to load while the settings request is under way.
 */
export async function startApp(
  store: AppStore,
  persistor: Persistor,
  loadIdentityClient: (signInStored: boolean) => Promise<CreateIdentityClient | null>,
  onSignInChecked: () => void,
  preloadStart: (isLoggedIn: boolean, hasTutorialShown: boolean) => void,
): Promise<StartedApp> {
  await whenRestored(persistor);
  const restored = store.getState();
  const identityClientCode = loadIdentityClient(holdsStoredSignIn(restored));
  preloadStart(isLoggedIn(restored), hasTutorialShown(restored));
  const settingsLoaded = store.dispatch(fetchSetting());
  store.dispatch(prefetchData());
  warmLocaleData(store.getState().app.locale);
  const [createIdentityClient] = await Promise.all([identityClientCode, settingsLoaded]);
  if (!createIdentityClient) return { client: null, session: null };
  const client = createIdentityClient(identityConfigFromSettings(store.getState().app.settings));
  return { client, session: new IdentitySession(client, store, persistor, onSignInChecked) };
}
