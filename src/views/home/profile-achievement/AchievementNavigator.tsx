import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {createFeatureStack} from '../../../navigation/createFeatureStack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {AchievementParams} from '../../../navigation/routes';

export const ACHIEVEMENT_ROUTES = [
  'pageAchievement',
  'pageTotalAchievement',
  'pageMalLevelDetail',
] as const;

type AchievementStackParamList = {pageAchievement: AchievementParams};

/** The week's achievements; weekId and uuid are both optional. */
export function AchievementPage({
  route,
}: StackScreenProps<AchievementStackParamList, 'pageAchievement'>) {
  const {weekId, uuid} = route.params ?? {};
  return <RoutePlaceholder name={route.name} values={{weekId, uuid}} />;
}

/** Achievements and medals, opened at the week the caller names. */
export const AchievementNavigator = createFeatureStack(ACHIEVEMENT_ROUTES, {
  screens: {pageAchievement: AchievementPage},
});
