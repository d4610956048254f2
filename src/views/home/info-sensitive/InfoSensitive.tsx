import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import {RoutePlaceholder} from '../../../navigation/RoutePlaceholder';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';

type Props<R extends keyof HomeStackParamList> = StackScreenProps<HomeStackParamList, R>;

/** The teacher's identity information. */
export function InfoSensitive({route}: Props<typeof HomeRouter.InfoSensitive>) {
  return <RoutePlaceholder name={route.name} />;
}

export function InfoSensitiveBasic({route}: Props<typeof HomeRouter.InfoSensitive_Basic>) {
  return <RoutePlaceholder name={route.name} />;
}

export function InfoSensitivePhoto({route}: Props<typeof HomeRouter.InfoSensitive_Photo>) {
  return <RoutePlaceholder name={route.name} />;
}

export function InfoSensitiveIdCard({route}: Props<typeof HomeRouter.InfoSensitive_IdCard>) {
  return <RoutePlaceholder name={route.name} />;
}
