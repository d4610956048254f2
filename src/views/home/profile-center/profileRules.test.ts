/** @jest-environment node */
import {countryIdOf, countryName, maxBirthdayFor} from './profileRules';

/**
 * Turns epoch seconds back into local calendar parts, so the expected rows hold in whatever time
 * zone the tests run. Hour 0 shows that the time of day was cut off.
 */
const day = (seconds: number) => {
  const date = new Date(seconds * 1000);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
};

describe('maxBirthdayFor', () => {
  // Months are 0-based in the Date inputs but 1-based in the expected rows: month 11 goes in and
  // 12 comes out.
  it.each([
    ['an ordinary day', new Date(2026, 11, 31, 15, 30), [2008, 12, 31, 0]],
    ['29 February', new Date(2024, 1, 29, 9), [2006, 3, 1, 0]],
    ['28 February of a leap year', new Date(2024, 1, 28, 9), [2006, 2, 28, 0]],
    ['1 March', new Date(2025, 2, 1, 23, 59), [2007, 3, 1, 0]],
  ])('on %s is the start of that day 18 years back', (_when, now, expected) => {
    expect(day(maxBirthdayFor(now))).toEqual(expected);
  });
});

describe('country names of the picker', () => {
  // 42 is a number without an enum member and undefined is no number, yet both end at the same
  // fallback.
  it.each([
    [1, 'America'],
    [2, 'Canada'],
    [3, 'China'],
    [undefined, 'America'],
    [42, 'America'],
  ])('country %s is %s', (id, name) => {
    expect(countryName(id)).toBe(name);
  });

  it('turns a confirmed name back into its number', () => {
    expect([countryIdOf('America'), countryIdOf('Canada'), countryIdOf('Atlantis')]).toEqual([
      1,
      2,
      undefined,
    ]);
  });
});
