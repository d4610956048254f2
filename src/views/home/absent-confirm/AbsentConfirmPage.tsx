import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** The answer to a recorded absence; uuId is the id of its to-do. */
export function AbsentConfirmPage({route}: StackScreenProps<HomeStackParamList, typeof HomeRouter.TodoAbSentConfirmPage>) {
  const {appointmentId, uuId} = route.params;
  return <RoutePlaceholder name={route.name} values={{appointmentId, uuId}} />;
}
