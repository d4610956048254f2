import {useMemo, useState} from 'react';
import sortBy from 'lodash/sortBy';
import {dayjs, wrapMomentUTC} from '../../../lib/date';
import type {SlotSelection, TimeSlotInfo} from '../../../models/myTimeSlotModel';
import {isVacationSlot, openSlotSelection} from '../profile-timeslot/slotRules';
import {rowKeyOf} from '../profile-timeslot/useSlotData';

export interface VacationDay {
  /** The short weekday name in the date locale. */
  day: string;
  slots: TimeSlotInfo[];
}

export interface VacationRow {
  key: string;
  beginAt: number;
  endAt: number;
}

export interface VacationTableData {
  tableByTimes: VacationDay[];
  timeList: VacationRow[];
  totalDay: number;
  initSelectSlotData: SlotSelection[];
}

/** The vacation slots grouped by weekday, the groups in the order their weekday first comes. */
export function groupVacationSlots(template: TimeSlotInfo[]): VacationDay[] {
  const groups = new Map<string, TimeSlotInfo[]>();
  for (const slot of template.filter(item => isVacationSlot(item.slotTags))) {
    const day = dayjs.unix(slot.beginAt).format('ddd');
    const list = groups.get(day) ?? [];
    list.push(slot);
    groups.set(day, list);
  }
  return [...groups].map(([day, slots]) => ({day, slots}));
}

const secondsOfDay = (beginAt: number) => {
  const start = wrapMomentUTC(dayjs.unix(beginAt));
  return start.hour() * 3600 + start.minute() * 60;
};

/**
 * The time rows: those of the largest weekday group, in its order. A start time that only a
 * smaller group has gets a row of its own too, placed by its time of day, so that no
 * vacation slot is left without a row to stand in.
 */
export function vacationRows(days: VacationDay[]): VacationRow[] {
  const largest = days.reduce<VacationDay | undefined>(
    (best, day) => (!best || day.slots.length > best.slots.length ? day : best),
    undefined,
  );
  const rows: VacationRow[] = [];
  const seen = new Set<string>();
  const add = (slot: TimeSlotInfo) => {
    const key = rowKeyOf(slot);
    if (!seen.has(key)) {
      seen.add(key);
      rows.push({key, beginAt: slot.beginAt, endAt: slot.endAt});
    }
  };
  largest?.slots.forEach(add);
  const own = rows.length;
  days.forEach(day => day.slots.forEach(add));
  return rows.length === own ? rows : sortBy(rows, row => secondsOfDay(row.beginAt));
}

export function vacationTableOf(template: TimeSlotInfo[]): VacationTableData {
  const tableByTimes = groupVacationSlots(template);
  return {
    tableByTimes,
    timeList: vacationRows(tableByTimes),
    totalDay: tableByTimes.length,
    initSelectSlotData: openSlotSelection(
      template.filter(slot => isVacationSlot(slot.slotTags)),
    ),
  };
}

/** The vacation table of the template as it was when the table first showed. */
export function useVacationTable(template: TimeSlotInfo[]): VacationTableData {
  const [first] = useState(template);
  return useMemo(() => vacationTableOf(first), [first]);
}
