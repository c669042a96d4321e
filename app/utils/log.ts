// The one logging function. Callers never pass secrets; as a safety net, fields of a logged record whose
// names mark them as credentials, personal data or ids are masked, and so are the ids in logged addresses.

const SENSITIVE_KEY =
  /token|password|secret|authorization|hash|cookie|^(k|ks|m|n)$|email|phone|birthday|(member|device|donor)_?id/i;

const ADDRESS = /\bhttps?:\/\/[^\s"'<>]+/gi;
/** Path segments that name whose record the next segment is. */
const ID_OWNERS = new Set(['members', 'devices', 'ironsupplement', 'appointmentId']);

/**
 * An address as logged: without its query or fragment, which can hold member data, and with every path
 * segment that is an id (it holds a digit, or it follows a segment such as "members") masked.
 */
export function maskAddress(address: string): string {
  const [withoutQuery = address] = address.split(/[?#]/);
  const [, origin = '', path = ''] = /^([a-z]+:\/\/[^/]*)(.*)$/i.exec(withoutQuery) ?? [];
  const segments = path.split('/');
  const masked = segments.map((segment, index) =>
    /\d/.test(segment) || ID_OWNERS.has(segments[index - 1] ?? '') ? '***' : segment,
  );
  return origin + masked.join('/');
}

function mask(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(ADDRESS, maskAddress);
  if (value instanceof Error) return `${value.name}: ${mask(value.message)}`;
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SENSITIVE_KEY.test(key) ? '***' : mask(item, depth + 1)]),
  );
}

export function log(tag: string, message: unknown, detail: unknown = ''): void {
  console.log(tag, mask(message), mask(detail));
}
