/** @jest-environment node */
import {errorMessageOf, isTokenError} from './errorCodes';
import {redact} from './redact';

// The rows pin the precedence in errorMessageOf: a string body, then `code`, then the first key
// alone. With `email` holding two texts and `name` one, just 'is taken' comes back. The rows
// expecting '' matter to the dialog and the toast, which put their own fallback text in place of
// an empty result but show 'system error' as it is.
describe('the message of an error body', () => {
  it.each<[string, unknown, string]>([
    ['a text body as its JSON text', 'bad "thing"', '"bad \\"thing\\""'],
    ['a known code through the table', {code: 'user.password.mismatch', email: ['x']}, 'incorrect username or password'],
    ['an unknown code as itself', {code: 'some.new.code'}, 'some.new.code'],
    ['the code before the fields', {email: ['taken'], code: 'room.not.found'}, 'room not found'],
    ['the first field of a list', {email: ['is taken', 'is long'], name: ['empty']}, 'is taken'],
    ['the first field holding one text', {error: 'Bad Request', message: 'x'}, 'Bad Request'],
    ['system error for an empty text', {error: ''}, 'system error'],
    ['system error for an empty list', {email: []}, 'system error'],
    ['system error for a number', {status: 500}, 'system error'],
    ['system error for a nested record', {detail: {a: 1}}, 'system error'],
    ['empty for a record without fields', {}, ''],
    ['empty for no body', undefined, ''],
    ['empty for null', null, ''],
  ])('%s', (_name, body, text) => {
    expect(errorMessageOf(body)).toBe(text);
  });

  it('keeps the trailing blank of the urgent request-off text', () => {
    // The `$` right after the blank makes this fail if the table's text or the lookup ever trims
    // its end.
    expect(errorMessageOf({code: 'appointment.1v1.urgent.change'})).toMatch(/if needed\. $/);
  });
});

// Each list is matched against its own field: 'invalid_token' counts under `message`, but not
// under `error` or as a bare string. A match makes showErrorDialog emit TOKEN_INVALID and open no
// dialog, so a false one would hide the message.
it.each<[unknown, boolean]>([
  [{message: 'no_token'}, true],
  [{message: 'invalid_token'}, true],
  [{code: 'token.request.error'}, true],
  [{code: 'invalid.request'}, true],
  [{message: 'token expired'}, false],
  [{error: 'invalid_token'}, false],
  ['invalid_token', false],
  [undefined, false],
])('isTokenError(%j) is %s', (body, expected) => {
  expect(isTokenError(body)).toBe(expected);
});

describe('redact', () => {
  it('masks every secret field at any depth and leaves the rest', () => {
    const body = {
      username: 'anna',
      password: 'p1',
      nested: {access_token: 'a', refresh_token: 'r', list: [{token: 't', accessToken: 'x'}]},
      refreshToken: 'y',
      origin: 'old',
    };
    expect(redact(body)).toEqual({
      username: 'anna',
      password: '[redacted]',
      nested: {
        access_token: '[redacted]',
        refresh_token: '[redacted]',
        list: [{token: '[redacted]', accessToken: '[redacted]'}],
      },
      refreshToken: '[redacted]',
      origin: '[redacted]',
    });
    // The input must stay untouched: ApiClient hands the request body of its failure record to
    // redact when it logs, and masking in place would alter the record the caller receives.
    expect(body.password).toBe('p1');
  });

  it('masks tokens in the query of an address', () => {
    expect(redact('https://chat.test/api?role=teacher&token=abc123&userId=7')).toBe(
      'https://chat.test/api?role=teacher&token=[redacted]&userId=7',
    );
  });

  it.each([
    ['idNumber', 'id_card'],
    ['passport_number', 'Passport'],
    ['SSN', 'socialSecurityNumber'],
    ['accountNumber', 'bank-account'],
    ['routingNumber', 'routing_number'],
    ['cardNumber', 'card_no'],
    ['mobile', 'phoneNumber'],
  ])('masks personal numbers under %s and %s, in fields and in queries', (first, second) => {
    // The first name sits at the top level and the second one level down, so each pair covers
    // nesting too.
    expect(redact({[first]: '123', info: {[second]: '456'}, holderName: 'Anna'})).toEqual({
      [first]: '[redacted]',
      info: {[second]: '[redacted]'},
      holderName: 'Anna',
    });
    // `page=2` between the two masked parameters shows that a mask ends at the next `&`.
    expect(redact(`https://gw.test/t?${first}=123&page=2&${second}=456`)).toBe(
      `https://gw.test/t?${first}=[redacted]&page=2&${second}=[redacted]`,
    );
  });
});
