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

/**
 * Personal numbers that must not reach the console or error reporting either: identity and
 * passport numbers, Social Security, bank account, routing and card numbers, mobile numbers
 * and birth dates.
 * Matched without regard to case, "_" or "-", since the gateway and the forms spell them apart.
 */
const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  'idnumber',
  'idcard',
  'idcardnumber',
  'idno',
  'identitynumber',
  'passport',
  'passportnumber',
  'passportno',
  'ssn',
  'socialsecurity',
  'socialsecuritynumber',
  'accountnumber',
  'bankaccount',
  'bankaccountnumber',
  'routingnumber',
  'cardnumber',
  'cardno',
  'bankcard',
  'bankcardnumber',
  'mobile',
  'mobilenumber',
  'phone',
  'phonenumber',
  // The identity record's birth date goes with the identity number.
  'birthday',
  'birthdate',
  'dateofbirth',
]);

function normalKey(key: string): string {
  return key.replace(/[_-]/g, '').toLowerCase();
}

/** Whether the field of that name holds a secret or a personal number. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key) || PERSONAL_KEYS.has(normalKey(key));
}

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
    copy[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
  }
  return copy as T;
}

const QUERY_FIELD = /([?&])([^=&#\s]+)=([^&#\s]*)/g;

/**
 * Masks secrets and personal numbers carried in the query of an address (the chat client sends
 * its token there).
 */
export function redactUrl(text: string): string {
  if (!text.includes('=')) {
    return text;
  }
  return text.replace(QUERY_FIELD, (field, mark: string, name: string) => {
    let key = name;
    try {
      key = decodeURIComponent(name);
    } catch {
      // A malformed escape is matched as it stands.
    }
    return isSecretKey(key) ? `${mark}${name}=${REDACTED}` : field;
  });
}
