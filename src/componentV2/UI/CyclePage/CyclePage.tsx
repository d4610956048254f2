import React from 'react';
import {Platform} from 'react-native';
import {CyclePageAndroid} from './CyclePageAndroid';
import {CyclePageIOS} from './CyclePageIOS';
import type {CyclePageProps} from './pages';

/** An endless row of pages numbered by a whole index, of which at most three exist. */
export function CyclePage(props: CyclePageProps) {
  return Platform.OS === 'android' ? <CyclePageAndroid {...props} /> : <CyclePageIOS {...props} />;
}
