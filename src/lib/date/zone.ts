import {
  CHINA_UTC_OFFSET,
  ELocale,
  MS_PER_MINUTE,
  MS_PER_SECOND,
} from './constants';
import dayjs, {type Dayjs} from './dayjs';

/**
 * A time value: milliseconds since 1970-01-01 00:00 UTC, a date, a date-time value or a text
 * that the date library parses. Gateway times are unix seconds: callers multiply by 1000.
 */
export type TimeValue = number | string | Date | Dayjs;

/** Milliseconds of a time value; NaN when it is missing or unreadable. */
export function toMs(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  if (
    (typeof value === 'string' && value.trim() !== '') ||
    value instanceof Date ||
    dayjs.isDayjs(value)
  ) {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.valueOf() : NaN;
  }
  return NaN;
}

/** Milliseconds of unix seconds (a number or a numeric text); NaN otherwise. */
export function secondsToMs(seconds: unknown): number {
  const n =
    typeof seconds === 'string' && seconds.trim() !== ''
      ? Number(seconds)
      : seconds;
  return typeof n === 'number' && Number.isFinite(n) ? n * MS_PER_SECOND : NaN;
}

/** Whole units, cut toward zero; never -0, so a result compares equal to 0. */
export function truncate(n: number): number {
  return Math.trunc(n) + 0;
}

/** Unix seconds of an instant in milliseconds: its last whole second. */
export function toUnix(ms: number): number {
  return Math.floor(ms / MS_PER_SECOND);
}

/**
 * The instant viewed at a fixed UTC offset (minutes).
 *
 * The library's own `utcOffset` reads its shifted clock in the device zone, so its hours come
 * out one off whenever a daylight-saving change of the device zone falls within the shift (for
 * New York up to 13 hours around each change), and start-of and end-of inherit the error. Built
 * from the wall-clock fields instead, the value is exact unless that wall-clock time does not
 * exist in the device zone (the one skipped hour a year); there the library's form is kept.
 */
export function atOffset(ms: number, offsetMinutes: number): Dayjs {
  if (offsetMinutes === 0) {
    return dayjs.utc(ms);
  }
  const wall = dayjs.utc(ms + offsetMinutes * MS_PER_MINUTE);
  const local = new Date(
    wall.year(),
    wall.month(),
    wall.date(),
    wall.hour(),
    wall.minute(),
    wall.second(),
    wall.millisecond(),
  );
  const fromWall = dayjs(local).utcOffset(offsetMinutes, true);
  return fromWall.valueOf() === ms
    ? fromWall
    : dayjs(ms).utcOffset(offsetMinutes);
}

const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormat(zone: string): Intl.DateTimeFormat | null {
  if (!zoneFormats.has(zone)) {
    let format: Intl.DateTimeFormat | null = null;
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      // An unknown zone, or an engine without zone data: such times stay in the device zone.
    }
    zoneFormats.set(zone, format);
  }
  return zoneFormats.get(zone) ?? null;
}

/** The UTC offset (minutes) that the named zone has at the instant; undefined when unknown. */
export function zoneOffsetAt(zone: string, ms: number): number | undefined {
  if (zone === ELocale.CHINA) {
    return CHINA_UTC_OFFSET;
  }
  const format = zoneFormat(zone);
  if (!format || !Number.isFinite(ms)) {
    return undefined;
  }
  try {
    const parts = format.formatToParts(new Date(ms));
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find(p => p.type === type)?.value);
    const wall = Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour'),
      part('minute'),
      part('second'),
    );
    const offset = Math.round(
      (wall - toUnix(ms) * MS_PER_SECOND) / MS_PER_MINUTE,
    );
    return Number.isFinite(offset) ? offset : undefined;
  } catch {
    return undefined;
  }
}

/** The instant viewed in the named zone; in the device zone when the zone is unknown. */
export function inZone(ms: number, zone: string): Dayjs {
  const offset = zoneOffsetAt(zone, ms);
  return offset === undefined ? dayjs(ms) : atOffset(ms, offset);
}

export type BoundUnit = 'day' | 'week' | 'isoWeek';

/**
 * First and last millisecond of the unit that holds the instant, in the named zone (in the
 * device zone when it is unknown). Worked out on UTC clocks, so the device zone's
 * daylight-saving changes play no part.
 */
export function zoneBounds(
  ms: number,
  unit: BoundUnit,
  zone: string,
): {start: number; end: number} {
  const offset = zoneOffsetAt(zone, ms);
  if (offset === undefined) {
    const local = dayjs(ms);
    return {
      start: local.startOf(unit).valueOf(),
      end: local.endOf(unit).valueOf(),
    };
  }
  const wall = dayjs.utc(ms + offset * MS_PER_MINUTE);
  const toInstant = (wallMs: number) => {
    // A zone with daylight saving may have another offset at the bound than at the instant.
    const guess = wallMs - offset * MS_PER_MINUTE;
    return wallMs - (zoneOffsetAt(zone, guess) ?? offset) * MS_PER_MINUTE;
  };
  return {
    start: toInstant(wall.startOf(unit).valueOf()),
    end: toInstant(wall.endOf(unit).valueOf()),
  };
}
