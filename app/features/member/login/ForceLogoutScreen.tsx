import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { useIdentityClient } from '@/platform/identity/IdentityProvider';
import { useAppDispatch } from '@/store/hooks';
import { QIRText } from '@/utils/components/QIRText';
import { log } from '@/utils/log';
import { logout } from '@/features/member/auth/logout';

/**
 * Signs the member out after a change of e-mail address, at the identity server and then here, and shows the
 * sign-in. The sign-out here happens even when the identity server cannot be reached: the new address must
 * be signed in with afresh.
 */
export function ForceLogoutScreen() {
  const client = useIdentityClient();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();

  const started = useRef(false);

  useEffect(() => {
    // Once per visit, also where effects are run twice on mounting.
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        if (client?.authenticated) await client.logout();
      } catch (error) {
        log('ForceLogout', 'identity logout failed', error instanceof Error ? error.message : 'unknown error');
      }
      await dispatch(logout());
      navigate('loginStack');
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <QIRText>Force Logout....</QIRText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
