import groupBy from 'lodash/groupBy';
import {isRecord, toNumber} from './reply';

export enum EAchievementType {
  W_AWESOME_ATTENDANCE = 1,
  W_STEADY_STANDBY = 2,
  W_GREEN_TAGS = 3,
  W_FAM_FAV = 4,
  T_FINISHED_LESSONS = 100,
  T_GREEN_TAGS = 101,
  T_FINISHED_CONTRACTS = 102,
  T_SIGN_DAYS = 103,
}

export enum EPeriodType {
  TOTAL = 1,
  WEEK = 4,
}

export enum ERead {
  NO = 0,
  YES = 1,
}

/** A medal. */
export interface AchievementInfo {
  id: number;
  type: EAchievementType;
  level: number;
  /** When it was earned (timeline). */
  createdAt?: number;
  /** How many times that level was reached (per-level overview). */
  times?: number;
}

export interface WeeklyReport {
  finishCount: number;
  totalFinishCount: number;
  signDaysCount: number;
}

export interface WeeklyEvaluation {
  /** ISO week-year and week in China time, six digits. */
  weekId: number | string;
  achievements: AchievementInfo[];
  /** Missing when the weekly report reply is empty. */
  report?: WeeklyReport;
}

export interface AchievementLevelSummary {
  type: EAchievementType;
  maxLevel: number;
  levelTimes: AchievementInfo[];
  [field: string]: unknown;
}

/** What a reader uses for a kind the overview does not name. */
export const emptyLevelSummary = (
  type: EAchievementType,
): AchievementLevelSummary => ({type, maxLevel: -1, levelTimes: []});

/**
 * The overview of every kind: the highest-level records, then the per-level counts grouped by
 * kind, which win for a kind that both name.
 */
export function mergeLevelOverview(
  highest: Record<string, any>[],
  perLevel: AchievementInfo[],
): Record<number, AchievementLevelSummary> {
  const byType: Record<number, AchievementLevelSummary> = {};
  for (const {level, ...rest} of highest) {
    const type = toNumber(rest.type);
    if (type === undefined) {
      continue;
    }
    byType[type] = {
      ...rest,
      type,
      maxLevel: toNumber(level) ?? -1,
      levelTimes: [],
    };
  }
  const usable = perLevel.filter(
    item => isRecord(item) && toNumber(item.type) !== undefined,
  );
  const groups = groupBy(usable, item => toNumber(item.type));
  for (const [key, group] of Object.entries(groups)) {
    const type = Number(key);
    byType[type] = {
      type,
      maxLevel: Math.max(...group.map(item => toNumber(item.level) ?? -1)),
      levelTimes: group,
    };
  }
  return byType;
}
