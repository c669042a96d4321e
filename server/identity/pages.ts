// Server-rendered pages of the identity server: small, phone-sized, no outside assets. Every value that is
// not our own markup goes through escapeHtml.

import { texts, type Locale, type PageTexts } from './texts.ts';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

const STYLE = [
  '*{box-sizing:border-box}',
  'body{margin:0;background:#f7f7f7;color:#222;font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans TC","Noto Sans CJK TC",sans-serif}',
  'main{max-width:420px;margin:0 auto;padding:40px 20px}',
  'h1{margin:0 0 8px;font-size:1.75rem;color:#EE493F}',
  'label{display:block;margin:20px 0 6px}',
  'input{width:100%;padding:14px 12px;font-size:1.1rem;border:1px solid #c8c8c8;border-radius:8px;background:#fff}',
  'button,.button{display:block;width:100%;margin-top:24px;padding:14px;font-size:1.1rem;font-weight:600;text-align:center;text-decoration:none;color:#fff;background:#EE493F;border:1px solid #EE493F;border-radius:8px}',
  '.secondary{margin-top:12px;color:#EE493F;background:#fff}',
  '.error{padding:12px;border-radius:8px;color:#a1231b;background:#fdeceb}',
].join('');

function page(t: PageTexts, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${t.htmlLang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
<h1>VELMO</h1>
${body}
</main></body>
</html>`;
}

export interface LoginPageOptions {
  locale: Locale;
  /** Where the form posts: the interaction's own address. */
  action: string;
  username?: string;
  failed?: boolean;
}

export function loginPage({ locale, action, username = '', failed = false }: LoginPageOptions): string {
  const t = texts[locale];
  const error = failed ? `<p class="error" role="alert">${escapeHtml(t.invalidCredentials)}</p>` : '';
  return page(
    t,
    t.signIn,
    `<p>${escapeHtml(t.signInIntro)}</p>
${error}
<form method="post" action="${escapeHtml(action)}">
<label for="username">${escapeHtml(t.username)}</label>
<input id="username" name="username" type="text" value="${escapeHtml(username)}" autocomplete="username" autocapitalize="none" spellcheck="false" required autofocus>
<label for="password">${escapeHtml(t.password)}</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">${escapeHtml(t.signIn)}</button>
</form>`,
  );
}

export type TextKey = Exclude<keyof PageTexts, 'htmlLang'>;

export interface NoticeOptions {
  link?: { href: string; label: TextKey };
  /** A technical detail shown small below the message (an error code, say). */
  detail?: string;
}

/** A page that only tells something, with an optional link onwards. */
export function noticePage(locale: Locale, message: TextKey, { link, detail }: NoticeOptions = {}): string {
  const t = texts[locale];
  const more = detail ? `<p><small>${escapeHtml(detail)}</small></p>` : '';
  const onwards = link ? `<a class="button" href="${escapeHtml(link.href)}">${escapeHtml(t[link.label])}</a>` : '';
  return page(t, t[message], `<p>${escapeHtml(t[message])}</p>${more}${onwards}`);
}

/**
 * The sign-out question. `form` is the provider's own form (its target and anti-forgery field); the buttons
 * submit it. With `automatic` the page presses "Sign out" itself, so that a known app signs out without a stop.
 */
export function logoutPage(locale: Locale, form: string, automatic: boolean): string {
  const t = texts[locale];
  const press = automatic ? '<script>document.getElementById("sign-out").click()</script>' : '';
  return page(
    t,
    t.signOut,
    `<p>${escapeHtml(t.signOutQuestion)}</p>
${form}
<button id="sign-out" type="submit" form="op.logoutForm" name="logout" value="yes">${escapeHtml(t.signOut)}</button>
<button class="secondary" type="submit" form="op.logoutForm">${escapeHtml(t.staySignedIn)}</button>
${press}`,
  );
}
