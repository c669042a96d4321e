// Server-rendered pages of the identity server: small, phone-sized, in the app's colours with its logo over its
// login background. Every value that is not our own markup goes through escapeHtml.

import { readFileSync } from 'node:fs';
import { texts, type Locale, type PageTexts } from './texts.ts';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** The app's own pictures, inlined so that the pages need no other request. */
function pictureData(name: string): string {
  const svg = readFileSync(new URL(`../../app/img/${name}`, import.meta.url));
  return `data:image/svg+xml;base64,${svg.toString('base64')}`;
}
const LOGO = pictureData('logo.svg');
const BACKGROUND = pictureData('LoginBG.svg');

const STYLE = [
  '*{box-sizing:border-box}',
  `body{margin:0;min-height:100vh;background:#f7f7f7 url(${BACKGROUND}) center/cover fixed;color:#222;font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans TC","Noto Sans CJK TC",sans-serif}`,
  'main{max-width:420px;margin:0 auto;padding:24px 16px}',
  '.logo{display:block;width:210px;height:75px;margin:8px auto 16px}',
  '.card{padding:20px;border-radius:12px;background:rgba(255,255,255,.94)}',
  'h1{margin:0 0 8px;font-size:1.5rem}',
  'label{display:block;margin:16px 0 6px}',
  'input{width:100%;padding:12px;font-size:1.1rem;border:1px solid #8a8a8a;border-radius:8px;background:#fff}',
  '.hint{margin:4px 0 0;font-size:.9rem;color:#555}',
  'button,.button{display:block;width:100%;margin-top:24px;padding:12px;font-size:1.2rem;font-weight:700;text-align:center;text-decoration:none;color:#fff;background:#EE493F;border:1px solid #EE493F;border-radius:8px}',
  '.secondary{margin-top:12px;color:#B05C5A;background:#fff}',
  '.links{margin:20px 0 0;text-align:center}',
  '.links a{display:block;padding:6px;color:#B05C5A}',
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
<img class="logo" src="${LOGO}" alt="VELMO">
<div class="card">
${body}
</div>
</main></body>
</html>`;
}

export type TextKey = Exclude<keyof PageTexts, 'htmlLang'>;

export interface FormField {
  name: string;
  label: TextKey;
  type: 'text' | 'email' | 'password' | 'date';
  autocomplete: string;
  value?: string;
  hint?: TextKey;
  /** Further attributes, our own markup only. */
  attributes?: string;
}

export interface PageLink {
  href: string;
  label: TextKey;
}

export interface FormPageOptions {
  locale: Locale;
  title: TextKey;
  intro: TextKey;
  /** Where the form posts. */
  action: string;
  fields: readonly FormField[];
  submit: TextKey;
  error?: TextKey;
  /** Hidden fields (an anti-forgery token, the return address) posted back as they are. */
  hidden?: Readonly<Record<string, string>>;
  links?: readonly PageLink[];
}

function inputOf(t: PageTexts, field: FormField, first: boolean): string {
  const value = field.value ? ` value="${escapeHtml(field.value)}"` : '';
  const hintId = `${field.name}-hint`;
  const hint = field.hint ? `\n<p class="hint" id="${hintId}">${escapeHtml(t[field.hint])}</p>` : '';
  const describedBy = field.hint ? ` aria-describedby="${hintId}"` : '';
  const extra = [field.attributes, first ? 'autofocus' : undefined].filter(Boolean).join(' ');
  return `<label for="${field.name}">${escapeHtml(t[field.label])}</label>
<input id="${field.name}" name="${field.name}" type="${field.type}"${value} autocomplete="${field.autocomplete}"${describedBy} required${extra ? ` ${extra}` : ''}>${hint}`;
}

const linksOf = (t: PageTexts, links: readonly PageLink[]) =>
  links.length === 0
    ? ''
    : `<p class="links">${links.map(({ href, label }) => `<a href="${escapeHtml(href)}">${escapeHtml(t[label])}</a>`).join('')}</p>`;

/** A page with one form: a title, a line of introduction, the error of the last try, the fields, links below. */
export function formPage(options: FormPageOptions): string {
  const t = texts[options.locale];
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(t[options.error])}</p>` : '';
  const hidden = Object.entries(options.hidden ?? {})
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
  return page(
    t,
    t[options.title],
    `<h1>${escapeHtml(t[options.title])}</h1>
<p>${escapeHtml(t[options.intro])}</p>
${error}
<form method="post" action="${escapeHtml(options.action)}">
${hidden}
${options.fields.map((field, index) => inputOf(t, field, index === 0)).join('\n')}
<button type="submit">${escapeHtml(t[options.submit])}</button>
</form>
${linksOf(t, options.links ?? [])}`,
  );
}

export interface LoginPageOptions {
  locale: Locale;
  /** Where the form posts: the interaction's own address. */
  action: string;
  username?: string;
  failed?: boolean;
  links?: readonly PageLink[];
}

export function loginPage({ locale, action, username = '', failed = false, links }: LoginPageOptions): string {
  return formPage({
    locale,
    title: 'signIn',
    intro: 'signInIntro',
    action,
    error: failed ? 'invalidCredentials' : undefined,
    fields: [
      {
        name: 'username',
        label: 'username',
        type: 'text',
        autocomplete: 'username',
        value: username,
        attributes: 'autocapitalize="none" spellcheck="false"',
      },
      { name: 'password', label: 'password', type: 'password', autocomplete: 'current-password' },
    ],
    submit: 'signIn',
    links,
  });
}

export interface NoticeOptions {
  link?: PageLink;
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
