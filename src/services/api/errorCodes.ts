/** The gateway's error codes and the texts shown for them. */
export const ERROR_CODES: Readonly<Record<string, string>> = {
  'teacher.payment.invalid.status.change': 'teacher payment invalid status change',
  'token.request.error': 'token has expired, please log in again',
  'password.not.match': 'password not match',
  'user.password.mismatch': 'incorrect username or password',
  'user.reset.password.token.invalid': 'Verification code error',
  'time.out.of.range': 'time out of range',
  'room.entry.limit': 'room entry limit',
  'invalid.request': 'invalid request',
  'teacher.not.found': 'teacher not found',
  'teacher.appointment.not.found': 'teacher appointment not found',
  'teacher.invite.not.found': 'teacher invite not found',
  'room.not.found': 'room not found',
  'appointment.1v1.urgent.change':
    'The class will start less than 24hours,This request-off function is only available up to the 24hours before the booked 1v1 class starts.Please contact with CCT in CCT channel if needed. ',
};

export const SYSTEM_ERROR = 'system error';
export const UNKNOWN_NETWORK_ERROR = 'unknown error, please check network';
export const UNKNOWN_RETRY_ERROR = 'unknown error, please retry';

const TOKEN_MESSAGES = new Set(['no_token', 'invalid_token']);
const TOKEN_CODES = new Set(['token.request.error', 'invalid.request']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The text of a gateway error body: a text body as its JSON text; a code through the table
 * (an unknown code as itself); else the first field's first message or whole text. Empty when
 * nothing can be read.
 */
export function errorMessageOf(body: unknown): string {
  if (typeof body === 'string') {
    return JSON.stringify(body);
  }
  if (!isRecord(body)) {
    return '';
  }
  const code = body.code;
  if (typeof code === 'string' && code) {
    return ERROR_CODES[code] ?? code;
  }
  const keys = Object.keys(body);
  if (keys.length === 0) {
    return '';
  }
  const first = body[keys[0]];
  if (Array.isArray(first)) {
    return typeof first[0] === 'string' && first[0] ? first[0] : SYSTEM_ERROR;
  }
  if (typeof first === 'string') {
    return first || SYSTEM_ERROR;
  }
  return SYSTEM_ERROR;
}

/** A token error signs the teacher out instead of showing a dialog. */
export function isTokenError(body: unknown): boolean {
  if (!isRecord(body)) {
    return false;
  }
  return (
    (typeof body.message === 'string' && TOKEN_MESSAGES.has(body.message)) ||
    (typeof body.code === 'string' && TOKEN_CODES.has(body.code))
  );
}
