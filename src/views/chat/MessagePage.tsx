import React from 'react';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {RoutePlaceholder} from '../../navigation/RoutePlaceholder';
import type {MainTabRouter, MainTabsParamList} from '../../navigation/routes';

/** The tab "message": the teacher's staff channels. */
export function MessagePage({
  route,
}: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.message>) {
  return <RoutePlaceholder name={route.name} />;
}
