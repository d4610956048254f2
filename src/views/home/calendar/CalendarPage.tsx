import React from 'react';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {MainTabRouter, MainTabsParamList} from '../../../navigation/routes';

/** The tab "schedule": the week's calendar of classes and standby hours. */
export function CalendarPage({
  route,
}: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.schedule>) {
  return <RoutePlaceholder name={route.name} />;
}
