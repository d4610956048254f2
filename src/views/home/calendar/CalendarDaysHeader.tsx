/*
 * Draws the weekday and date of the seven days of one week and marks today and the selected day.
 * The days come from genDays as unix seconds, and each is turned into an offset from today, which
 * decides both marks. A press only reports the day; the selection comes back from the parent as
 * initSelect.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import dayjs, {type Dayjs} from '../../../lib/date/dayjs';
import {calcOffsetTable, genDays, TimeHeaderDateHeight, TimeShaftWidth, useWeek} from './layout';

type WeekdayKey = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';
/**
 * Looked up by dayjs's day(), where 0 is Sunday, so the order must stay Sunday first even in a
 * language whose weeks begin on Monday.
 */
const WEEKDAY_KEYS: WeekdayKey[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

const TEXT_DARK = '#32353C';
const TODAY_CIRCLE = 'rgba(50, 205, 255, 0.1)';

export interface CalendarDaysHeaderProps {
  /** The week offset, taken when the row is first shown. */
  pageOffset: number;
  /** Told the pressed day. */
  onPress?: (day: Dayjs) => void;
  /** The day offset of the selected day; none in week mode. */
  initSelect?: number;
}

/** The row of the seven days of a week above the grid or the day list. */
export const CalendarDaysHeader = memo(function CalendarDaysRow({
  pageOffset,
  onPress,
  initSelect,
}: CalendarDaysHeaderProps) {
  // The offset goes in as a default only, so a parent that wants another week has to mount the row
  // anew, as DayView does through its key.
  const {start} = useWeek({defaultWeekOffset: pageOffset});
  const {text} = useI18n();
  const theme = useTheme();
  const primary = theme.primaryColor;
  return (
    <View style={styles.row} testID="calendar-days-header">
      <View style={styles.shaft} />
      <View style={styles.days}>
        {genDays(start).map(seconds => {
          const day = dayjs.unix(seconds);
          const offset = calcOffsetTable(day);
          const today = offset === 0;
          // Offset 0 is a real selection, today itself, so the test is against undefined and not
          // for a truthy value. Where a day is both, selected wins below: a selected today gets
          // the full primary circle and a white date instead of the pale circle.
          const selected = initSelect !== undefined && offset === initSelect;
          const weekday = WEEKDAY_KEYS[day.day()];
          // Two digits, so the 5th gives "05" both on screen and in the testID.
          const dd = day.format('DD');
          return (
            <TouchableOpacity
              key={seconds}
              testID={`calendar-day-${dd}`}
              accessibilityRole="button"
              aria-selected={selected}
              activeOpacity={0.8}
              style={styles.cell}
              onPress={() => onPress?.(day)}>
              <Text style={[styles.weekday, {color: today || selected ? primary : TEXT_DARK}]}>
                {text.common.calendar[weekday]}
              </Text>
              <View
                testID={selected ? 'calendar-day-selected' : today ? 'calendar-day-today' : undefined}
                style={[
                  styles.circle,
                  selected
                    ? {backgroundColor: primary}
                    : today
                      ? {backgroundColor: TODAY_CIRCLE}
                      : undefined,
                ]}>
                <Text
                  style={[
                    styles.date,
                    {color: selected ? '#FFFFFF' : today ? primary : TEXT_DARK},
                  ]}>
                  {dd}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Seven cells of 14% take 98% of the width, and space-around shares out the rest. The circle's
 * radius is half its side of 28 units.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: TimeHeaderDateHeight,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7E8EA',
    backgroundColor: '#FFFFFF',
  },
  shaft: {width: TimeShaftWidth},
  days: {flex: 1, flexDirection: 'row', justifyContent: 'space-around'},
  cell: {width: '14%', height: makeSize(36), alignItems: 'center', justifyContent: 'center'},
  weekday: {fontSize: makeSize(10), lineHeight: makeSize(12)},
  circle: {
    width: makeSize(28),
    height: makeSize(28),
    borderRadius: makeSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: {fontSize: makeSize(18)},
});
