/** @jest-environment node */
import {setLanguage} from '../../i18n';
import {
  TimeFormat,
  dayOfTimestamp,
  dayjs,
  formatClassTime,
  formatLLHM,
  formatMMMDD,
  formatMMMDYYYY,
  formatPopupClassTime,
  formatPopupDate,
  formatTime,
  isPM,
  timeslot2format,
  timeslot2formatUTC,
  wrapMomentUTC,
} from '.';

// The device zone of the tests is New York.
const unix = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const morning = unix('2021-01-05T09:00:00-05:00');
/**
 * 15:07 reads differently on 12-hour and 24-hour clocks, so a mixed-up pattern shows.
 */
const afternoon = unix('2021-01-05T15:07:00-05:00');

// The language and the clock outlive a single test, so both are put back for the English,
// real-time expectations of the next one.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe('formatTime', () => {
  // The first four values count as missing; `NaN` and the unreadable string pass that check and
  // are caught by the later `NaN` test.
  it.each([
    [undefined, {}, '-'],
    [0, {}, '-'],
    ['', {}, '-'],
    [null, {empty: 'none'}, 'none'],
    [NaN, {}, '-'],
    ['not a date', {}, '-'],
    [afternoon, {}, 'Jan 5, 2021 3:07 PM'],
    [afternoon, {format: TimeFormat.BirthDay}, '2021-01-05'],
  ])('of %p with %p', (value, options, expected) => {
    expect(formatTime(value as never, options)).toBe(expected);
  });

  // 15:07 at -05:00 is 20:07 UTC, hence 04:07 the next day at +08:00. An unknown zone name falls
  // back to the device zone.
  it.each([
    [new Date(afternoon * 1000), {format: 'HH:mm'}, '15:07'],
    [dayjs(afternoon * 1000), {format: 'HH:mm'}, '15:07'],
    ['2021-01-05T15:07:00-05:00', {format: 'HH:mm'}, '15:07'],
    [afternoon, {format: 'HH:mm Z', utcOffset: 480}, '04:07 +08:00'],
    [afternoon, {format: 'HH:mm Z', utcOffset: 0}, '20:07 +00:00'],
    [afternoon, {format: 'HH:mm Z', timezone: 'Asia/Shanghai'}, '04:07 +08:00'],
    [afternoon, {format: 'HH:mm Z', timezone: 'Europe/Paris'}, '21:07 +01:00'],
    [afternoon, {format: 'HH:mm', timezone: 'Nowhere/Land'}, '15:07'],
  ])('reads %p with %p', (value, options, expected) => {
    expect(formatTime(value, options)).toBe(expected);
  });

  it('follows the Chinese date locale', () => {
    setLanguage('zh');
    expect(formatTime(afternoon)).toBe('2021年1月5日 15:07');
    expect(formatLLHM(afternoon)).toBe('2021年1月5日 3:07 下午');
    // The afternoon marker is 下午 here, not "PM", so the answer is false even at 15:07.
    expect(isPM(afternoon * 1000)).toBe(false);
  });
});

describe('the named patterns (unix seconds, device zone)', () => {
  it.each([
    [formatClassTime, '15:07'],
    [formatMMMDD, 'Jan.05'],
    [formatLLHM, 'Jan 5, 2021 3:07 PM'],
    [formatPopupDate, 'Jan05(Tue)'],
    [formatMMMDYYYY, 'Jan 5, 2021'],
  ])('%p', (format, expected) => {
    expect(format(afternoon)).toBe(expected);
  });

  // `timeslot2formatUTC` does not go through `formatTime`, so its own handling of 0 and unreadable
  // input needs checking too.
  it.each([0, undefined, NaN, 'x'])('give "" for %p', bad => {
    expect(formatClassTime(bad as never)).toBe('');
    expect(timeslot2format(bad as never, TimeFormat.LL)).toBe('');
    expect(timeslot2formatUTC(bad as never)).toBe('');
  });

  it('formatPopupClassTime reads "9:00 - 9:30 AM"', () => {
    expect(formatPopupClassTime(morning, morning + 1800)).toBe(
      '9:00 - 9:30 AM',
    );
  });

  // These two take a time value, where a number is milliseconds, hence the factor of 1000 that the
  // unix-second helpers above don't have.
  it.each([
    [afternoon * 1000, '05', true],
    [morning * 1000, '05', false],
    [undefined, '', false],
  ])('dayOfTimestamp and isPM of %p', (value, day, pm) => {
    expect(dayOfTimestamp(value as never)).toBe(day);
    expect(isPM(value as never)).toBe(pm);
  });
});

describe("times shown at today's UTC offset", () => {
  // On 2021-03-10 New York is still on EST (-05:00); a slot after 2021-03-14 is on EDT.
  const slot = unix('2021-03-16T09:00:00-04:00');

  it('keep the offset of the start of today across a daylight-saving change', () => {
    // The slot is 13:00 UTC. Today's offset is -300 minutes, so it reads 08:00, although a New
    // York clock will show 09:00 on that day.
    jest.useFakeTimers({now: new Date('2021-03-10T12:00:00-05:00')});
    expect(timeslot2formatUTC(slot)).toBe('08:00');
    expect(wrapMomentUTC(dayjs(slot * 1000)).format('HH:mm Z')).toBe(
      '08:00 -05:00',
    );
    expect(timeslot2formatUTC(slot, 'MMM D h:mm A')).toBe('Mar 16 8:00 AM');
  });

  // Today is now on -04:00 like the slot, so 13:00 UTC reads 09:00. `wrapMomentUTC` changes only
  // the offset shown, and the instant stays equal.
  it('change nothing on the same side of the change', () => {
    jest.useFakeTimers({now: new Date('2021-03-20T12:00:00-04:00')});
    expect(timeslot2formatUTC(slot)).toBe('09:00');
    expect(wrapMomentUTC(dayjs(slot * 1000)).valueOf()).toBe(slot * 1000);
  });
});
