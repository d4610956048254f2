/*
 * Gives views the totals stored in the achievement model, together with a loading flag and two
 * lookups over them. It starts no fetch itself; the caller has to do that.
 */
import {useCallback} from 'react';
import {achievementModel, emptyLevelSummary, type AchievementLevelSummary, type EAchievementType} from '../../../models/achievementModel';
import {useLoading, useModel} from '../../../models/Model';

/** The totals of every kind, as the total page loaded them. */
export function useTotalLevels() {
  const loading = useLoading(achievementModel, 'fetchTotalHighestLevels');
  const totals = useModel(achievementModel, state => state.totalHighestLevelByTypes);
  const select = useCallback(
    (type: EAchievementType): AchievementLevelSummary =>
      Object.prototype.hasOwnProperty.call(totals, type) ? totals[type] : emptyLevelSummary(type),
    [totals],
  );
  // Answers 0 when the kind, its list of times or the level is absent.
  const selectTimes = useCallback(
    (type: EAchievementType, level: number): number =>
      select(type).levelTimes?.find(entry => entry.level === level)?.times ?? 0,
    [select],
  );
  return {loading, select, selectTimes};
}
