// The page starts the settings request before the app's code has loaded (see config/earlySettingsRequest.ts).

declare global {
  interface Window {
    __velmoEarly?: { url: string; answer: Promise<Response> };
  }
}

/** The answer of the request the page started for `address`, handed out once; undefined when there is none. */
export function takeEarlyAnswer(address: string): Promise<Response> | undefined {
  // Tests of the app's actions run without a page.
  const page = globalThis.window as Window | undefined;
  const early = page?.__velmoEarly;
  if (!page || !early || early.url !== address) return undefined;
  delete page.__velmoEarly;
  return early.answer;
}
