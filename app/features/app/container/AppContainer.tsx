import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';
import { crashReporting } from '@/platform/crashReporting';
import type { RootState } from '@/store/types';
import { Container } from '@/utils/components/Container';
import { PushNotificationHandler } from '@/features/notification/PushNotificationHandler';
import { createLinking } from '@/features/app/navigation/linking';
import { NavigationService } from '@/features/app/navigation/NavigationService';
import { createRootNavigator, initialRootRoute } from '@/features/app/navigation/RootNavigator';
import { InvalidTokenModal } from './InvalidTokenModal';
import { hasTutorialShown } from '@/features/app/state/selectors';
import { isLoggedIn } from '@/features/member/auth/selectors';

const handOverNavigator = (navigator: NavigationContainerRef<ParamListBase> | null) =>
  NavigationService.setContainer(navigator);

// Only the first container of the page follows the address; one drawn anew (a change of language) starts again
// at the initial route, which the address then shows.
let drawnBefore = false;

/**
 * Everything the app shows once it has started. The navigator is built once, from the sign-in and the tutorial
 * flag at the first drawing; a change of language draws the container anew.
 */
export function AppContainer() {
  const store = useStore<RootState>();
  const [{ RootNavigator, restart }] = useState(() => {
    const state = store.getState();
    const firstRoute = initialRootRoute(isLoggedIn(state), hasTutorialShown(state));
    const restart = drawnBefore ? { routes: [{ name: firstRoute }] } : undefined;
    drawnBefore = true;
    return { RootNavigator: createRootNavigator(isLoggedIn(state), hasTutorialShown(state)), restart };
  });
  const [linking] = useState(() => createLinking(() => isLoggedIn(store.getState())));

  useEffect(() => {
    crashReporting.log('App mounted.');
    // A non-fatal record at every mount shows that reports from this build reach the service.
    crashReporting.recordError(new Error('Testing'));
  }, []);

  return (
    <PushNotificationHandler>
      <Container>
        {/* Dark content; the platform draws the app under a transparent status bar, so it needs no more. */}
        <StatusBar barStyle="dark-content" />
        <NavigationContainer
          ref={handOverNavigator}
          linking={linking}
          initialState={restart}
          documentTitle={{ enabled: false }}
        >
          <RootNavigator />
        </NavigationContainer>
        <InvalidTokenModal />
      </Container>
    </PushNotificationHandler>
  );
}
