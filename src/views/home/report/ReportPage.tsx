import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** The report page that the chat opens. */
export function ReportPage({route}: StackScreenProps<HomeStackParamList, typeof HomeRouter.Report>) {
  return <RoutePlaceholder name={route.name} />;
}
