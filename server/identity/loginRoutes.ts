// Our sign-in and registration pages: the interactions oidc-provider sends the browser to, at
// `${issuer}/login-actions/:uid`. Both end in a sign-in, and so in a redirect with a code.

import express, { type Request, type Response, type Router } from 'express';
import type { Interaction, Provider } from 'oidc-provider';
import { errors } from './oidcProvider.ts';
import { signInWithPassword } from '../passwordSignIn.ts';
import type { SignInThrottle } from '../signInThrottle.ts';
import type { AccountStore } from './accountStore.ts';
import { field, formBody, sendHtml } from './http.ts';
import { loginPage, type PageLink, type TextKey } from './pages.ts';
import { KC_ACTION, REGISTER_ACTION } from './provider.ts';
import { register, registrationPage, type EnteredRegistration, type Registrar } from './registration.ts';
import { chooseLocale } from './texts.ts';

export interface LoginRoutesOptions {
  provider: Provider;
  throttle: SignInThrottle;
  accounts: AccountStore;
  /**
   * createIdentityServer builds this around the same store as `accounts`, which the provider's
   * findAccount also searches.
   */
  registrar: Registrar;
  /** The path of the password-reset page. */
  resetAddress: string;
}

/**
 * Each handler first resolves its interaction, then either shows a form again, leaving the
 * interaction open for another try, or hands a result to the provider, which answers with the
 * redirect itself. Nothing may write to the response after that.
 */
export function loginRoutes({ provider, throttle, accounts, registrar, resetAddress }: LoginRoutesOptions): Router {
  const router = express.Router();

  // The interaction cookie names the interaction this browser is in; the address must name the same one.
  // Together they keep another site from completing a sign-in in this browser.
  async function interactionFor(request: Request, response: Response): Promise<Interaction> {
    // Rejects when the cookie is missing or its interaction has expired; createProvider keeps one
    // for an hour, so a form left open longer fails here, before its fields are read.
    const interaction = await provider.interactionDetails(request, response);
    if (interaction.uid !== request.params.uid) throw new errors.SessionNotFound('interaction mismatch');
    return interaction;
  }

  // baseUrl holds the paths this router is mounted under, so uid `abc` gives a path ending in
  // `/login-actions/abc`, the same one the provider's `interactions.url` sends the browser to.
  const signInAddress = (request: Request, interaction: Interaction) =>
    `${request.baseUrl}/${encodeURIComponent(interaction.uid)}`;
  const registrationAddress = (request: Request, interaction: Interaction) =>
    `${signInAddress(request, interaction)}/register`;

  function renderLogin(
    request: Request,
    response: Response,
    interaction: Interaction,
    username: string,
    failed: boolean,
  ) {
    const locale = chooseLocale(interaction.params);
    const reset = new URLSearchParams({ kc_locale: locale });
    const { redirect_uri: redirectUri } = interaction.params;
    if (typeof redirectUri === 'string') reset.set('redirect_uri', redirectUri);
    const links: PageLink[] = [
      { href: registrationAddress(request, interaction), label: 'noAccountYet' },
      { href: `${resetAddress}?${reset}`, label: 'forgotPassword' },
    ];
    sendHtml(response, loginPage({ locale, action: signInAddress(request, interaction), username, failed, links }));
  }

  function renderRegistration(
    request: Request,
    response: Response,
    interaction: Interaction,
    error?: TextKey,
    entered?: EnteredRegistration,
  ) {
    const page = registrationPage({
      locale: chooseLocale(interaction.params),
      action: registrationAddress(request, interaction),
      error,
      entered,
      links: [{ href: signInAddress(request, interaction), label: 'signIn' }],
    });
    // A first showing has no error and answers 200; a rejected form comes back with 400 and the
    // entered values.
    sendHtml(response, page, error ? 400 : 200);
  }

  // Without merging, this login replaces whatever an earlier step of the interaction submitted.
  // The accountId must be the account's `sub`, since findAccount looks it up by that.
  const signInAs = (request: Request, response: Response, accountId: string) =>
    provider.interactionFinished(request, response, { login: { accountId } }, { mergeWithLastSubmission: false });

  router.get('/:uid', async (request, response) => {
    const interaction = await interactionFor(request, response);
    // The empty consent names no grantId, so loadExistingGrant falls back to the session's grant
    // or creates one.
    if (interaction.prompt.name === 'consent') {
      // Only an explicit prompt=consent gets here: consent for our own app is implicit.
      await provider.interactionFinished(request, response, { consent: {} });
      return;
    }
    // The parameter reaches the interaction because createProvider lists it in extraParams; the
    // realm's `registrations` endpoint sets it.
    if (interaction.params[KC_ACTION] === REGISTER_ACTION) {
      renderRegistration(request, response, interaction);
      return;
    }
    const hint = interaction.params.login_hint;
    renderLogin(request, response, interaction, typeof hint === 'string' ? hint : '', false);
  });

  router.post('/:uid', formBody, async (request, response) => {
    const interaction = await interactionFor(request, response);
    const username = field(request.body, 'username');
    // A locked account gets the same answer as a wrong password, as the service's identity server gives.
    const outcome = signInWithPassword(throttle, username, field(request.body, 'password'), accounts.all());
    // The interaction is not finished here, so the same address takes the next try, with the
    // username filled in again but not the password.
    if (outcome.refused) {
      renderLogin(request, response, interaction, username, true);
      return;
    }
    await signInAs(request, response, outcome.account.sub);
  });

  router.get('/:uid/register', async (request, response) => {
    renderRegistration(request, response, await interactionFor(request, response));
  });

  router.post('/:uid/register', formBody, async (request, response) => {
    const interaction = await interactionFor(request, response);
    const outcome = register(registrar, request);
    // An outcome holds either an error or an account, and this test tells them apart.
    if ('error' in outcome) {
      renderRegistration(request, response, interaction, outcome.error, outcome.entered);
      return;
    }
    // A new account is signed in at once, without passing through the password check or its
    // throttle.
    await signInAs(request, response, outcome.account.sub);
  });

  return router;
}
