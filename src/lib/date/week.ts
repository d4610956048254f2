import {
  CHINA_UTC_OFFSET,
  ELocale,
  MS_PER_MINUTE,
  MS_PER_WEEK,
  type WeekUnit,
} from './constants';
import dayjs, {type Dayjs} from './dayjs';
import {
  atOffset,
  inZone,
  secondsToMs,
  toUnix,
  truncate,
  zoneBounds,
} from './zone';

function wholeWeeks(offset: unknown): number {
  return typeof offset === 'number' && Number.isFinite(offset)
    ? Math.trunc(offset)
    : 0;
}

/**
 * Start and end (unix seconds) of the unit that lies offset weeks from the current one: the
 * ISO week in China time, any other unit in the device zone.
 */
export function getWeekLT(
  offset = 0,
  unit: WeekUnit = 'isoWeek',
): [number, number] {
  const weeks = wholeWeeks(offset);
  if (unit === 'isoWeek') {
    // China keeps one offset all year, so a week there is always exactly seven days long.
    const {start, end} = zoneBounds(Date.now(), 'isoWeek', ELocale.CHINA);
    return [
      toUnix(start + weeks * MS_PER_WEEK),
      toUnix(end + weeks * MS_PER_WEEK),
    ];
  }
  const now = dayjs();
  return [
    now
      .startOf(unit)
      .add(weeks * 7, 'day')
      .unix(),
    now
      .endOf(unit)
      .add(weeks * 7, 'day')
      .unix(),
  ];
}

export interface WeekLTExOptions {
  /** Weeks from the current one; 0 by default. */
  defaultWeekOffset?: number;
  /** A zone name; the device zone by default. */
  timezone?: string;
  /** The locale week ("week", the default) or the ISO week. */
  spec?: WeekUnit;
}

export interface WeekLTEx {
  /** Unix seconds of the first second of the week. */
  start: number;
  /** Unix seconds of the last whole second of the week. */
  end: number;
  weekStartMoment: Dayjs;
  weekEndMoment: Dayjs;
}

/** The week that holds now moved by the offset, in the given zone or the device zone. */
export function getWeekLTEx(options: WeekLTExOptions = {}): WeekLTEx {
  const {defaultWeekOffset = 0, timezone, spec = 'week'} = options;
  if (timezone) {
    // Moved from the middle of the zone's own week: weeks of the device's calendar are an hour
    // off across its daylight-saving change and could reach the week beside the one meant.
    const current = zoneBounds(Date.now(), spec, timezone);
    const {start, end} = zoneBounds(
      (current.start + current.end) / 2 + wholeWeeks(defaultWeekOffset) * MS_PER_WEEK,
      spec,
      timezone,
    );
    return {
      start: toUnix(start),
      end: toUnix(end),
      weekStartMoment: inZone(start, timezone),
      weekEndMoment: inZone(end, timezone),
    };
  }
  const moved = dayjs().add(wholeWeeks(defaultWeekOffset), 'week');
  const weekStartMoment = moved.startOf(spec);
  const weekEndMoment = moved.endOf(spec);
  return {
    start: weekStartMoment.unix(),
    end: weekEndMoment.unix(),
    weekStartMoment,
    weekEndMoment,
  };
}

/** Milliseconds of unix seconds, or now when they are absent, 0 or unreadable. */
function secondsOrNow(seconds?: number | null): number {
  const ms = secondsToMs(seconds);
  return Number.isNaN(ms) || ms === 0 ? Date.now() : ms;
}

/** The time (now when absent or 0) as a date-time value in China time. */
export function getChinaMoment(seconds?: number | null): Dayjs {
  return atOffset(secondsOrNow(seconds), CHINA_UTC_OFFSET);
}

/**
 * The week id of the time (now when absent or 0): its ISO week-year times 100 plus its ISO
 * week, both in China time whatever the device zone (2021-01-03 is in 202053).
 */
export function getWeekId(seconds?: number | null): number {
  // Read on a UTC clock moved to China time, so the device zone cannot shift the day.
  const china = dayjs.utc(
    secondsOrNow(seconds) + CHINA_UTC_OFFSET * MS_PER_MINUTE,
  );
  return china.isoWeekYear() * 100 + china.isoWeek();
}

function localeYearStart(): number {
  const locale = dayjs.Ls[dayjs.locale()] as {yearStart?: number} | undefined;
  return locale?.yearStart || 1;
}

/** The first day of week 1 of the week-year, device zone. */
function firstWeekStart(year: number, unit: WeekUnit): Dayjs {
  return unit === 'isoWeek'
    ? dayjs(new Date(year, 0, 4)).startOf('isoWeek')
    : dayjs(new Date(year, 0, localeYearStart())).startOf('week');
}

function splitWeekId(
  weekId: unknown,
): {year: number; week: number} | undefined {
  const id = typeof weekId === 'string' ? Number(weekId) : weekId;
  if (
    typeof id !== 'number' ||
    !Number.isInteger(id) ||
    id < 100000 ||
    id > 999999
  ) {
    return undefined;
  }
  return {year: Math.floor(id / 100), week: id % 100};
}

/**
 * A value inside the week that the id names, at the weekday and time of day of now, device
 * zone. An unreadable id names the current week.
 */
export function getMomentByWeekId(
  weekId: number,
  unit: WeekUnit = 'isoWeek',
): Dayjs {
  const now = dayjs();
  const parts = splitWeekId(weekId);
  if (!parts) {
    return now;
  }
  const target = firstWeekStart(parts.year, unit).add(parts.week - 1, 'week');
  // Both are week starts, so the difference is whole weeks once the library has taken out
  // any daylight-saving change between them.
  return now.add(
    Math.round(target.diff(now.startOf(unit), 'week', true)),
    'week',
  );
}

/** First and last millisecond of the week that the id names, device zone. */
export function getRangeByWeekId(
  weekId: number,
  unit: WeekUnit = 'isoWeek',
): {start: Dayjs; end: Dayjs} {
  const moment = getMomentByWeekId(weekId, unit);
  return {start: moment.startOf(unit), end: moment.endOf(unit)};
}

/**
 * Whole weeks from now until the start of the week that the id names: 0 for the current
 * week, -1 for the one before. A later week counts from the start of the current week, so
 * the next one is 1.
 */
export function getWeekOffsetByWeekId(
  weekId: number,
  unit: WeekUnit = 'isoWeek',
): number {
  const start = getMomentByWeekId(weekId, 'isoWeek').startOf(unit);
  return truncate(Math.round(start.diff(dayjs().startOf(unit), 'week', true)));
}
