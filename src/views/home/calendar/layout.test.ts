/** @jest-environment ./src/lib/date/testing/deviceZoneEnvironment.js */
import {setLanguage} from '../../../i18n';
import {useDeviceZone} from '../../../lib/date/testing/deviceZone';
import {makeSize} from '../../../componentV2/UI/size';
import {currentWeekBase, weekBounds} from '../../../models/calendarModel';
import {
  calcOffsetTable,
  genDays,
  getCalendarTimeY,
  parseTimeslotPos,
  slotHeight,
  useDay24HourArrays,
} from './layout';

/** Unix seconds of a wall-clock time in the device zone. */
const local = (text: string) => Math.floor(new Date(text).getTime() / 1000);
/**
 * Formats unix seconds as local "YYYY-MM-DD HH:mm" through the plain Date getters, which read the
 * device zone. Expected midnights can thus be compared as text, without the date library that the
 * tested code uses.
 */
const wall = (seconds: number) => {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

// Fake timers let a test pin the clock with jest.setSystemTime, which the functions that ask for
// the present day or week then read.
beforeEach(() => jest.useFakeTimers());
// The language outlives a test, so it goes back to English here; otherwise a block run under
// Chinese would pass its Monday weeks on to the next.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe('hour labels', () => {
  it.each([
    [0, '12 AM'],
    [1, '1 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [13, '1 PM'],
    [23, '11 PM'],
  ])('hour %i reads %s', (hour, label) => {
    // Called outside a component, which works because the function uses no React hook and hands
    // back a constant list.
    const labels = useDay24HourArrays();
    expect(labels).toHaveLength(24);
    expect(labels[hour]).toBe(label);
  });
});

describe('grid placement', () => {
  it('puts 10:15 at 902 design units from the top, half an hour 44 high', () => {
    // 10 hours of 88 units make 880, and 15 minutes add 15 * 88 / 60 = 22.
    expect(getCalendarTimeY(10, 15)).toBeCloseTo(makeSize(902));
    expect(slotHeight(0, 1800)).toBeCloseTo(makeSize(44));
  });

  it.each([
    [45, 66],
    [60, 88],
    [30, 44],
  ])('a %i-minute slot is %i design units high', (minutes, units) => {
    // The begin of 1000 is arbitrary, as only the difference counts: 45 minutes are 2700 seconds,
    // and 44 * 2700 / 1800 = 66.
    expect(slotHeight(1000, 1000 + minutes * 60)).toBeCloseTo(makeSize(units));
  });
});

// New York changes its clocks; Shanghai does not, and its day begins half a world away.
describe.each(['America/New_York', 'Asia/Shanghai'])('with the device in %s', zone => {
  useDeviceZone(zone);

  describe.each([
    ['en', 'Sunday'],
    ['zh', 'Monday'],
  ])('under %s, weeks from %s', (language, _first) => {
    beforeEach(() => setLanguage(language));
    // Counted as JavaScript weekdays, Sunday being 0. Saturday is 6, so its column is 6 in English
    // and 5 in Chinese.
    const first = language === 'en' ? 0 : 1;

    it('places a Saturday 23:45 class by the first weekday of the locale', () => {
      const pos = parseTimeslotPos(local('2024-06-08T23:45:00'));
      expect(pos).toEqual({weekIndex: 6 - first, hourIndex: 23, minuteIndex: 45});
    });

    it('places a Sunday 00:15 class in the first column for English and the last for Chinese', () => {
      expect(parseTimeslotPos(local('2024-06-09T00:15:00')).weekIndex).toBe(first === 0 ? 0 : 6);
    });

    it('gives the locale week around a week boundary, and offset 0 changes meaning there', () => {
      // Saturday night, then Sunday just after midnight.
      jest.setSystemTime(new Date('2024-06-08T23:59:30'));
      // Bounds and base are taken straight after each clock change, since offset 0 means the week
      // of the moment of the call.
      const saturday = weekBounds(0);
      const baseSaturday = currentWeekBase();
      jest.setSystemTime(new Date('2024-06-09T00:00:30'));
      const sunday = weekBounds(0);
      const baseSunday = currentWeekBase();
      if (language === 'en') {
        expect(wall(saturday[0])).toBe('2024-06-02 00:00');
        expect(wall(sunday[0])).toBe('2024-06-09 00:00');
        expect(baseSunday).not.toBe(baseSaturday);
        // After the turn of the week, last Saturday's week is reached with offset -1 instead of 0.
        expect(weekBounds(-1)).toEqual(saturday);
      } else {
        expect(wall(saturday[0])).toBe('2024-06-03 00:00');
        // Under Chinese, Sunday 9 June still closes the week that began on Monday 3 June.
        expect(sunday).toEqual(saturday);
        expect(baseSunday).toBe(baseSaturday);
      }
    });

    it('keeps a week across the spring clock change whole, from midnight to its last second', () => {
      // New York moves its clocks on Sunday 10 March 2024.
      jest.setSystemTime(new Date('2024-03-12T12:00:00'));
      const [start, end] = weekBounds(0);
      expect(wall(start)).toBe(language === 'en' ? '2024-03-10 00:00' : '2024-03-11 00:00');
      // The end is the week's last second, so one more gives the next midnight. In New York the
      // English week from 10 March has only 167 hours; adding a fixed 168 would land on 01:00.
      expect(wall(end + 1)).toBe(language === 'en' ? '2024-03-17 00:00' : '2024-03-18 00:00');
      const [lastStart] = weekBounds(-1);
      expect(wall(lastStart)).toBe(language === 'en' ? '2024-03-03 00:00' : '2024-03-04 00:00');
    });
  });

  it.each([
    ['just after the spring change', '2024-03-10T12:00:00'],
    ['just after the autumn change', '2024-11-03T12:00:00'],
    ['an ordinary day', '2024-06-12T12:00:00'],
  ])('counts yesterday as -1 and tomorrow as 1 %s', (_case, now) => {
    jest.setSystemTime(new Date(now));
    const today = new Date(now).getTime();
    const day = 24 * 3600 * 1000;
    // toBe tells 0 from -0, so the function must return a plain 0 for today.
    expect(calcOffsetTable(today)).toBe(0);
    expect(calcOffsetTable(new Date(new Date(now).setHours(0, 0, 0, 0)))).toBe(0);
    expect(calcOffsetTable(new Date(new Date(now).setHours(23, 59, 0, 0)))).toBe(0);
    // Stepping 24 hours from noon stays inside the neighbouring day even when the clocks shift by
    // an hour; the wall time is set afterwards.
    const yesterday = new Date(today - day);
    yesterday.setHours(0, 30);
    const tomorrow = new Date(today + day);
    tomorrow.setHours(23, 30);
    expect(calcOffsetTable(yesterday)).toBe(-1);
    expect(calcOffsetTable(tomorrow)).toBe(1);
  });

  it('gives seven midnights from a day, also over a clock change', () => {
    // In New York 3 November 2024 lasts 25 hours. Steps of 86400 seconds would give 23:00 on the
    // 3rd instead of midnight on the 4th.
    const days = genDays(local('2024-11-02T15:00:00'));
    expect(days.map(wall)).toEqual([
      '2024-11-02 00:00',
      '2024-11-03 00:00',
      '2024-11-04 00:00',
      '2024-11-05 00:00',
      '2024-11-06 00:00',
      '2024-11-07 00:00',
      '2024-11-08 00:00',
    ]);
  });
});
