import React from 'react';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {HomeNavigationContext} from '../../../navigation/HomeNavigationContext';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {MainTabRouter, MainTabsParamList} from '../../../navigation/routes';

/** The tab "home"; views inside it open the home stack's routes through the context. */
export function HomePage({
  navigation,
  route,
}: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.home>) {
  return (
    <HomeNavigationContext.Provider value={navigation}>
      <RoutePlaceholder name={route.name} />
    </HomeNavigationContext.Provider>
  );
}
