import { UserManager } from 'oidc-client-ts';

/** Keycloak-style servers serve their registration page at the sign-in page's address with this last part. */
const REGISTRATION_PATH = /\/auth$/;

/** A user manager that also makes registration requests, answered like a sign-in at the redirect address. */
export class RegistrationUserManager extends UserManager {
  /**
   * A sign-in request kept in this window (its state and PKCE verifier), whose address leads to the registration
   * page instead of the sign-in page. Its answer is read back with `signinCallback`.
   */
  async registrationUrl(extraQueryParams?: Record<string, string>): Promise<string> {
    const request = await this._client.createSigninRequest({ request_type: 'si:r', extraQueryParams });
    const url = new URL(request.url);
    url.pathname = url.pathname.replace(REGISTRATION_PATH, '/registrations');
    return url.href;
  }
}
