// Form bodies and query strings: keys in insertion order, each side percent-encoded as a URI component.

export type QueryValue = string | number | boolean | null | undefined;

export function makeSearchParams(record: Record<string, QueryValue>): string {
  return Object.entries(record)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
    )
    .join('&');
}

export function addQueryStringToUrl(address: string, record: Record<string, QueryValue>): string {
  return `${address}${address.includes('?') ? '&' : '?'}${makeSearchParams(record)}`;
}
