import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {ClassTimeCard as HomeClassTimeCard} from '../../home-page/todo/ClassTimeCard';

export interface ClassTimeCardProps {
  /** unix seconds */
  beginAt: number;
  /** unix seconds */
  endAt: number;
  style?: StyleProp<ViewStyle>;
}

/** The home tab's date-and-time card, under the names of the calendar's slots. */
export function ClassTimeCard({beginAt, endAt, style}: ClassTimeCardProps) {
  return <HomeClassTimeCard start={beginAt} end={endAt} containerStyle={style} />;
}
