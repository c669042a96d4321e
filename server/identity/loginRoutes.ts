// Our sign-in page: the interactions oidc-provider sends the browser to, at `${issuer}/login-actions/:uid`.

import express, { type ErrorRequestHandler, type Request, type Response, type Router } from 'express';
import { errors, type Interaction, type Provider } from 'oidc-provider';
import { signInWithPassword } from '../passwordSignIn.ts';
import type { SignInThrottle } from '../signInThrottle.ts';
import { loginPage, noticePage } from './pages.ts';
import { chooseLocale } from './texts.ts';

function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function sendHtml(response: Response, html: string, status = 200): void {
  response.status(status).set('Cache-Control', 'no-store').type('html').send(html);
}

export function loginRoutes(provider: Provider, throttle: SignInThrottle): Router {
  const router = express.Router();

  // The interaction cookie names the interaction this browser is in; the address must name the same one.
  // Together they keep another site from completing a sign-in in this browser.
  async function interactionFor(request: Request, response: Response): Promise<Interaction> {
    const interaction = await provider.interactionDetails(request, response);
    if (interaction.uid !== request.params.uid) throw new errors.SessionNotFound('interaction mismatch');
    return interaction;
  }

  function renderLogin(
    request: Request,
    response: Response,
    interaction: Interaction,
    username: string,
    failed: boolean,
  ) {
    const html = loginPage({
      locale: chooseLocale(interaction.params),
      action: `${request.baseUrl}/${encodeURIComponent(interaction.uid)}`,
      username,
      failed,
    });
    sendHtml(response, html);
  }

  router.get('/:uid', async (request, response) => {
    const interaction = await interactionFor(request, response);
    if (interaction.prompt.name === 'consent') {
      // Only an explicit prompt=consent gets here: consent for our own app is implicit.
      await provider.interactionFinished(request, response, { consent: {} });
      return;
    }
    const hint = interaction.params.login_hint;
    renderLogin(request, response, interaction, typeof hint === 'string' ? hint : '', false);
  });

  router.post('/:uid', express.urlencoded({ extended: false, limit: '8kb' }), async (request, response) => {
    const interaction = await interactionFor(request, response);
    const username = field(request.body, 'username');
    // A locked account gets the same answer as a wrong password, as the service's identity server gives.
    const outcome = signInWithPassword(throttle, username, field(request.body, 'password'));
    if (outcome.refused) {
      renderLogin(request, response, interaction, username, true);
      return;
    }
    await provider.interactionFinished(
      request,
      response,
      { login: { accountId: outcome.account.sub } },
      { mergeWithLastSubmission: false },
    );
  });

  const renderFailure: ErrorRequestHandler = (error: unknown, _request, response, _next) => {
    if (error instanceof errors.SessionNotFound) {
      sendHtml(response, noticePage(chooseLocale({}), 'requestExpired'), 400);
      return;
    }
    // The body parser's refusals (a form over the size limit: 413) are the request's fault, not ours.
    const status = (error as { status?: unknown } | null)?.status;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      sendHtml(response, noticePage(chooseLocale({}), 'somethingWentWrong', { detail: String(status) }), status);
      return;
    }
    console.error('identity: sign-in page failed:', error instanceof Error ? error.name : 'unknown error');
    sendHtml(response, noticePage(chooseLocale({}), 'somethingWentWrong'), 500);
  };
  router.use(renderFailure);

  return router;
}
