/*
 * Lays the weekly template out as an AM and a PM grid with one column for each day, and holds the
 * teacher's current selection. The slots come from the model and are split into days and rows by
 * useSlotData, while openSlotSelection gives the starting selection. A cell press travels up
 * through onPress, changes the selection, and an effect then reports the result to onValue. The
 * parent receives the selection but cannot set it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useLoading, useModel} from '../../../models/Model';
import {
  myTimeSlotModel,
  type SlotSelection,
  type TimeSlotInfo,
} from '../../../models/myTimeSlotModel';
import {MyTimeSlotItem} from './MyTimeSlotItem';
import {openSlotSelection, SLOT_CELL, withSlotValue} from './slotRules';
import {TimeSlotLabel} from './TimeSlotLabel';
import {rowKeyOf, useSlotData, type HalfDayData, type SlotData} from './useSlotData';
import {dayColumnWidth} from './WeekDayHeader';

export interface MyTimeSlotTableProps {
  enableEdit?: boolean;
  onValue?: (selection: SlotSelection[]) => void;
}

interface SectionProps {
  half: 'AM' | 'PM';
  data: HalfDayData;
  days: SlotData['days'];
  enableEdit: boolean;
  onPress: (id: TimeSlotInfo['timeSlot'], selected: boolean) => void;
}

/**
 * The time labels and every day column run through the same data.times, which keeps a label level
 * with its cells.
 */
function Section({half, data, days, enableEdit, onPress}: SectionProps) {
  // Taken from the week header's module, so a change of the width there moves these columns too.
  const width = dayColumnWidth();
  return (
    <View testID={`timeslot-${half}`}>
      <View style={styles.sectionHeader}>
        <CustomIcon name={half === 'AM' ? 'schedule_am' : 'schedule_pm'} size={16} color="#949CAE" />
        <CustomText size={14} color="#949CAE" style={styles.sectionTitle}>
          {half}
        </CustomText>
      </View>
      <View style={styles.grid}>
        <View style={styles.timeColumn}>
          {data.times.map(row => (
            <TimeSlotLabel key={row.key} startTimeStamp={row.beginAt} endTimeStamp={row.endAt} />
          ))}
        </View>
        {days.map(day => {
          // Each cell stands in the row of its own start time; a missing slot leaves a gap.
          const byRow = new Map<string, TimeSlotInfo>();
          // A day without a group counts as empty and its column becomes all gaps.
          for (const slot of data.daySlotGroups[day.key] ?? []) {
            const key = rowKeyOf(slot);
            // When two slots of a day share a row key, the first one is drawn and later ones are
            // skipped.
            if (!byRow.has(key)) {
              byRow.set(key, slot);
            }
          }
          return (
            <View key={day.key} style={[styles.dayColumn, {width}]} testID={`timeslot-${half}-${day.key}`}>
              {data.times.map(row => {
                const slot = byRow.get(row.key);
                // The gap has the size and bottom margin of SLOT_CELL; without it the later cells
                // of the day would move up into the wrong rows.
                return slot ? (
                  <MyTimeSlotItem
                    key={String(slot.timeSlot)}
                    id={slot.timeSlot}
                    timeStamp={slot.beginAt}
                    tags={slot.slotTags}
                    status={slot.status}
                    slotStatus={slot.slotStatus}
                    enableEdit={enableEdit}
                    handle={onPress}
                  />
                ) : (
                  <View key={`gap-${row.key}`} style={styles.gap} testID="slot-gap" />
                );
              })}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The weekly template as a grid, with the teacher's selection. */
export function MyTimeSlotTable({enableEdit = false, onValue}: MyTimeSlotTableProps) {
  const slots = useModel(myTimeSlotModel, state => state.myTimeSlot);
  const loading = useLoading(myTimeSlotModel, 'fetchMyTimeSlot');
  const {days, amData, pmData} = useSlotData(slots);
  // Passed as a function so that the starting selection is worked out on the first render only.
  const [selection, setSelection] = useState<SlotSelection[]>(() => openSlotSelection(slots));
  const loaded = useRef(slots);
  // Compares by reference, during render, so React renders again with the new selection before
  // showing anything. The ref has to be updated in the same step, or each new render would find
  // the same difference and set the state again without end.
  if (loaded.current !== slots) {
    // A new template starts the selection again from its open slots.
    loaded.current = slots;
    setSelection(openSlotSelection(slots));
  }
  // Holding the latest callback in a ref keeps it out of the effect's dependencies, so a parent
  // that passes a new function on each render does not trigger a report.
  const report = useRef(onValue);
  report.current = onValue;
  // Also runs after the first render, which is how the parent learns the starting selection before
  // any press.
  useEffect(() => {
    report.current?.(selection);
  }, [selection]);

  // Works on the current state rather than a captured one, so two presses before the next render
  // both count, and the callback can stay the same for the life of the table.
  const onPress = useCallback((id: TimeSlotInfo['timeSlot'], selected: boolean) => {
    setSelection(current => withSlotValue(current, id, selected));
  }, []);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (loading) {
    return <View style={styles.fill} />;
  }
  return (
    <ScrollView style={styles.fill} testID="timeslot-table">
      {[['AM', amData] as const, ['PM', pmData] as const].map(([half, data]) => (
        <Section
          key={half}
          half={half}
          data={data}
          days={days}
          enableEdit={enableEdit}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: makeSize(12),
    paddingVertical: makeSize(8),
  },
  sectionTitle: {marginLeft: makeSize(4)},
  grid: {flexDirection: 'row'},
  timeColumn: {width: makeSize(SLOT_CELL.width), backgroundColor: '#fff'},
  dayColumn: {alignItems: 'center'},
  gap: {
    width: makeSize(SLOT_CELL.width),
    height: makeSize(SLOT_CELL.height),
    marginBottom: makeSize(SLOT_CELL.gap),
  },
});
