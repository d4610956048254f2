import {formatDuring, getRangeByWeekId, getWeekId} from '../../../../lib/date';

const WEEK_SECONDS = 7 * 24 * 3600;

/** The week before the China-time ISO week of a time (unix seconds). */
export function weekIdBefore(seconds: number): number {
  return getWeekId(seconds - WEEK_SECONDS);
}

/**
 * The date range of a to-do's week: a week id as it is, or the week before a time. Nothing
 * names no week, and gives the empty text.
 */
export function todoWeekRange(
  given: {weekId?: number | string | null; time?: number | null},
): string {
  const weekId =
    given.weekId !== undefined && given.weekId !== null && given.weekId !== ''
      ? Number(given.weekId)
      : typeof given.time === 'number' && Number.isFinite(given.time)
        ? weekIdBefore(given.time)
        : undefined;
  if (weekId === undefined || !Number.isFinite(weekId)) {
    return '';
  }
  const {start, end} = getRangeByWeekId(weekId, 'isoWeek');
  return formatDuring(start, end);
}
