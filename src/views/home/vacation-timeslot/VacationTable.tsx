import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FontWeightText} from '../../../componentV2/UI/base';
import {getScreenSize, makeSize} from '../../../componentV2/UI/size';
import {useModel} from '../../../models/Model';
import {
  myTimeSlotModel,
  type SlotSelection,
  type TimeSlotInfo,
} from '../../../models/myTimeSlotModel';
import {countOpen, SLOT_CELL, withSlotValue} from '../profile-timeslot/slotRules';
import {TimeSlotLabel} from '../profile-timeslot/TimeSlotLabel';
import {rowKeyOf} from '../profile-timeslot/useSlotData';
import {useVacationTable} from './useVacationTable';
import {VacationSlotCell} from './VacationSlotCell';

/** The side padding of the table's scroll view. */
export const TABLE_PADDING = 16;

export interface VacationTableProps {
  available?: boolean;
  /** The selection, and whether Submit must stay disabled. */
  onValue?: (selection: SlotSelection[], submitDisabled: boolean) => void;
}

/**
 * The selection of a teacher who is away: its entries at 0 and, when none of them was open,
 * every vacation slot at 0 too.
 */
function closedSelection(current: SlotSelection[], everySlot: TimeSlotInfo[]): SlotSelection[] {
  let closed: SlotSelection[] = current.map(entry => ({...entry, value: 0}));
  if (countOpen(current) === 0) {
    for (const slot of everySlot) {
      closed = withSlotValue(closed, slot.timeSlot, false);
    }
  }
  return closed;
}

/** The batch task's vacation slots, one column per weekday in the order the template has them. */
export function VacationTable({available = true, onValue}: VacationTableProps) {
  const template = useModel(myTimeSlotModel, state => state.myTimeSlot);
  const {tableByTimes, timeList, totalDay, initSelectSlotData} = useVacationTable(template);
  const [selection, setSelection] = useState(initSelectSlotData);

  const wasAvailable = useRef(available);
  if (wasAvailable.current !== available) {
    wasAvailable.current = available;
    if (!available) {
      // Not available at all: every vacation slot goes closed, and stays in the body as 0.
      // With none open the list may be empty, and "not available" must still be sent.
      const everySlot = tableByTimes.flatMap(day => day.slots);
      setSelection(current => closedSelection(current, everySlot));
    }
  }

  const report = useRef(onValue);
  report.current = onValue;
  useEffect(() => {
    // Nothing to send is never a submission: with no vacation slot the button stays off.
    const disabled = selection.length === 0 || (countOpen(selection) === 0 && available);
    report.current?.(selection, disabled);
  }, [selection, available]);

  const onPress = useCallback((id: TimeSlotInfo['timeSlot'], selected: boolean) => {
    setSelection(current => withSlotValue(current, id, selected));
  }, []);

  const usable = getScreenSize().deviceWidth - makeSize(SLOT_CELL.width + 2 * TABLE_PADDING);
  const columnWidth = totalDay ? usable / totalDay : 0;

  return (
    <View style={styles.table} testID="vacation-table">
      <View style={styles.timeColumn}>
        {timeList.map(row => (
          <TimeSlotLabel key={row.key} startTimeStamp={row.beginAt} endTimeStamp={row.endAt} />
        ))}
      </View>
      {tableByTimes.map(({day, slots}) => {
        const byRow = new Map(slots.map(slot => [rowKeyOf(slot), slot] as const));
        return (
          <View key={day} style={[styles.dayColumn, {width: columnWidth}]} testID={`vacation-day-${day}`}>
            <FontWeightText size={12} fontWeight="500" color="#7A8297" style={styles.dayName}>
              {day.toUpperCase()}
            </FontWeightText>
            {timeList.map(row => {
              const slot = byRow.get(row.key);
              return slot ? (
                <VacationSlotCell
                  key={String(slot.timeSlot)}
                  timeslot={slot}
                  available={available}
                  handle={onPress}
                  width={columnWidth - makeSize(SLOT_CELL.gap)}
                />
              ) : (
                <View key={`gap-${row.key}`} style={styles.gap} testID="vacation-gap" />
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {flexDirection: 'row', paddingTop: makeSize(8)},
  timeColumn: {width: makeSize(SLOT_CELL.width), paddingTop: makeSize(32)},
  dayColumn: {alignItems: 'center'},
  dayName: {height: makeSize(32), lineHeight: makeSize(32)},
  gap: {height: makeSize(SLOT_CELL.height), marginBottom: makeSize(SLOT_CELL.gap)},
});
