/*
 * Builds the achievement stack by handing createFeatureStack the route names with a page component
 * for each; the pages then navigate to one another by those names.
 */
import {createFeatureStack} from '../../../navigation/createFeatureStack';
import {AchievementPage} from './AchievementPage';
import {MedalLevelDetailPage} from './MedalLevelDetailPage';
import {TotalAchievementPage} from './TotalAchievementPage';

/**
 * The names are kept as literal types and must match the keys of screens and of
 * AchievementStackParamList.
 */
export const ACHIEVEMENT_ROUTES = [
  'pageAchievement',
  'pageTotalAchievement',
  'pageMalLevelDetail',
] as const;

/** Achievements and medals, opened at the week the caller names. */
export const AchievementNavigator = createFeatureStack(ACHIEVEMENT_ROUTES, {
  screens: {
    pageAchievement: AchievementPage,
    pageTotalAchievement: TotalAchievementPage,
    pageMalLevelDetail: MedalLevelDetailPage,
  },
});
