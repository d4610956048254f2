import {
  CLASS_LASTING_MINUTE,
  MS_PER_DAY,
  MS_PER_MINUTE,
  MS_PER_SECOND,
} from './constants';
import dayjs from './dayjs';
import {secondsToMs, toMs, toUnix, truncate, type TimeValue} from './zone';

/** Start and end, unix seconds, of the day `offset` days from today in the device zone. */
export function getDayLT(offset = 0): [number, number] {
  const day = dayjs().add(offset, 'day');
  return [day.startOf('day').unix(), day.endOf('day').unix()];
}

/** Start and end of today in the device zone, unix seconds. */
export function getTodayLT(): [number, number] {
  return getDayLT(0);
}

/** Start and end of tomorrow in the device zone, unix seconds. */
export function getTomorrowLT(): [number, number] {
  return getDayLT(1);
}

/** Whole seconds from now until the time, negative when past; 0 for an unreadable time. */
export function formNowSeconds(value: TimeValue): number {
  const ms = toMs(value);
  return Number.isNaN(ms) ? 0 : truncate((ms - Date.now()) / MS_PER_SECOND);
}

/** Unix seconds of the end of a class that begins at the time; 0 for an unreadable time. */
export function getClassOverTimeStamp(begin: TimeValue): number {
  const ms = toMs(begin);
  return Number.isNaN(ms)
    ? 0
    : toUnix(ms + CLASS_LASTING_MINUTE * MS_PER_MINUTE);
}

/** True when the time (unix seconds) is at least one whole second ahead. */
export function isFuture(seconds: number): boolean {
  const ms = secondsToMs(seconds);
  return !Number.isNaN(ms) && truncate((ms - Date.now()) / MS_PER_SECOND) >= 1;
}

/**
 * True when the class begins less than a class length in whole minutes from now, or has
 * begun: it can no longer be asked off. An unreadable begin counts as begun.
 */
export function isPastedClass(begin: TimeValue): boolean {
  const ms = toMs(begin);
  return (
    Number.isNaN(ms) ||
    truncate((ms - Date.now()) / MS_PER_MINUTE) < CLASS_LASTING_MINUTE
  );
}

/** Whole years from the birthday until now; 0 for an unreadable birthday. */
export function birthday2age(birthday: TimeValue): number {
  const ms = toMs(birthday);
  return Number.isNaN(ms) ? 0 : truncate(dayjs().diff(dayjs(ms), 'year'));
}

export interface NowDate {
  year: number;
  /** 0 for January. */
  month: number;
  /** The day of the month. */
  day: number;
  hour: number;
  minute: number;
  /** The weekday in the locale week: 0 is Sunday under English, Monday under Chinese. */
  weekIndex: number;
}

/** Now in the device zone, field by field. */
export function useNowDate(): NowDate {
  const now = dayjs();
  return {
    year: now.year(),
    month: now.month(),
    day: now.date(),
    hour: now.hour(),
    minute: now.minute(),
    weekIndex: now.weekday(),
  };
}

/**
 * Whole days from the start of today until the time (unix seconds): 0 for today, 1 for
 * tomorrow. Both are read at today's UTC offset, where every day is 24 hours long, so a
 * daylight-saving change in between moves nothing. 0 for an unreadable time.
 */
export function getDayOffsetByToday(seconds: number): number {
  const ms = secondsToMs(seconds);
  if (Number.isNaN(ms)) {
    return 0;
  }
  return truncate((ms - dayjs().startOf('day').valueOf()) / MS_PER_DAY);
}

export interface ClockStr {
  hourStr: string;
  minuteStr: string;
  secondStr: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A number of seconds as clock parts of at least two digits; fractions are dropped. */
export function getClockStr(seconds: number): ClockStr {
  const whole =
    Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return {
    hourStr: twoDigits(Math.floor(whole / 3600)),
    minuteStr: twoDigits(Math.floor((whole % 3600) / 60)),
    secondStr: twoDigits(whole % 60),
  };
}
