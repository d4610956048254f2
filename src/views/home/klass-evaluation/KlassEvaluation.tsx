import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {HomeNavigationContext} from '../../../navigation/HomeNavigationContext';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** The after-class evaluation of a room's students; uuid is the id of its to-do. */
export function KlassEvaluation({
  navigation,
  route,
}: StackScreenProps<HomeStackParamList, typeof HomeRouter.KlassEvaluation>) {
  const {roomId, uuid} = route.params;
  return (
    <HomeNavigationContext.Provider value={navigation}>
      <RoutePlaceholder name={route.name} values={{roomId, uuid}} />
    </HomeNavigationContext.Provider>
  );
}
