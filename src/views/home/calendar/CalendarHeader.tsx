/*
 * Draws the bar above the calendar, whose buttons depend on the mode and on the week shown. The
 * "today" button moves nothing itself: it emits CALENDAR_RESET_TODAY, and the listener set up here
 * does the reset, so the same event sent from elsewhere has the same effect. That listener ends by
 * asking the week pager to go home through CYCLE_PAGE_RESET.
 */
import React, {useEffect} from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import dayjs from '../../../lib/date/dayjs';
import {calendarModel, FETCH_CALENDAR_TABLE} from '../../../models/calendarModel';
import {useLoading, useModel} from '../../../models/Model';
import {addEventListener, emit, EVENT} from '../../../services/events';
import {useCalendarNavigation} from './CalendarNavigationContext';
import {CalenderCyclePageId} from './layout';

/** Month and year of the shown week, the way back to the week, loading and "today". */
export function CalendarHeader({firstOfWeekTimestamp}: {firstOfWeekTimestamp: string}) {
  const {text} = useI18n();
  // Loading is followed for the fetch as a whole, not for one week, so the spinner stays until the
  // last week under way has its reply.
  const loading = useLoading(calendarModel, FETCH_CALENDAR_TABLE);
  const weekIndex = useModel(calendarModel, state => state.currentWeeksIndex);
  const {param, setParam} = useCalendarNavigation();
  const mode = param.model;

  // The effect hands back what addEventListener returns as its cleanup. It subscribes again when
  // the mode changes, since the listener would otherwise go on testing the old mode.
  useEffect(
    () =>
      addEventListener(EVENT.CALENDAR_RESET_TODAY, () => {
        // In the week mode the index is not set here; it follows once the pager comes to rest on
        // this week.
        if (mode === 'days') {
          // Both the day row and the day list go back to this week and today.
          calendarModel.setWeekIndex(0);
          calendarModel.setDayIndex(0);
        }
        emit(EVENT.CYCLE_PAGE_RESET, CalenderCyclePageId);
      }),
    [mode],
  );

  // The title names the month of the week's first day: a week from 29 January to 4 February reads
  // January.
  const first = dayjs.unix(Number(firstOfWeekTimestamp));
  return (
    <View style={styles.bar} testID="calendar-header">
      <CustomText size={20} bold style={styles.title} testID="calendar-title">
        {`${first.format('MMMM')} ${first.format('YYYY')}`}
      </CustomText>
      {mode === 'days' ? (
        <TouchableOpacity
          testID="calendar-week-view"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.chip}
          onPress={() => setParam({model: 'week'})}>
          <CustomIcon name="back" size={12} color="#FFFFFF" />
          <CustomText size={12} color="#FFFFFF" style={styles.chipText}>
            {text.schedule.calendar.weekView}
          </CustomText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.right}>
        {loading ? <ActivityIndicator testID="calendar-loading" size={makeSize(20)} /> : null}
        {mode === 'week' && weekIndex !== 0 ? (
          <TouchableOpacity
            testID="calendar-today"
            accessibilityRole="button"
            accessibilityLabel={text.common.time.today}
            activeOpacity={0.8}
            style={styles.today}
            onPress={() => emit(EVENT.CALENDAR_RESET_TODAY)}>
            <CustomIcon name="schedule_today" size={36} primary />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The chip and the right-hand group are placed absolutely, so the title stays centred whether they
 * show or not.
 */
const styles = StyleSheet.create({
  bar: {height: makeSize(56), justifyContent: 'center', backgroundColor: '#FFFFFF'},
  title: {textAlign: 'center'},
  chip: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#32353C',
    borderTopRightRadius: makeSize(16),
    borderBottomRightRadius: makeSize(16),
    paddingVertical: makeSize(6),
    paddingLeft: makeSize(12),
    paddingRight: makeSize(12),
  },
  chipText: {marginLeft: makeSize(4)},
  right: {
    position: 'absolute',
    right: makeSize(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  today: {marginLeft: makeSize(8)},
});
