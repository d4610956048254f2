import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {createFeatureStack} from '../../../navigation/createFeatureStack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {VacationTimeslotParams} from '../../../navigation/routes';

export const VACATION_TIMESLOT_ROUTES = ['root', 'pageVacationTable'] as const;

type VacationStackParamList = {root: VacationTimeslotParams};

/** The vacation-slot task of a batch invitation; toDoId is the id of its to-do. */
export function VacationTimeslotPage({route}: StackScreenProps<VacationStackParamList, 'root'>) {
  const {batchTaskInvitationId, toDoId} = route.params;
  return <RoutePlaceholder name={route.name} values={{batchTaskInvitationId, toDoId}} />;
}

/** The vacation table of a batch task, in its own stack. */
export const VacationTimeslotNavigator = createFeatureStack(VACATION_TIMESLOT_ROUTES, {
  screens: {root: VacationTimeslotPage},
});
