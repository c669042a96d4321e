import { UserManager } from 'oidc-client-ts';
import { memoryStore } from '@/platform/identity/userManagerSettings';

/**
 * A user manager for the callback pages. It only hands the identity server's answer to the window that
 * asked for it (the opener of the popup, or the parent of the hidden frame), which holds the request's state
 * and completes the exchange; it sends no request itself, so the server settings here are never used.
 */
export function relayManager(): UserManager {
  return new UserManager({
    authority: window.location.origin,
    client_id: '',
    redirect_uri: window.location.href,
    automaticSilentRenew: false,
    userStore: memoryStore(),
    stateStore: memoryStore(),
  });
}
