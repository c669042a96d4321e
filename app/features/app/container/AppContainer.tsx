import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';
import { crashReporting } from '@/platform/crashReporting';
import type { RootState } from '@/store/types';
import { Container } from '@/utils/components/Container';
import { PushNotificationHandler } from '@/features/notification/PushNotificationHandler';
import { createLinking } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { createRootNavigator } from '../navigation/RootNavigator';
import { InvalidTokenModal } from './InvalidTokenModal';
import { hasTutorialShown } from '@/features/app/state/selectors';
import { isLoggedIn } from '@/features/member/auth/selectors';

const handOverNavigator = (navigator: NavigationContainerRef<ParamListBase> | null) =>
  NavigationService.setContainer(navigator);

/**
 * Everything the app shows once it has started. The navigator is built once, from the sign-in and the tutorial
 * flag at the first drawing; a change of language draws the container anew.
 */
export function AppContainer() {
  const store = useStore<RootState>();
  const [RootNavigator] = useState(() =>
    createRootNavigator(isLoggedIn(store.getState()), hasTutorialShown(store.getState())),
  );
  const [linking] = useState(() => createLinking(() => isLoggedIn(store.getState())));

  useEffect(() => {
    crashReporting.log('App mounted.');
  }, []);

  return (
    <PushNotificationHandler>
      <Container>
        {/* Dark content; the platform draws the app under a transparent status bar, so it needs no more. */}
        <StatusBar barStyle="dark-content" />
        <NavigationContainer ref={handOverNavigator} linking={linking} documentTitle={{ enabled: false }}>
          <RootNavigator />
        </NavigationContainer>
        <InvalidTokenModal />
      </Container>
    </PushNotificationHandler>
  );
}
