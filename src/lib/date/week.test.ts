/** @jest-environment ./src/lib/date/testing/deviceZoneEnvironment.js */
import {setLanguage} from '../../i18n';
import {useDeviceZone} from './testing/deviceZone';
import {
  ELocale,
  formatDuring,
  getChinaMoment,
  getRangeByWeekId,
  getWeekId,
  getWeekLT,
  getWeekLTEx,
  getWeekOffsetByWeekId,
  getMomentByWeekId,
  dayjs,
} from '.';

// Auckland's day begins before China's, New York's after it.
const ZONES = ['Asia/Shanghai', 'America/New_York', 'Pacific/Auckland'];
/**
 * Floors as the code under test does, so 23:59:59.999 and 23:59:59 give the same second. A text
 * with an offset names a fixed instant; one without, such as '2021-03-14T00:00:00', is read on the
 * device's clock.
 */
const unix = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const local = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss.SSS');
const china = (seconds: number) =>
  getChinaMoment(seconds).format('ddd YYYY-MM-DD HH:mm:ss Z');

/**
 * Works only while the fake timers from beforeEach are installed. Without an offset in the text,
 * the same call sets a different instant in each device zone.
 */
function setNow(iso: string) {
  jest.setSystemTime(new Date(iso));
}

beforeEach(() => jest.useFakeTimers());
// The language outlives a test, and both the locale week and formatDuring depend on it, so a test
// that switched to Chinese must not pass that on.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe.each(ZONES)('China-time weeks with the device in %s', zone => {
  useDeviceZone(zone);

  // Guards the rest of the block: if the zone switch had no effect, the runs would all use one
  // zone and prove nothing about the others.
  it('runs with the device in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  // The rows sit on both sides of Monday 00:00 in China. An ISO week belongs to the year that
  // holds its Thursday: Friday 2027-01-01 follows Thursday 2026-12-31, so it gives 2026 * 100 + 53
  // = 202653.
  it.each([
    ['2021-01-03T23:30:00+08:00', 202053],
    ['2021-01-04T00:10:00+08:00', 202101],
    ['2026-12-27T23:59:59+08:00', 202652],
    ['2026-12-28T00:00:00+08:00', 202653],
    ['2027-01-01T12:00:00+08:00', 202653],
    ['2027-01-03T23:59:59+08:00', 202653],
    ['2027-01-04T00:00:00+08:00', 202701],
  ])('getWeekId of %s is %i', (iso, id) => {
    expect(getWeekId(unix(iso))).toBe(id);
  });

  // NaN, undefined and 'soon' come out of secondsToMs as NaN and 0 stays 0; secondsOrNow replaces
  // both results with the current time.
  it.each([undefined, 0, NaN, 'soon' as unknown as number])(
    'getWeekId of %p is the week of now',
    missing => {
      // Sunday 20:00 in China is already Monday 01:00 in Auckland, so a week read from the
      // device's day would be 202701 there.
      setNow('2027-01-03T20:00:00+08:00');
      expect(getWeekId(missing)).toBe(202653);
    },
  );

  it('getChinaMoment shows China time, now when absent', () => {
    expect(china(unix('2021-01-03T23:30:00+08:00'))).toBe(
      'Sun 2021-01-03 23:30:00 +08:00',
    );
    // At this instant New York still has Sunday 11:00, so both the weekday and the date must come
    // from China's clock.
    setNow('2027-01-04T00:00:00+08:00');
    expect(china(0)).toBe('Mon 2027-01-04 00:00:00 +08:00');
  });

  it.each([
    // now, week offset, start, end (all China time)
    [
      '2027-01-03T23:59:00+08:00',
      0,
      '2026-12-28T00:00:00+08:00',
      '2027-01-03T23:59:59+08:00',
    ],
    [
      '2027-01-04T00:00:00+08:00',
      -1,
      '2026-12-28T00:00:00+08:00',
      '2027-01-03T23:59:59+08:00',
    ],
    [
      '2027-01-04T00:00:00+08:00',
      0,
      '2027-01-04T00:00:00+08:00',
      '2027-01-10T23:59:59+08:00',
    ],
  ])(
    'getWeekLT at %s, offset %i, is the ISO week in China time',
    (now, offset, start, end) => {
      // The first two rows are one minute apart and name the same week: offset 0 on Sunday 23:59,
      // offset -1 once Monday has begun.
      setNow(now);
      expect(getWeekLT(offset)).toEqual([unix(start), unix(end)]);
    },
  );

  it('getWeekLTEx with the ISO week in China time starts on Monday 00:00 there', () => {
    // Ten minutes into China's Monday, while New York is at Sunday 11:10; offset -1 must count
    // back from China's new week.
    setNow('2021-01-04T00:10:00+08:00');
    const week = getWeekLTEx({
      spec: 'isoWeek',
      timezone: ELocale.CHINA,
      defaultWeekOffset: -1,
    });
    expect(week.start).toBe(unix('2020-12-28T00:00:00+08:00'));
    expect(week.end).toBe(unix('2021-01-03T23:59:59+08:00'));
    // The printed offset shows that the value itself is in China time. In New York the same
    // instant falls on Sunday, December 27.
    expect(week.weekStartMoment.format('ddd YYYY-MM-DD HH:mm Z')).toBe(
      'Mon 2020-12-28 00:00 +08:00',
    );
    expect(formatDuring(week.weekStartMoment, week.weekEndMoment)).toBe(
      'Dec 28 2020 - Jan 3 2021',
    );
  });

  it.each([
    // asked at, week id, first and last millisecond in the device zone
    ['2021-06-01T12:00:00Z', 202053, '2020-12-28', '2021-01-03'],
    ['2021-01-02T12:00:00', 202101, '2021-01-04', '2021-01-10'],
    ['2020-12-30T12:00:00', 202101, '2021-01-04', '2021-01-10'],
    ['2027-01-05T08:00:00', 202653, '2026-12-28', '2027-01-03'],
    ['2026-03-01T08:00:00', 202701, '2027-01-04', '2027-01-10'],
  ])('getRangeByWeekId asked at %s: %i is %s to %s', (now, id, first, last) => {
    // Apart from the first row, the time is device-local. Noon on 2021-01-02 still lies in week
    // 202053, so 202101 is the next week although the calendar year is already 2021.
    setNow(now);
    const {start, end} = getRangeByWeekId(id);
    expect(local(start)).toBe(`${first} 00:00:00.000`);
    expect(local(end)).toBe(`${last} 23:59:59.999`);
    // The start must carry the offset in force on its own date, not that of now: asked in June,
    // New York is at -240 minutes, but the December week starts at -300.
    expect(start.utcOffset()).toBe(dayjs(`${first}T00:00:00`).utcOffset());
  });

  it.each([
    [202701, 0],
    [202653, -1],
    [202652, -2],
    [202702, 1],
  ])('getWeekOffsetByWeekId asked in week 202701: %i is %i', (id, offset) => {
    // Ids cannot simply be subtracted: 202701 - 202653 is 48, yet the weeks are neighbours. toBe
    // also tells -0 from 0, so the current week must give a plain 0.
    setNow('2027-01-09T12:00:00');
    expect(getWeekOffsetByWeekId(id)).toBe(offset);
  });
});

describe('China-time values across a daylight-saving change of the device zone', () => {
  useDeviceZone('America/New_York');

  // New York moved its clocks forward on 2021-03-14 at 07:00 UTC, in the middle of the
  // China week of 2021-03-08; the library's own offset view reads such hours one off.
  it('keeps the hours and the week end right', () => {
    setNow('2021-03-13T12:00:00+08:00');
    // This is 06:30 UTC, half an hour before the change, while 14:30 on New York's own clock that
    // day comes after it.
    expect(china(unix('2021-03-14T14:30:00+08:00'))).toBe(
      'Sun 2021-03-14 14:30:00 +08:00',
    );
    const week = getWeekLTEx({spec: 'isoWeek', timezone: ELocale.CHINA});
    expect(week.weekEndMoment.format('YYYY-MM-DD HH:mm:ss Z')).toBe(
      '2021-03-14 23:59:59 +08:00',
    );
    // Correct hours on display could still hide a shifted instant, so the underlying milliseconds
    // are compared as well.
    expect(week.weekEndMoment.valueOf()).toBe(
      Date.parse('2021-03-14T23:59:59.999+08:00'),
    );
    expect(week.end).toBe(unix('2021-03-14T23:59:59+08:00'));
    expect(getWeekId(unix('2021-03-14T23:59:00+08:00'))).toBe(202110);
  });

  // Autumn: 2025-11-02 06:00 UTC; spring: 2025-03-09 07:00 UTC. In the hour next to China's
  // midnight a week of the device's calendar ends in the China week beside the one meant.
  it.each([
    ['2025-11-03T00:30:00+08:00', -1, '2025-10-27', '2025-11-02'],
    ['2025-03-09T23:30:00+08:00', -1, '2025-02-24', '2025-03-02'],
    ['2025-10-26T23:30:00+08:00', 1, '2025-10-27', '2025-11-02'],
  ])('getWeekLTEx at %s, offset %i, is the China week %s to %s', (now, offset, first, last) => {
    // In the first row New York has 11:30 on November 2. One device week earlier is 11:30 on
    // October 26, before the clocks went back, which is Sunday 23:30 in China and so a week too
    // early. Moving from the middle of China's week avoids this.
    setNow(now);
    const week = getWeekLTEx({spec: 'isoWeek', timezone: ELocale.CHINA, defaultWeekOffset: offset});
    expect(week.start).toBe(unix(`${first}T00:00:00+08:00`));
    expect(week.end).toBe(unix(`${last}T23:59:59+08:00`));
  });

  it('gives whole weeks across the change', () => {
    // The week of March 8 lost an hour in New York, so only 167 hours separate its start from the
    // next Monday; it must still count as one full week.
    setNow('2021-03-16T12:00:00');
    expect(getWeekOffsetByWeekId(202110)).toBe(-1);
    expect(getWeekOffsetByWeekId(202109)).toBe(-2);
    const {start, end} = getRangeByWeekId(202110);
    expect(local(start)).toBe('2021-03-08 00:00:00.000');
    expect(local(end)).toBe('2021-03-14 23:59:59.999');
  });
});

describe('locale weeks in the device zone', () => {
  it.each([
    ['en', 'Sun 2021-03-07 00:00', 'Sat 2021-03-13 23:59'],
    ['zh', 'Mon 2021-03-08 00:00', 'Sun 2021-03-14 23:59'],
  ])('getWeekLTEx with spec "week" under %s', (language, first, last) => {
    setNow('2021-03-10T12:00:00');
    // Has to precede getWeekLTEx, because the first day of a "week" follows the current locale:
    // Sunday in English, Monday in Chinese.
    setLanguage(language);
    const {start, end, weekStartMoment, weekEndMoment} = getWeekLTEx();
    // The bounds are already computed, so going back to English changes only the weekday names
    // that are printed, not the dates.
    dayjs.locale('en');
    expect(weekStartMoment.locale('en').format('ddd YYYY-MM-DD HH:mm')).toBe(
      first,
    );
    expect(weekEndMoment.locale('en').format('ddd YYYY-MM-DD HH:mm')).toBe(
      last,
    );
    expect([start, end]).toEqual([
      weekStartMoment.unix(),
      weekEndMoment.unix(),
    ]);
  });

  it('getWeekLT of another unit moves the device-zone week', () => {
    setNow('2021-03-10T12:00:00');
    // The English week of now starts on Sunday, March 7. Seven calendar days are added rather than
    // a fixed number of milliseconds, so the bounds stay at midnight even across a clock change.
    expect(getWeekLT(1, 'week')).toEqual([
      unix('2021-03-14T00:00:00'),
      unix('2021-03-20T23:59:59'),
    ]);
  });

  it('an unreadable week id names the current week', () => {
    setNow('2021-03-10T12:00:00');
    // splitWeekId rejects the id, and now comes back untouched, with its time of day rather than a
    // week start.
    expect(local(getMomentByWeekId(NaN))).toBe('2021-03-10 12:00:00.000');
    expect(getWeekOffsetByWeekId(undefined as unknown as number)).toBe(0);
  });
});

describe('formatDuring', () => {
  // Gives bounds shaped like those of a week. The const tuple lets the pair be spread into the two
  // parameters of formatDuring.
  const range = (a: string, b: string) =>
    [dayjs(a).startOf('day'), dayjs(b).endOf('day')] as const;

  // Parts shared by both ends are written once: the month within one month, and no year at all
  // unless the years differ.
  it.each([
    ['2021-03-01', '2021-03-07', 'Mar 1 - 7', '3月1 - 7日'],
    ['2021-03-29', '2021-04-04', 'Mar 29 - Apr 4', '3月29 - 4月4日'],
    [
      '2020-12-28',
      '2021-01-03',
      'Dec 28 2020 - Jan 3 2021',
      '2020年 12月28 - 2021年 1月3日',
    ],
  ])('%s to %s reads "%s" and "%s"', (a, b, english, chinese) => {
    expect(formatDuring(...range(a, b))).toBe(english);
    setLanguage('zh');
    expect(formatDuring(...range(a, b))).toBe(chinese);
  });

  it('gives an empty text for missing values', () => {
    // The second case is a date-time object that exists but is invalid, so a check for undefined
    // alone would not catch it.
    expect(formatDuring(undefined as never, dayjs())).toBe('');
    expect(formatDuring(dayjs(NaN), dayjs())).toBe('');
  });
});
