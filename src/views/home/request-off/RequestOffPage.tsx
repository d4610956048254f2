import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** The time-off request of a class or standby beginning at timestamp (unix seconds). */
export function RequestOffPage({route}: StackScreenProps<HomeStackParamList, typeof HomeRouter.RequestOff>) {
  const {timestamp, firebaseParam} = route.params;
  return <RoutePlaceholder name={route.name} values={{timestamp, firebaseParam}} />;
}
