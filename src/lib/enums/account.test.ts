/** @jest-environment node */
import {i18n, setLanguage} from '../../i18n';
import {
  accountCategoryText,
  CANADA_STATE,
  CountryText,
  currencySymbol,
  EAccountCategory,
  ECountry,
  ECurrency,
  EDegree,
  getIsTobaniOperate,
  TIMEZONES,
  USA_STATE,
} from './account';

// The country test switches to Chinese; English is put back so that the order of tests does not
// matter.
afterEach(() => setLanguage('en'));

it('keeps the gateway codes', () => {
  expect(EDegree.ASSOCIATES).toBe(5);
  // Object.values of a numeric enum holds member names as well as numbers, so this asserts that no
  // degree has the code 0.
  expect(Object.values(EDegree)).not.toContain(0);
  expect(EAccountCategory.OTHER).toBe(100);
  expect(EAccountCategory.CN_READING).toBe(12);
});

// 13 and 99 fall in the gap before OTHER = 100 and must give undefined, not a fallback name.
it.each([
  [EAccountCategory.PIANO, 'PIANO'],
  [EAccountCategory.NONE, 'NONE'],
  [EAccountCategory.MATH_K12, 'MATH_K12'],
  [EAccountCategory.OTHER, 'OTHER'],
  [13, undefined],
  [99, undefined],
])('accountCategoryText of %p is %p', (category, text) => {
  expect(accountCategoryText[category]).toBe(text);
});

it('names every category, and nothing else', () => {
  // Integer-like keys are listed in ascending order, as text. The exact list makes a newly added
  // category fail here until it is entered.
  expect(Object.keys(accountCategoryText).map(Number)).toEqual([
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 100,
  ]);
});

it('currencySymbol of CNY is the half-width yen sign', () => {
  expect(currencySymbol[ECurrency.CNY]).toBe('\u00a5');
  expect(currencySymbol[ECurrency.USD]).toBe('$');
});

it.each([
  ['en', 'China'],
  ['zh', '中国'],
])('CountryText of 3 reads in %s as %s', (language, name) => {
  // The table holds literals, not finished texts, so a language chosen after it was built still
  // takes effect in translate.
  setLanguage(language);
  expect(CountryText[3].value).toBe(ECountry.China);
  expect(i18n.translate(CountryText[3].name)).toBe(name);
});

it.each([
  [1, true],
  [2, true],
  [3, true],
  [4, false],
  [5, false],
  [0, false],
])('getIsTobaniOperate(%p) is %p', (country, operates) => {
  expect(getIsTobaniOperate(country)).toBe(operates);
});

it('lists the states and zones in their order', () => {
  expect(USA_STATE).toHaveLength(58);
  // Sorts a copy, since sort works in place and the list is frozen. A space sorts before "i",
  // which puts 'Virgin Islands' ahead of 'Virginia'.
  expect([...USA_STATE].sort()).toEqual(USA_STATE);
  expect(USA_STATE.indexOf('Virgin Islands')).toBeLessThan(
    USA_STATE.indexOf('Virginia'),
  );
  expect(CANADA_STATE).toHaveLength(13);
  expect(CANADA_STATE.slice(-3)).toEqual([
    'Northwest Territories',
    'Nunavut',
    'Yukon',
  ]);
  expect(TIMEZONES.map(zone => zone.value)).toEqual([
    'EST',
    'CDT',
    'ADT',
    'MDT',
    'PDT',
    'AKDT',
    'HDT',
    'CST',
  ]);
  expect(TIMEZONES[0].text).toBe('EST - Eastern Standard Time');
});
