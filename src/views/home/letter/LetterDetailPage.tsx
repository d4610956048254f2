import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** One letter of the platform. */
export function LetterDetailPage({route}: StackScreenProps<HomeStackParamList, typeof HomeRouter.DetailNotificationLetter>) {
  const {letterId} = route.params;
  return <RoutePlaceholder name={route.name} values={{letterId}} />;
}
