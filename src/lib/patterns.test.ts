/** @jest-environment node */
import {PATTERNS, validate} from './patterns';

describe('validate', () => {
  // Each row is a kind, an input and the code text expected, with null for an accepted value. The
  // url pattern has no anchors, so an address inside a sentence passes. The idCard rows probe the
  // calendar: 29 February passes for 2000 and 2004 but not for 1900 or 2003, and day 31 passes in
  // May but not in April. A kind without an entry gives null too.
  it.each<[string, string, string | null]>([
    ['mobile', '13812345678', null],
    ['mobile', '23812345678', 'error_invalid_mobile'],
    ['mobile', '138123456789', 'error_invalid_mobile'],
    ['account', 'anna.lee', null],
    ['account', 'anna lee', 'error_account'],
    ['account', '', 'error_account'],
    ['accountPassword', 'abc!@#', null],
    ['accountPassword', 'abc de', 'error_password'],
    ['accountPassword', 'abcde', 'error_password'],
    ['password', 'a'.repeat(30), null],
    ['password', 'a'.repeat(31), 'error_invalid_password'],
    ['password', 'abc_-1', null],
    ['password', 'abc!12', 'error_invalid_password'],
    ['verify', '123456', null],
    ['verify', '12345', 'error_verify'],
    ['mailVerify', '1234567', 'error_verify'],
    ['nickname', 'Anna2', null],
    ['nickname', 'Anna_2', 'error_invalid_nickname'],
    ['mail', 'anna_lee@school.com', null],
    ['mail', 'anna@school.com.cn', null],
    ['mail', 'anna.lee@school.com', 'error_mail'],
    ['mail', 'anna@school.COM', 'error_mail'],
    ['mail', 'anna@s.com', 'error_mail'],
    ['url', 'see HTTPS://static.school.com:8080/a.png now', null],
    ['url', 'ftp://10.0.0.1/file', null],
    ['url', '/var/mobile/photo.jpg', 'invalid url'],
    ['url', 'file:///var/mobile/photo.jpg', 'invalid url'],
    ['idCard', '11010520000229123X', null],
    ['idCard', '110105200002291234', null],
    ['idCard', '11010519000229123x', 'invalid card number'],
    ['idCard', '11010520040229123x', null],
    ['idCard', '11010520030229123x', 'invalid card number'],
    ['idCard', '11010519990431123x', 'invalid card number'],
    ['idCard', '11010519990531123x', null],
    ['idCard', '11010518990101123x', 'invalid card number'],
    ['idCard', '110105000229123', null],
    ['idCard', '110105010229123', 'invalid card number'],
    ['idCard', '11010599123112x', null],
    ['unknownKind', 'anything', null],
  ])('%s %j gives %s', (kind, value, expected) => {
    expect(validate(kind, value)).toBe(expected);
  });

  // A pattern that kept its position would start the second test of the same url at the end of the
  // first match and fail, which is why the url is checked twice in a row.
  it('gives the same answer however often and in whatever order it runs', () => {
    // Equal rounds collapse into one member, so a single differing round would leave two.
    const answers = new Set<string>();
    for (let i = 0; i < 5; i++) {
      answers.add(
        [
          validate('url', 'https://static.school.com/a.png'),
          validate('url', 'https://static.school.com/a.png'),
          validate('url', '/local/a.png'),
          validate('mobile', '13812345678'),
          validate('idCard', '11010520000229123X'),
        ].join('|'),
      );
    }
    // Joining turns null into an empty field, so four accepted values and one refused one read as
    // two bars, the text and two bars.
    expect([...answers]).toEqual(['||invalid url||']);
    // A caller that uses an entry's pattern itself does not change later answers either.
    PATTERNS.url.reg.test('https://static.school.com/a.png');
    // validate builds its own RegExp from the source on each call, so no position of the shared
    // object reaches it.
    expect(validate('url', 'https://static.school.com/a.png')).toBeNull();
  });
});
