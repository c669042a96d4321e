// A form page of the identity server that is not part of a sign-in interaction (registration from a system
// browser, password reset, linking a donor record): in the language asked for, guarded against forgery, and
// ending at a return address the app's client registered.

import type { Request, Response, Router } from 'express';
import { FORM_TOKEN_FIELD, formTokenMatches, issueFormToken } from './formGuard.ts';
import { formBody, sendHtml } from './http.ts';
import { noticePage, type TextKey } from './pages.ts';
import { returnAddress } from './returnAddress.ts';
import { chooseLocale, type Locale } from './texts.ts';

export interface FormContext {
  locale: Locale;
  /** Where the form posts: the page's own address, query included. */
  action: string;
  hidden: Readonly<Record<string, string>>;
}

/** What a posted form came to: done, or an error to show with what the donor typed. */
export type FormOutcome = { done: true } | { error: TextKey; entered?: Readonly<Record<string, string>> };

export interface StandaloneForm {
  render(context: FormContext, error?: TextKey, entered?: Readonly<Record<string, string>>): string;
  submit(request: Request, response: Response): FormOutcome | Promise<FormOutcome>;
  /** A notice shown in place of the form, when the page cannot be used (no donor signed in, say). */
  refuse?(request: Request, response: Response): Promise<TextKey | undefined>;
}

export function addStandaloneForm(router: Router, path: string, origin: string, form: StandaloneForm): void {
  async function answer(request: Request, response: Response, posted: boolean): Promise<void> {
    const locale = chooseLocale(request.query);
    const back = returnAddress(request.query, origin);
    if ('refused' in back) {
      sendHtml(response, noticePage(locale, 'somethingWentWrong', { detail: 'invalid redirect_uri' }), 400);
      return;
    }
    const refusal = await form.refuse?.(request, response);
    if (refusal) {
      sendHtml(response, noticePage(locale, refusal, { link: { href: back.href, label: 'backToApp' } }));
      return;
    }
    if (posted && !formTokenMatches(request)) {
      sendHtml(response, noticePage(locale, 'requestExpired'), 403);
      return;
    }
    const outcome = posted ? await form.submit(request, response) : undefined;
    if (outcome && 'done' in outcome) {
      response.redirect(303, back.href);
      return;
    }
    const context = {
      locale,
      action: request.originalUrl,
      hidden: { [FORM_TOKEN_FIELD]: issueFormToken(request, response) },
    };
    sendHtml(response, form.render(context, outcome?.error, outcome?.entered), outcome ? 400 : 200);
  }

  router.get(path, (request, response) => answer(request, response, false));
  router.post(path, formBody, (request, response) => answer(request, response, true));
}
