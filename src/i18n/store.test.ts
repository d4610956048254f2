/** @jest-environment node */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import {
  checkLanguageSupport,
  i18n,
  setLanguage,
  TextPathError,
  translate,
} from './index';

describe('setLanguage', () => {
  // The active language and the dayjs locale are module state, so a case left in Chinese would
  // change the results of later ones.
  afterEach(() => setLanguage('en'));

  it.each([
    ['zh', true],
    ['en', true],
    ['zh-CN', false],
    ['ZH', false],
    ['fr', false],
    ['', false],
  ])('checkLanguageSupport(%j) is %s', (code, supported) => {
    expect(checkLanguageSupport(code)).toBe(supported);
  });

  // "ZH" gives English because setLanguage matches the code exactly; only deviceLanguageCode
  // lowers the case first.
  it.each([
    ['zh', 'zh', 'zh-cn'],
    ['ZH', 'en', 'en'],
    ['ja', 'en', 'en'],
    [undefined, 'en', 'en'],
  ])('%j gives %s texts and %s dates', (code, name, dateLocale) => {
    setLanguage(code);
    expect(i18n.getLocaleName()).toBe(name);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('follows the active language in chain, literal templates and translate', () => {
    setLanguage('zh');
    expect(i18n.chain.common.ages({years: 7})).toBe('7岁');
    // The literal tree is built once from the English texts, but its templates look up the active
    // tree when called, so this one fills in Chinese.
    expect(i18n.literal.account.payment.count.lesson({count: 2})).toBe(
      '2 节课',
    );
    expect(translate('common.country.China')).toBe('中国');
    setLanguage('en');
    expect(i18n.chain.menu.home).toBe('Home');
    expect(i18n.literal.common.ages({years: 7})).toBe(' 7 years old');
    // A plain text's literal is its key path in either language, and translate turns that path
    // into words.
    expect(i18n.literal.common.country.America).toBe('common.country.America');
  });
});

describe('translate', () => {
  // The paths fail in different ways: some name no key, "common.country" stops at a branch,
  // "common.ages" ends at a function, and "common.country.China.name" tries to go below a string.
  // The last three name inherited members, which the own-key check refuses.
  it.each([
    'not a path',
    '',
    'common.country',
    'common.country.China.name',
    'common.ages',
    'constructor',
    'common.__proto__',
    'common.button.toString',
  ])('fails with TextPathError for %j', literal => {
    expect(() => translate(literal)).toThrow(TextPathError);
  });

  it('fails for a value that is no text at all', () => {
    expect(() => translate(undefined as unknown as string)).toThrow(
      TextPathError,
    );
  });
});

describe('date locale', () => {
  // The utc plugin lets utcOffset set an offset, and weekOfYear adds week().
  beforeAll(() => {
    dayjs.extend(utc);
    dayjs.extend(weekOfYear);
  });
  afterEach(() => setLanguage('en'));

  // Tuesday 5 January 2021, 15:07 in the device zone.
  const tuesday = () => dayjs(new Date(2021, 0, 5, 15, 7));

  it('under Chinese starts weeks on Monday and counts week 1 from 4 January', () => {
    setLanguage('zh');
    expect(tuesday().startOf('week').format('YYYY-MM-DD')).toBe('2021-01-04');
    expect(
      dayjs(new Date(2021, 0, 10))
        .startOf('week')
        .format('YYYY-MM-DD'),
    ).toBe('2021-01-04');
    expect(dayjs(new Date(2021, 0, 4)).week()).toBe(1);
    // Sunday 3 January 2021 still belongs to the week begun on 28 December, so it counts as week
    // 53.
    expect(dayjs(new Date(2021, 0, 3)).week()).toBe(53);
    // Thursday 1 January 2026 falls in the week from 29 December to 4 January, which holds 4
    // January and so is week 1.
    expect(dayjs(new Date(2026, 0, 1)).week()).toBe(1);
  });

  it('under Chinese uses its long-format table', () => {
    setLanguage('zh');
    expect(tuesday().format('ll')).toBe('2021年1月5日');
    expect(tuesday().format('lll')).toBe('2021年1月5日 15:07');
    expect(tuesday().format('llll')).toBe('2021年1月5日星期二 15:07');
    expect(tuesday().format('LT L')).toBe('15:07 2021/01/05');
  });

  it("under English uses the library's English formats and Sunday weeks", () => {
    expect(tuesday().format('ll')).toBe('Jan 5, 2021');
    expect(tuesday().format('lll')).toBe('Jan 5, 2021 3:07 PM');
    expect(tuesday().format('llll')).toBe('Tue, Jan 5, 2021 3:07 PM');
    expect(tuesday().startOf('week').format('YYYY-MM-DD')).toBe('2021-01-03');
  });

  it('holds for dates shown in China time too', () => {
    setLanguage('zh');
    // The timestamp is 07:07 UTC, and 480 minutes more make 15:07 whatever the device zone.
    expect(dayjs.unix(1609830420).utcOffset(480).format('lll')).toBe(
      '2021年1月5日 15:07',
    );
  });
});
