import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

/** The referral link. */
export function ReferralPage({route}: StackScreenProps<HomeStackParamList, typeof HomeRouter.ProfileReferral>) {
  return <RoutePlaceholder name={route.name} />;
}
