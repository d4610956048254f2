import React from 'react';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {MainTabRouter, MainTabsParamList} from '../../../navigation/routes';

/** The tab "Settings": the teacher's own area. */
export function ProfilePage({
  route,
}: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.settings>) {
  return <RoutePlaceholder name={route.name} />;
}
