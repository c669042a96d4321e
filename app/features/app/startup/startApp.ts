import type { Persistor } from 'redux-persist';
import type { IdentityClient, IdentityServerConfig } from '@/platform/identity/types';
import type { AppStore } from '@/store/createAppStore';
import { fetchSetting } from '../settings/fetchSetting';
import { identityConfigFromSettings } from './identityConfig';
import { IdentitySession } from './identitySession';

export interface StartedApp {
  client: IdentityClient;
  session: IdentitySession;
}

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

/**
 * Once every saved slice is back: loads the settings (never fails; the saved list serves when the back end
 * cannot be reached), then builds the identity client from them.
 */
export async function startApp(
  store: AppStore,
  persistor: Persistor,
  createIdentityClient: (config: IdentityServerConfig) => IdentityClient,
  onSignInChecked: () => void,
): Promise<StartedApp> {
  await whenRestored(persistor);
  await store.dispatch(fetchSetting());
  const client = createIdentityClient(identityConfigFromSettings(store.getState().app.settings));
  return { client, session: new IdentitySession(client, store, persistor, onSignInChecked) };
}
