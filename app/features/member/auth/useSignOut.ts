import { useIntl } from 'react-intl';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { logout } from '@/features/member/auth/logout';
import { useIdentityClient } from '@/platform/identity/IdentityProvider';
import { useAppDispatch } from '@/store/hooks';
import { showConfirmDialog } from '@/utils/components/dialogs';
import { log } from '@/utils/log';

/**
 * Signs the member out at the identity server, then here, then shows the sign-in. When the identity server
 * cannot be reached the member stays signed in and is told so: signing out here alone would leave the
 * identity server's sign-in behind, which the next sign-in would silently reuse.
 */
export function useSignOut(): () => Promise<void> {
  const client = useIdentityClient();
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { navigate } = useAppNavigation();

  return async () => {
    try {
      if (client?.authenticated) await client.logout();
    } catch (error) {
      log('Settings', 'identity logout failed', error instanceof Error ? error.message : 'unknown error');
      // The title says it failed, the message why: the identity server could not be reached.
      showConfirmDialog(
        intl.formatMessage({ id: 'logout_fail' }),
        intl.formatMessage({ id: 'requestTimeout' }),
        intl.formatMessage({ id: 'confirm' }),
      );
      return;
    }
    await dispatch(logout());
    navigate('loginStack');
  };
}
