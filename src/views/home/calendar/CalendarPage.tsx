import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {AppState, LayoutAnimation, StyleSheet, View} from 'react-native';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {CustomSafeAreaView} from '../../../component/safeArea';
import type {Dayjs} from '../../../lib/date/dayjs';
import {calendarModel, weekBounds} from '../../../models/calendarModel';
import {useModel} from '../../../models/Model';
import type {MainTabRouter, MainTabsParamList} from '../../../navigation/routes';
import {
  CalendarNavigationContext,
  useCalendarNavigation,
  type CalendarParam,
} from './CalendarNavigationContext';
import {CalendarDaysHeader} from './CalendarDaysHeader';
import {CalendarHeader} from './CalendarHeader';
import {DaySlotList} from './DaySlotList';
import {calcOffsetTable} from './layout';
import {WeekView} from './WeekView';

/** The days mode: the week's day row, and the list of the chosen day. */
export function DayView() {
  const weekIndex = useModel(calendarModel, state => state.currentWeeksIndex);
  const dayIndex = useModel(calendarModel, state => state.currentDayIndex);
  const onPress = useCallback((day: Dayjs) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    calendarModel.setDayIndex(calcOffsetTable(day));
  }, []);
  return (
    <>
      {/* Keyed by the week, so that a return to this week rebuilds the row on it. */}
      <CalendarDaysHeader key={weekIndex} pageOffset={weekIndex} initSelect={dayIndex} onPress={onPress} />
      <DaySlotList dayIndex={dayIndex} />
    </>
  );
}

export function CalendarBody() {
  const {param} = useCalendarNavigation();
  return <View style={styles.body}>{param.model === 'days' ? <DayView /> : <WeekView />}</View>;
}

/**
 * Drops the loaded weeks when offset 0 has come to mean another week, on the page's first
 * show, each time the tab is focused and on every return to the foreground; returns a count
 * that grows each time the weeks are loaded under a new meaning, so that the views built on
 * the old weeks (their day rows keep the week they were first shown with) are built afresh.
 */
function useWeekCacheFollowsCalendar(
  navigation: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.schedule>['navigation'],
) {
  const [epoch, setEpoch] = useState(0);
  const weekBase = useModel(calendarModel, state => state.weekBase);
  const lastBase = useRef(weekBase);
  useEffect(() => {
    if (weekBase === undefined) {
      return;
    }
    if (lastBase.current !== undefined && lastBase.current !== weekBase) {
      setEpoch(n => n + 1);
    }
    lastBase.current = weekBase;
  }, [weekBase]);
  useEffect(() => {
    const check = () => {
      calendarModel.ensureCurrentWeek();
    };
    check();
    const app = AppState.addEventListener('change', state => {
      if (state === 'active') {
        check();
      }
    });
    const unfocus = navigation?.addListener?.('focus', check);
    return () => {
      app.remove();
      unfocus?.();
    };
  }, [navigation]);
  return epoch;
}

/** The tab "schedule": the week's calendar of classes and standby hours. */
export function CalendarPage({
  navigation,
}: BottomTabScreenProps<MainTabsParamList, typeof MainTabRouter.schedule>) {
  const [param, setParam] = useState<CalendarParam>({model: 'week'});
  const weekIndex = useModel(calendarModel, state => state.currentWeeksIndex);
  const epoch = useWeekCacheFollowsCalendar(navigation);
  const context = useMemo(() => ({navigation, param, setParam}), [navigation, param]);
  const [firstOfWeek] = weekBounds(weekIndex);
  return (
    <CustomSafeAreaView edges={['top']} style={styles.page}>
      <CalendarNavigationContext.Provider value={context}>
        <CalendarHeader firstOfWeekTimestamp={String(firstOfWeek)} />
        <CalendarBody key={epoch} />
      </CalendarNavigationContext.Provider>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {flex: 1, width: '100%', backgroundColor: '#FFFFFF'},
});
