import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** The weekly time-slot template. */
export function ProfileTimeslotPage({route}: StackScreenProps<HomeStackParamList, typeof HomeRouter.ProfileTimeslot>) {
  return <RoutePlaceholder name={route.name} />;
}
