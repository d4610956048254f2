import {useMemo, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {makeSize} from '../../../componentV2/UI/size';
import {getWeekLTEx, type TimeValue, type WeekUnit} from '../../../lib/date';
import dayjs from '../../../lib/date/dayjs';
import {calendarModel, type CalendarSlot} from '../../../models/calendarModel';
import {useModel} from '../../../models/Model';

/** Height of 30 minutes in the week grid. */
export const SlotViewHeight = makeSize(44);
/** Width of the hour column at the left of the week grid. */
export const TimeShaftWidth = makeSize(46);
/** Height of one hour of the week grid. */
export const TimeShaftHeight = makeSize(88);
/** Height of the row of seven day cells. */
export const TimeHeaderDateHeight = makeSize(48);

/** The week grid reads only how many columns there are. */
export const Table_WeekAbbr = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The week pager's id, named by the page-reset event. */
export const CalenderCyclePageId = 'CalenderCyclePageId';

/** The offsets the week pager reaches. */
export const MIN_WEEK_OFFSET = -4;
export const MAX_WEEK_OFFSET = 3;

const HOUR_LABELS = Array.from({length: 24}, (_, hour) => {
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  return `${clock} ${hour < 12 ? 'AM' : 'PM'}`;
});

/** The hour labels of the week grid, hour 0 first: "12 AM" … "11 PM". */
export function useDay24HourArrays(): string[] {
  return HOUR_LABELS;
}

/**
 * A slot's identity in a list: its kind and id. A class is its appointment; a standby slot
 * has no id of its own, and the teacher holds at most one at a begin.
 */
export function slotKey(slot: CalendarSlot): string {
  const id = slot.params?.appointmentId;
  return `${slot.type}-${id === undefined || id === null ? `at-${slot.beginAt}` : id}`;
}

export interface TimeslotPos {
  /** The weekday in the locale week, 0 for its first day. */
  weekIndex: number;
  hourIndex: number;
  minuteIndex: number;
}

/** Weekday, hour and minute of unix seconds in the device zone. */
export function parseTimeslotPos(unixSeconds: number): TimeslotPos {
  const time = dayjs.unix(unixSeconds);
  return {
    weekIndex: time.weekday(),
    hourIndex: time.hour(),
    minuteIndex: time.minute(),
  };
}

/** How far from the top of the grid that time of day lies (not rounded). */
export function getCalendarTimeY(hour: number, minute: number): number {
  return hour * TimeShaftHeight + (minute * TimeShaftHeight) / 60;
}

/** Height of a slot block: 44 design units for every 30 minutes. */
export function slotHeight(beginAt: number, endAt: number): number {
  return (SlotViewHeight * (endAt - beginAt)) / 1800;
}

/**
 * Whole days from the start of today to the start of the day (negative for past days). The
 * starts of two days are counted in calendar days, so a 23- or 25-hour day still counts one.
 */
export function calcOffsetTable(day: TimeValue): number {
  const start = dayjs(day).startOf('day');
  return Math.round(start.diff(dayjs().startOf('day'), 'day', true)) + 0;
}

/** The start of the day of the time and of each of the six days after it, unix seconds. */
export function genDays(unixSeconds: number): number[] {
  const first = dayjs.unix(unixSeconds).startOf('day');
  return Array.from({length: 7}, (_, i) => first.add(i, 'day').startOf('day').unix());
}

/** The day offset as a day value: the start of the day that many days from today. */
export function dayOfOffset(dayIndex: number) {
  return dayjs().startOf('day').add(dayIndex, 'day');
}

/** The slots of the shown week whose begin falls on that day of the month ("DD"). */
export function useDaySchedule(dayOfMonth: string): CalendarSlot[] {
  return useModel(
    calendarModel,
    state =>
      (state.timeTables[state.currentWeeksIndex] ?? []).filter(
        slot => dayjs.unix(slot.beginAt).format('DD') === dayOfMonth,
      ),
    shallowEqual,
  );
}

export interface UseWeekOptions {
  defaultWeekOffset?: number;
  timezone?: string;
  spec?: WeekUnit;
}

/**
 * The week at the offset given when the caller was first shown; a later offset is not
 * followed (a page that the pager brings back is built afresh instead).
 */
export function useWeek({defaultWeekOffset = 0, timezone, spec = 'week'}: UseWeekOptions = {}) {
  const [offset] = useState(defaultWeekOffset);
  const {start, end} = getWeekLTEx({defaultWeekOffset: offset, timezone, spec});
  return useMemo(() => ({start, end}), [start, end]);
}
