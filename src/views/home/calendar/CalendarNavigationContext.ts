/*
 * Hands the calendar's mode, its setter and the tab's navigation from the page to the views below
 * it.
 */
import {createContext, useContext} from 'react';
import type {HomeNavigation} from '../../../navigation/HomeNavigationContext';

export type CalendarMode = 'week' | 'days';

export interface CalendarParam {
  model: CalendarMode;
}

export interface CalendarNavigationValue {
  /** The schedule tab's navigation, through which pop-ups open routes of the home stack. */
  navigation?: HomeNavigation;
  param: CalendarParam;
  setParam: (param: CalendarParam) => void;
}

/**
 * Outside a provider a reader gets the week mode, no navigation and a setParam that does nothing,
 * instead of an error.
 */
export const CalendarNavigationContext = createContext<CalendarNavigationValue>({
  navigation: undefined,
  param: {model: 'week'},
  setParam: () => {},
});

export function useCalendarNavigation(): CalendarNavigationValue {
  return useContext(CalendarNavigationContext);
}
