/**
 * Secrets that must never reach the console or error reporting: the tokens under every
 * spelling the gateway and the app use, and the passwords of sign-in and password change
 * (`origin` is the old password there).
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'token',
  'access_token',
  'refresh_token',
  'accessToken',
  'refreshToken',
  'password',
  'origin',
  'authorization',
  'Authorization',
]);

export const REDACTED = '[redacted]';

/** A copy of value with every secret field, at any depth, replaced by "[redacted]". */
export function redact<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? (redactUrl(value) as T) : value;
  }
  if (seen.has(value)) {
    return seen.get(value) as T;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach(item => copy.push(redact(item, seen)));
    return copy as T;
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}` as T;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.has(key) ? REDACTED : redact(item, seen);
  }
  return copy as T;
}

const QUERY_SECRET = /([?&](?:token|access_token|refresh_token|accessToken|refreshToken|password)=)[^&#\s]*/g;

/** Masks secrets carried in the query of an address (the chat client sends its token there). */
export function redactUrl(text: string): string {
  return text.includes('=') ? text.replace(QUERY_SECRET, `$1${REDACTED}`) : text;
}
