import {api} from '../services/api';
import {Model} from './Model';
import {
  EPeriodType,
  ERead,
  mergeLevelOverview,
  type AchievementInfo,
  type AchievementLevelSummary,
  type EAchievementType,
  type WeeklyEvaluation,
  type WeeklyReport,
} from './types/achievement';
import {asList, resultList, segment} from './types/reply';

export * from './types/achievement';

export interface AchievementState {
  weekEvaluationByWeekIds: Record<string, WeeklyEvaluation>;
  totalHighestLevelByTypes: Record<number, AchievementLevelSummary>;
  achievementTimelineByTypes: Record<number, AchievementInfo[]>;
  /** Medals the teacher has not accepted yet, in the gateway's order. */
  unreadAchievements: AchievementInfo[];
}

const initialState: AchievementState = {
  weekEvaluationByWeekIds: {},
  totalHighestLevelByTypes: {},
  achievementTimelineByTypes: {},
  unreadAchievements: [],
};

/** The teacher's medals: by week, by kind, the overview and the ones not yet seen. */
export class AchievementModel extends Model<AchievementState> {
  constructor() {
    super('achievementModel', initialState);
  }

  /** A week's medals and report; a week stored once is not asked for again in this run. */
  fetchWeeklyEvaluation = this.composed(
    'fetchWeeklyEvaluation',
    async (weekId: number | string): Promise<WeeklyEvaluation> => {
      const stored = this.state.weekEvaluationByWeekIds[weekId];
      if (stored) {
        return stored;
      }
      const medals = await api.getAsync({
        uri: 't/statistics/achievements',
        query: {periodType: EPeriodType.WEEK, periodValue: weekId},
      });
      const reports = await api.getAsync({
        uri: 't/statistics/achievements/weeklyReports',
        query: {weekId},
      });
      const evaluation: WeeklyEvaluation = {
        weekId,
        achievements: asList<AchievementInfo>(medals.response),
      };
      const report = resultList<WeeklyReport>(reports.response)[0];
      if (report) {
        evaluation.report = report;
      }
      this.change(draft => {
        draft.weekEvaluationByWeekIds[weekId] = evaluation;
      });
      return evaluation;
    },
  );

  fetchTotalHighestLevels = this.composed(
    'fetchTotalHighestLevels',
    async () => {
      const highest = await api.getAsync({
        uri: 't/statistics/achievements/overviewOnTypeAndHighestLevel',
      });
      const perLevel = await api.getAsync({
        uri: 't/statistics/achievements/overviewOnTypeAndLevel',
        query: {periodType: EPeriodType.WEEK},
      });
      const overview = mergeLevelOverview(
        asList(highest.response),
        asList<AchievementInfo>(perLevel.response),
      );
      this.change(draft => {
        draft.totalHighestLevelByTypes = overview;
      });
      return overview;
    },
  );

  fetchAchievementTimeLine = this.request(
    'fetchAchievementTimeLine',
    api,
    (type: EAchievementType) => ({
      method: 'GET',
      uri: 't/statistics/achievements',
      query: {type},
      onSuccess: (draft, reply: AchievementInfo[]) => {
        draft.achievementTimelineByTypes[type] = asList(reply);
      },
    }),
  );

  fetchUnreadAchievements = this.request(
    'fetchUnreadAchievements',
    api,
    () => ({
      method: 'GET',
      uri: 't/statistics/achievements/unread',
      onSuccess: (draft, reply: AchievementInfo[]) => {
        // Kinds the medal table lacks stay too: the pop-up draws them with its fallbacks, and
        // an award left out could never be accepted.
        draft.unreadAchievements = asList<AchievementInfo>(reply);
      },
    }),
  );

  readAchievements = this.request(
    'readAchievements',
    api,
    (id: number | string) => ({
      method: 'PUT',
      uri: `t/statistics/achievements/${segment(id)}`,
      body: {read: ERead.YES},
    }),
  );

  /** Drops a medal from the unseen list on the device only. */
  markAchievementRead = (id: number | string) => {
    this.change(draft => {
      draft.unreadAchievements = draft.unreadAchievements.filter(
        medal => String(medal.id) !== String(id),
      );
    });
  };
}

export const achievementModel = new AchievementModel();
