import {getWeekId, getWeekLTEx, getWeekOffsetByWeekId} from '../../../lib/date';
import {ELocale} from '../../../lib/date/constants';
import dayjs from '../../../lib/date/dayjs';

/** The id of the achievement week pager in the device events. */
export const AchievementCyclePageId = 'AchievementCyclePageId';

/** The last page: last week; there is no page for this week or later. */
export const LAST_WEEK_OFFSET = -1;

/** The week id (ISO week in China time) of the week `offset` weeks from this one. */
export function index2WeekId(offset: number): number {
  return getWeekId(dayjs().add(offset, 'week').unix());
}

/**
 * The offset the weekly page opens at: that of the week id, never later than last week; last
 * week without an id or for one that cannot be read.
 */
export function initialWeekOffset(weekId?: number | string): number {
  if (weekId === undefined || weekId === null || weekId === '') {
    return LAST_WEEK_OFFSET;
  }
  const id = Number(weekId);
  if (!Number.isInteger(id) || id < 100000 || id > 999999) {
    return LAST_WEEK_OFFSET;
  }
  return Math.min(getWeekOffsetByWeekId(id), LAST_WEEK_OFFSET);
}

/** The Sunday that ends the ISO week at the offset, in China time, "YYYY-MM-DD". */
export function weekEndInChina(offset: number): string {
  return getWeekLTEx({defaultWeekOffset: offset, timezone: ELocale.CHINA, spec: 'isoWeek'})
    .weekEndMoment.format('YYYY-MM-DD');
}
