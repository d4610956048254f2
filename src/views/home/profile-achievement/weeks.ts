import {getWeekId, getWeekLTEx} from '../../../lib/date';
import {CHINA_UTC_OFFSET, ELocale, MS_PER_MINUTE, MS_PER_WEEK} from '../../../lib/date/constants';
import dayjs from '../../../lib/date/dayjs';

/** The id of the achievement week pager in the device events. */
export const AchievementCyclePageId = 'AchievementCyclePageId';

/** The last page: last week; there is no page for this week or later. */
export const LAST_WEEK_OFFSET = -1;

/** The week id (ISO week in China time) of the week `offset` weeks from this one. */
export function index2WeekId(offset: number): number {
  // Whole weeks of 7 × 24 hours: China keeps one offset, while the device's calendar weeks
  // are an hour off across its daylight-saving change, enough to reach a neighbouring week.
  return getWeekId(Math.floor((Date.now() + offset * MS_PER_WEEK) / 1000));
}

/** Monday 00:00 of an ISO week on China's clock, read as UTC so that no device zone moves it. */
function chinaWeekStart(year: number, week: number): number {
  return dayjs.utc(Date.UTC(year, 0, 4)).startOf('isoWeek').add(week - 1, 'week').valueOf();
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
  // Counted in China weeks, as `index2WeekId` counts them: weeks of the device zone begin some
  // hours apart from China's, so near the change of week they would open a neighbouring week.
  const thisWeek = dayjs.utc(Date.now() + CHINA_UTC_OFFSET * MS_PER_MINUTE).startOf('isoWeek').valueOf();
  const offset = Math.round((chinaWeekStart(Math.floor(id / 100), id % 100) - thisWeek) / MS_PER_WEEK);
  return Math.min(offset, LAST_WEEK_OFFSET);
}

/** The Sunday that ends the ISO week at the offset, in China time, "YYYY-MM-DD". */
export function weekEndInChina(offset: number): string {
  return getWeekLTEx({defaultWeekOffset: offset, timezone: ELocale.CHINA, spec: 'isoWeek'})
    .weekEndMoment.format('YYYY-MM-DD');
}
