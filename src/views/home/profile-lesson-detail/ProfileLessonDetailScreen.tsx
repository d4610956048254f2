import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** The weekly record of lessons and standbys. */
export function ProfileLessonDetailScreen({route}: StackScreenProps<HomeStackParamList, typeof HomeRouter.ProfileLessonDetail>) {
  return <RoutePlaceholder name={route.name} />;
}
