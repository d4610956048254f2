import {i18n, ELocaleName} from '../../i18n';
import {MS_PER_MINUTE, TimeFormat} from './constants';
import dayjs, {type Dayjs} from './dayjs';
import {atOffset, inZone, secondsToMs, toMs, type TimeValue} from './zone';

/** True under the Chinese date locale, which follows the text language. */
export function isChineseLocale(): boolean {
  return i18n.getLocaleName() === ELocaleName.zh;
}

export interface FormatTimeOptions {
  /** The text for a missing time; "-" by default. */
  empty?: string;
  /** The pattern; "lll" by default. */
  format?: string;
  /** A UTC offset in minutes to show the time at. */
  utcOffset?: number;
  /** A zone name to show the time in, when no utcOffset is given. */
  timezone?: string;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/**
 * A time as text: a number is read as unix seconds, anything else as a time value. A missing
 * or unreadable time gives the empty text.
 */
export function formatTime(
  value?: TimeValue | null,
  options: FormatTimeOptions = {},
): string {
  const {empty = '-', format = 'lll', utcOffset, timezone} = options;
  if (isMissing(value)) {
    return empty;
  }
  const ms = typeof value === 'number' ? secondsToMs(value) : toMs(value);
  if (Number.isNaN(ms)) {
    return empty;
  }
  if (typeof utcOffset === 'number' && Number.isFinite(utcOffset)) {
    return atOffset(ms, utcOffset).format(format);
  }
  if (timezone) {
    return inZone(ms, timezone).format(format);
  }
  return dayjs(ms).format(format);
}

/** Unix seconds in a pattern, device zone; "" for a missing or unreadable time. */
export function timeslot2format(seconds: number, pattern: string): string {
  return formatTime(seconds, {empty: '', format: pattern});
}

export function formatClassTime(seconds: number): string {
  return timeslot2format(seconds, TimeFormat.HHmm);
}

export function formatMMMDD(seconds: number): string {
  return timeslot2format(seconds, TimeFormat.MMMDD);
}

export function formatLLHM(seconds: number): string {
  return timeslot2format(seconds, TimeFormat.LLHM);
}

export function formatPopupDate(seconds: number): string {
  return timeslot2format(seconds, TimeFormat.PopupDate);
}

export function formatMMMDYYYY(seconds: number): string {
  return timeslot2format(seconds, TimeFormat.MMMDYYYY);
}

/** A class's time span, "9:00 - 9:30 AM"; begin and end in unix seconds. */
export function formatPopupClassTime(begin: number, end: number): string {
  return `${formatTime(begin, {format: TimeFormat.Hmm})} - ${formatTime(end, {
    format: TimeFormat.HmmAm,
  })}`;
}

/** The day of the month of a time value, two digits; "" when the time is unreadable. */
export function dayOfTimestamp(value: TimeValue): string {
  const ms = toMs(value);
  return Number.isNaN(ms) ? '' : dayjs(ms).format('DD');
}

/** True when the time reads "PM"; the Chinese meridiem words never do. */
export function isPM(value: TimeValue): boolean {
  const ms = toMs(value);
  return !Number.isNaN(ms) && dayjs(ms).format('A') === 'PM';
}

function todayUtcOffset(): number {
  return dayjs().startOf('day').utcOffset();
}

/**
 * The value at the UTC offset that the start of today has in the device zone, so that a
 * weekly slot on the far side of a daylight-saving change keeps its time of day.
 */
export function wrapMomentUTC(value: Dayjs): Dayjs {
  const ms = toMs(value);
  return Number.isNaN(ms) ? dayjs(value) : atOffset(ms, todayUtcOffset());
}

/** Unix seconds at today's UTC offset, in a pattern ("HH:mm" by default). */
export function timeslot2formatUTC(
  seconds: number,
  pattern: string = TimeFormat.HHmm,
): string {
  const ms = secondsToMs(seconds);
  if (Number.isNaN(ms) || seconds === 0) {
    return '';
  }
  // Read on a UTC clock moved by the offset: exact whatever the device zone does that day.
  return dayjs.utc(ms + todayUtcOffset() * MS_PER_MINUTE).format(pattern);
}

/**
 * A date range as text without repeating the year or month: "Mar 1 - 7", "Mar 29 - Apr 4",
 * "Dec 28 2020 - Jan 3 2021"; in Chinese "3月1 - 7日", "2020年 12月28 - 2021年 1月3日".
 */
export function formatDuring(start: Dayjs, end: Dayjs): string {
  if (
    !dayjs.isDayjs(start) ||
    !dayjs.isDayjs(end) ||
    !start.isValid() ||
    !end.isValid()
  ) {
    return '';
  }
  const sameYear = start.year() === end.year();
  const sameMonth = sameYear && start.month() === end.month();
  if (isChineseLocale()) {
    const year = (d: Dayjs) => (sameYear ? '' : `${d.format('YYYY年')} `);
    const from = `${year(start)}${start.format('M月D')}`;
    const to = `${year(end)}${end.format(sameMonth ? 'D日' : 'M月D日')}`;
    return `${from} - ${to}`;
  }
  const year = (d: Dayjs) => (sameYear ? '' : ` ${d.format('YYYY')}`);
  const from = `${start.format('MMM D')}${year(start)}`;
  const to = `${end.format(sameMonth ? 'D' : 'MMM D')}${year(end)}`;
  return `${from} - ${to}`;
}
