import {useMemo} from 'react';
import sortBy from 'lodash/sortBy';
import {dayjs, wrapMomentUTC, type Dayjs} from '../../../lib/date';
import {i18n, useI18n, ELocaleName} from '../../../i18n';
import type {TimeSlotInfo} from '../../../models/myTimeSlotModel';

export const WEEK_DAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export type WeekDayKey = (typeof WEEK_DAYS)[number];

export interface TimeRow {
  /** "h:mm A" of the start, the key of the row. */
  key: string;
  beginAt: number;
  endAt: number;
}

export interface HalfDayData {
  times: TimeRow[];
  /** The half's slots of each weekday, by rising time of day. */
  daySlotGroups: Partial<Record<WeekDayKey, TimeSlotInfo[]>>;
}

export interface SlotData {
  days: {key: WeekDayKey; label: string}[];
  amData: HalfDayData;
  pmData: HalfDayData;
}

/** A slot's start as the grid reads it: at the UTC offset that the start of today has. */
function startOf(slot: TimeSlotInfo): Dayjs {
  return wrapMomentUTC(dayjs.unix(slot.beginAt)).locale('en');
}

export const rowKeyOf = (slot: TimeSlotInfo) => startOf(slot).format('h:mm A');

export const weekDayOf = (slot: TimeSlotInfo) =>
  startOf(slot).format('ddd').toUpperCase() as WeekDayKey;

function secondsOfDay(slot: TimeSlotInfo): number {
  const start = startOf(slot);
  return start.hour() * 3600 + start.minute() * 60;
}

function halfOf(slots: TimeSlotInfo[]): HalfDayData {
  const times: TimeRow[] = [];
  const seen = new Set<string>();
  const daySlotGroups: HalfDayData['daySlotGroups'] = {};
  for (const slot of slots) {
    const key = rowKeyOf(slot);
    if (!seen.has(key)) {
      seen.add(key);
      times.push({key, beginAt: slot.beginAt, endAt: slot.endAt});
    }
    const day = weekDayOf(slot);
    (daySlotGroups[day] ??= []).push(slot);
  }
  return {times, daySlotGroups};
}

/** The weekday columns, Monday first under Chinese texts, Sunday first otherwise. */
export function weekDays(locale: ELocaleName) {
  const keys =
    locale === ELocaleName.zh ? [...WEEK_DAYS.slice(1), WEEK_DAYS[0]] : [...WEEK_DAYS];
  return keys.map(key => ({key, label: i18n.translate(`common.calendar.${key}`) as string}));
}

/** The template arranged into its morning and afternoon grids. */
export function arrangeSlots(slots: TimeSlotInfo[], locale: ELocaleName): SlotData {
  // sortBy is stable: slots of one time of day keep the server's order.
  const sorted = sortBy(slots, secondsOfDay);
  const isAm = (slot: TimeSlotInfo) => startOf(slot).format('A') === 'AM';
  return {
    days: weekDays(locale),
    amData: halfOf(sorted.filter(isAm)),
    pmData: halfOf(sorted.filter(slot => !isAm(slot))),
  };
}

export function useSlotData(slots: TimeSlotInfo[]): SlotData {
  const {name} = useI18n();
  return useMemo(() => arrangeSlots(slots, name), [slots, name]);
}
