/** Tells the browser, and so its screen reader and its choice of fonts, the language the app shows. */
export function setPageLanguage(locale: string): void {
  // Tests of the locale run outside a browser too.
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
}
