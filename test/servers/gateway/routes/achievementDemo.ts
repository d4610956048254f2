import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import type {GatewayDb} from '../db';
import type {Route} from '../types';
import {teachingTables} from './teaching';
import {standInSeconds} from '../../clock';

// The achievement endpoints are the teaching module's; this only seeds them for the preview.
export const routes: Route[] = [];

dayjs.extend(utc);
dayjs.extend(isoWeek);

const DAY = 86400;

/** The ISO week id of unix seconds in China time (UTC+8 all year). */
function getWeekId(seconds: number): number {
  const china = dayjs.utc((seconds + 8 * 3600) * 1000);
  return china.isoWeekYear() * 100 + china.isoWeek();
}
const WEEK = 7 * DAY;

/**
 * Medals and reports around today for the preview's achievement pages: last week and the week
 * before with reports and medals, three weeks back a week without a report, totals at real
 * levels of the medal table and the timelines of the cumulative medals reached. All are read,
 * so no award pop-up announces them.
 */
export function seedAchievementDemo(db: GatewayDb) {
  const tables = teachingTables(db);
  const now = standInSeconds();
  const week = (offset: number) => getWeekId(now + offset * WEEK);
  let id = 6100;
  const medal = (type: number, level: number, weekOffset: number, createdAt = now + weekOffset * WEEK) => ({
    id: id++,
    type,
    level,
    createdAt,
    weekId: week(weekOffset),
    read: 1,
  });
  tables.achievements.push(
    medal(1, 30, -1),
    medal(3, 20, -1),
    medal(2, 10, -2),
    medal(4, 30, -2),
    medal(1, 20, -3),
    medal(100, 10, -40, now - 300 * DAY),
    medal(100, 20, -30, now - 200 * DAY),
    medal(100, 30, -20, now - 120 * DAY),
    medal(100, 40, -5, now - 30 * DAY),
    // The green tags and days reached in the totals below, so their levels show as earned.
    medal(101, 10, -36, now - 250 * DAY),
    medal(101, 20, -9, now - 60 * DAY),
    medal(103, 10, -59, now - 412 * DAY),
    medal(103, 20, -21, now - 147 * DAY),
    medal(103, 30, -2, now - 12 * DAY),
  );
  tables.weeklyReports.push(
    {weekId: week(-1), finishCount: 14, totalFinishCount: 1032, signDaysCount: 512},
    {weekId: week(-2), finishCount: 9, totalFinishCount: 1018, signDaysCount: 505},
  );
  tables.highestLevels = [
    {type: 1, level: 30, id: 6100},
    {type: 2, level: 10, id: 6102},
    {type: 3, level: 20, id: 6101},
    {type: 4, level: 30, id: 6103},
    {type: 100, level: 40, id: 6108},
    {type: 101, level: 20},
    {type: 103, level: 30},
  ];
  tables.levelTimes = [
    {type: 1, level: 30, times: 1},
    {type: 1, level: 20, times: 4},
    {type: 1, level: 10, times: 2},
    {type: 2, level: 10, times: 3},
    {type: 3, level: 20, times: 1},
    {type: 4, level: 30, times: 2},
  ];
}
