/** An input pattern and the code text `validate` gives on a mismatch. */
export interface PatternEntry {
  reg: RegExp;
  message: string;
}

// Month and day: 30-day months, 31-day months, February to the 28th.
const MONTH_DAY = '(?:(?:0[13-9]|1[0-2])(?:0[1-9]|[12]\\d|30)|(?:0[13578]|1[02])31|02(?:0[1-9]|1\\d|2[0-8]))';
// 18-character form: years 1900-2099; 29 February in years ending in a multiple of 4 other
// than 00, and in 2000.
const ID_18 = `\\d{6}(?:(?:19|20)\\d{2}${MONTH_DAY}|(?:19|20)(?:0[48]|[2468][048]|[13579][26])0229|20000229)\\d{3}[\\dXx]`;
// 15-character form: any two-digit year; 29 February in years that are a multiple of 4.
const ID_15 = `\\d{6}(?:\\d{2}${MONTH_DAY}|(?:[02468][048]|[13579][26])0229)\\d{2}[\\dXx]`;

// No pattern carries the g or y flag: those keep a position between calls, and the same value
// would then get different answers.
export const PATTERNS = {
  mobile: {reg: /^1\d{10}$/, message: 'error_invalid_mobile'},
  account: {reg: /^\S+$/, message: 'error_account'},
  accountPassword: {reg: /^\S{6,}$/, message: 'error_password'},
  password: {reg: /^[A-Za-z0-9_-]{6,30}$/, message: 'error_invalid_password'},
  verify: {reg: /^\d{6}$/, message: 'error_verify'},
  mailVerify: {reg: /^\d{6}$/, message: 'error_verify'},
  nickname: {reg: /^[A-Za-z0-9]+$/, message: 'error_invalid_nickname'},
  mail: {reg: /^\w+@[A-Za-z0-9]{2,10}(?:\.[a-z]{2,4}){1,3}$/, message: 'error_mail'},
  url: {
    reg: /(?:https?|ftp):\/\/(?:[A-Za-z0-9._-]+\.[A-Za-z]{2,6}|\d{1,3}(?:\.\d{1,3}){3})/i,
    message: 'invalid url',
  },
  idCard: {reg: new RegExp(`^(?:${ID_18}|${ID_15})$`), message: 'invalid card number'},
} as const satisfies Record<string, PatternEntry>;

export type PatternKind = keyof typeof PATTERNS;

/** The entry's code text when value does not match; null when it matches or kind is unknown. */
export function validate(kind: PatternKind | string, value: string): string | null {
  const entry = (PATTERNS as Record<string, PatternEntry>)[kind];
  if (!entry) {
    return null;
  }
  return new RegExp(entry.reg.source, entry.reg.flags.replace(/[gy]/g, '')).test(value)
    ? null
    : entry.message;
}
