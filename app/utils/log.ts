// The one logging function. Callers never pass secrets; as a safety net, fields of a logged record whose
// names mark them as credentials or personal data are masked.

const SENSITIVE_KEY = /token|password|secret|authorization|hash|cookie|^(k|ks|m|n)$|email|phone|birthday/i;

function mask(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SENSITIVE_KEY.test(key) ? '***' : mask(item, depth + 1)]),
  );
}

export function log(tag: string, message: unknown, detail: unknown = ''): void {
  console.log(tag, mask(message), mask(detail));
}
