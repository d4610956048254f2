import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {HomeNavigationContext} from '../../../navigation/HomeNavigationContext';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** A lesson with its materials. */
export function LessonDetail({
  navigation,
  route,
}: StackScreenProps<HomeStackParamList, typeof HomeRouter.LessonDetail>) {
  const {roomId} = route.params;
  return (
    <HomeNavigationContext.Provider value={navigation}>
      <RoutePlaceholder name={route.name} values={{roomId}} />
    </HomeNavigationContext.Provider>
  );
}
