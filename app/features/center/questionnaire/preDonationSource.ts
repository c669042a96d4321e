import type { Locale } from '@/enum/locale';
import type { WebViewSource } from '@/platform/webView/types';
import { getEnvironmentDomain } from '@/constants/environment';
import { log } from '@/utils/log';
import { isSecureWebAddress, parseUrl } from '@/utils/webAddress';
import { chinesePreDonationPage, englishPreDonationPage } from './preDonationPages';

const serviceHost = new URL(getEnvironmentDomain()).host;

/** A page of the service itself, over HTTPS (or the local stand-in in the local build). */
function isServicePage(address: string): boolean {
  const url = parseUrl(address);
  return url !== undefined && isSecureWebAddress(url) && url.host === serviceHost;
}

/** The setting read as a web view source, taking only its `html` or `uri`; undefined when it gives neither. */
function sourceOfJson(value: unknown): WebViewSource | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { html, uri } = value as { html?: unknown; uri?: unknown };
  if (typeof html === 'string') return { html };
  if (typeof uri === 'string' && isServicePage(uri)) return { uri };
  return undefined;
}

/**
 * What the pre-donation screen shows: the setting's `{html}` or `{uri}` (a page of the service's own host), a
 * setting text that is not JSON as HTML, and otherwise the built-in page of the locale.
 */
export function preDonationSource(setting: string, locale: Locale): WebViewSource {
  const builtIn = { html: locale === 'en' ? englishPreDonationPage() : chinesePreDonationPage() };
  if (!setting) return builtIn;
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return { html: setting };
  }
  const source = sourceOfJson(parsed);
  if (!source) log('PreDonationInformation', 'The setting gives no HTML and no page of the service; refused');
  return source ?? builtIn;
}
