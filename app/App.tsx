import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AppContainer } from './features/app/container/AppContainer';
import { FontSizeRoot } from './features/app/fontSize/FontSizeRoot';
import { selectLocale } from './features/app/locale/selectors';
import { preloadStart } from './features/app/navigation/RootNavigator';
import { buildsIdentityClient } from './features/app/startup/identityConfig';
import { IntlRoot } from './features/app/startup/IntlRoot';
import { LoadingView } from './features/app/startup/LoadingView';
import { startApp, type StartedApp } from './features/app/startup/startApp';
import { AlertHost } from './platform/alert';
import { crashReporting } from './platform/crashReporting';
import { IdentityProvider } from './platform/identity/IdentityProvider';
import { preloadIdentityLibrary } from './platform/identity/library';
import { useFirstScreenPainted } from './platform/splashScreen';
import { getPersistor, store } from './store';

// Toasts follow a donor's action, never the first screen.
const ToastHost = lazy(async () => ({ default: (await import('./utils/components/ToastHost')).ToastHost }));

const loadIdentityClient = (signInStored: boolean) => {
  // A stored sign-in is confirmed at once: the library loads beside the client's own code, not after it.
  if (signInStored) preloadIdentityLibrary();
  return import('./platform/identity').then((identity) =>
    buildsIdentityClient(identity.startAddressAsksForNoClient()) ? identity.createIdentityClient : null,
  );
};

/** The root component: restores the saved slices, loads the settings, builds the identity client, then the app. */
export default function App() {
  const [started, setStarted] = useState<StartedApp>();
  const [checkingSignIn, setCheckingSignIn] = useState(false);
  const persistor = getPersistor();
  const savedLocale = useSyncExternalStore(store.subscribe, selectSavedLocale);

  useEffect(() => {
    crashReporting.log('App mounted.');
    let current: StartedApp | undefined;
    void startApp(store, persistor, loadIdentityClient, () => setCheckingSignIn(false), preloadStart).then((app) => {
      current = app;
      setCheckingSignIn(app.session?.checksSignIn ?? false);
      setStarted(app);
    });
    return () => current?.session?.dispose();
  }, [persistor]);

  return (
    <>
      {started ? (
        <AppProviders started={started} checkingSignIn={checkingSignIn} />
      ) : (
        <LoadingView locale={savedLocale} />
      )}
      <AlertHost />
    </>
  );
}

const selectSavedLocale = () => selectLocale(store.getState());

function AppProviders({ started, checkingSignIn }: { started: StartedApp; checkingSignIn: boolean }) {
  // Without a held sign-in the check loads the identity library and the identity server's page in a hidden
  // frame on this page's thread: it waits for the first screen so as not to slow it.
  const firstScreenPainted = useFirstScreenPainted();
  const content = (
    <Provider store={store}>
      <PersistGate persistor={getPersistor()}>
        <FontSizeRoot>
          <IntlRoot>
            {checkingSignIn ? <LoadingView /> : <AppContainer />}
            {firstScreenPainted && (
              <Suspense>
                <ToastHost />
              </Suspense>
            )}
          </IntlRoot>
        </FontSizeRoot>
      </PersistGate>
    </Provider>
  );
  if (!started.client) return <IdentityProvider client={null}>{content}</IdentityProvider>;
  return (
    <IdentityProvider
      client={started.client}
      initOptions={started.session.initOptions}
      start={started.session.checksSignIn || firstScreenPainted}
      onEvent={started.session.handleEvent}
      onTokens={started.session.handleTokens}
    >
      {content}
    </IdentityProvider>
  );
}
