/** @jest-environment node */
import {setLanguage} from '../../i18n';
import {
  birthday2age,
  formNowSeconds,
  getClassOverTimeStamp,
  getClockStr,
  getDayOffsetByToday,
  getTodayLT,
  getTomorrowLT,
  isFuture,
  isPastedClass,
  useNowDate,
} from '.';

// The device zone of the tests is New York.
const NOW = Date.parse('2021-03-13T15:00:00-05:00'); // a Saturday, the day before clocks go forward
const unix = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// Freezes the clock at `NOW`, so the offsets in the rows below are exact and don't shrink while a
// test runs.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe('counts from now, cut toward zero', () => {
  // 29 min 59 s is cut to 29, below the class length of 30, so the class counts as pasted; 30 min
  // 30 s is cut to 30 and does not.
  it.each([
    [NOW + 29 * MINUTE + 59 * SECOND, true],
    [NOW + 30 * MINUTE + 30 * SECOND, false],
    [NOW - 5 * HOUR, true],
    [undefined, true],
  ])('isPastedClass of %p is %p', (begin, pasted) => {
    expect(isPastedClass(begin as never)).toBe(pasted);
  });

  // The argument is in unix seconds. Half a second ahead is cut to 0 whole seconds and so is not
  // yet future.
  it.each([
    [(NOW + 500) / 1000, false],
    [(NOW + 2000) / 1000, true],
    [(NOW - 2000) / 1000, false],
    [0, false],
    [NaN, false],
  ])('isFuture of %p is %p', (seconds, future) => {
    expect(isFuture(seconds)).toBe(future);
  });

  // Cutting goes toward zero on both sides: -1.999 becomes -1, where rounding down would give -2.
  it.each([
    [NOW + 1999, 1],
    [NOW - 1999, -1],
    [NOW - 999, 0],
    [new Date(NOW + 60 * SECOND), 60],
    [null, 0],
  ])('formNowSeconds of %p is %p', (value, seconds) => {
    expect(formNowSeconds(value as never)).toBe(seconds);
  });

  it('getClassOverTimeStamp is the begin plus 30 minutes in unix seconds', () => {
    // The extra 400 ms vanish in the conversion to whole seconds.
    expect(getClassOverTimeStamp(NOW + 400)).toBe(NOW / 1000 + 1800);
    expect(getClassOverTimeStamp(undefined as never)).toBe(0);
  });

  // Today is March 13, 2021: a birthday today completes year 31, while one tomorrow is still at
  // 30.
  it.each([
    ['1990-03-13', 31],
    ['1990-03-14', 30],
    [Date.parse('2020-03-14T00:00:00'), 0],
    ['', 0],
  ])('birthday2age of %p is %p', (birthday, age) => {
    expect(birthday2age(birthday)).toBe(age);
  });
});

describe('days in the device zone', () => {
  it('getTodayLT and getTomorrowLT give the day bounds in unix seconds', () => {
    expect(getTodayLT()).toEqual([
      unix('2021-03-13T00:00:00-05:00'),
      unix('2021-03-13T23:59:59-05:00'),
    ]);
    // Tomorrow has only 23 hours in New York.
    expect(getTomorrowLT()).toEqual([
      unix('2021-03-14T00:00:00-05:00'),
      unix('2021-03-14T23:59:59-04:00'),
    ]);
  });

  // The count divides elapsed time by 24 hours from today's midnight. 00:30 on the 15th is 47.5
  // hours on and gives 1; 01:00 is 48 hours and gives 2. Yesterday noon is -12 hours, which is cut
  // to 0, so 0 does not prove that a time is today.
  it.each([
    ['2021-03-13T23:59:00-05:00', 0],
    ['2021-03-13T00:00:00-05:00', 0],
    ['2021-03-14T00:00:00-05:00', 1],
    ['2021-03-15T00:30:00-04:00', 1], // 23:30 at today's offset: the spring-forward day is short
    ['2021-03-15T01:00:00-04:00', 2],
    ['2021-03-12T12:00:00-05:00', 0],
    ['2021-03-11T12:00:00-05:00', -1],
  ])('getDayOffsetByToday of %s is %i', (iso, offset) => {
    expect(getDayOffsetByToday(unix(iso))).toBe(offset);
  });

  it.each([undefined, NaN, 'x'])('getDayOffsetByToday of %p is 0', bad => {
    expect(getDayOffsetByToday(bad as never)).toBe(0);
  });

  it.each([
    ['en', 0],
    ['zh', 6],
  ])(
    'useNowDate on a Sunday under %s has weekIndex %i',
    (language, weekIndex) => {
      // Moves the already faked clock to a Sunday. The language must be set before `useNowDate`
      // runs, since the weekday index follows the active locale: Sunday is first under English and
      // last under Chinese.
      jest.setSystemTime(new Date('2021-03-14T10:20:00-04:00'));
      setLanguage(language);
      expect(useNowDate()).toEqual({
        year: 2021,
        month: 2,
        day: 14,
        hour: 10,
        minute: 20,
        weekIndex,
      });
    },
  );
});

describe('getClockStr', () => {
  // 3725 is 3600 + 2 × 60 + 5. Hours don't wrap at 24, so 450000 seconds read as 125 hours, and
  // negative or unreadable input counts as zero.
  it.each([
    [3725, '01', '02', '05'],
    [0, '00', '00', '00'],
    [59.7, '00', '00', '59'],
    [450000, '125', '00', '00'],
    [-3, '00', '00', '00'],
    [NaN, '00', '00', '00'],
  ])('of %p', (seconds, hourStr, minuteStr, secondStr) => {
    expect(getClockStr(seconds)).toEqual({hourStr, minuteStr, secondStr});
  });
});
