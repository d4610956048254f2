/*
 * Draws one vacation slot as a cell that can be ticked. A selected slot shows its begin time, any
 * other the vacation mark, with a hatch added while the teacher is away. The tick is held in the
 * cell, and each press is also passed up through `handle` to keep the table's selection in step.
 */
import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {CustomText} from '../../../componentV2/UI/base';
import {TimeFormat, timeslot2format} from '../../../lib/date';
import type {TimeSlotInfo} from '../../../models/myTimeSlotModel';
import {SlotCheckCell, SlotMark, useSlotSelected} from '../profile-timeslot/SlotCell';
import {isMyTimeslotAvailable} from '../profile-timeslot/slotRules';
import {SlotHatch} from '../profile-timeslot/SlotHatch';

export interface VacationSlotCellProps {
  timeslot: TimeSlotInfo;
  handle?: (id: TimeSlotInfo['timeSlot'], selected: boolean) => void;
  available?: boolean;
  width?: number;
}

function VacationMark() {
  return (
    <SlotMark color="#F9C164" lineHeight={1.2}>
      {'Vaca-\ntion'}
    </SlotMark>
  );
}

/** One vacation slot of the batch task's table. */
export function VacationSlotCell({timeslot, handle, available = true, width}: VacationSlotCellProps) {
  const [selected, setSelected] = useSlotSelected(timeslot.status);
  // Clears the tick without calling `handle`, since the table sets its own entries to 0 on the
  // same change. Becoming available again does not bring the tick back through this effect.
  useEffect(() => {
    if (!available) {
      setSelected(false);
    }
  }, [available, setSelected]);
  // The slot's own status can rule out a change even while the teacher is available.
  const changeable = available && isMyTimeslotAvailable(timeslot.slotStatus);

  return (
    <SlotCheckCell
      testID={`vacation-slot-${timeslot.timeSlot}`}
      selected={selected}
      changeable={changeable}
      slotStatus={timeslot.slotStatus}
      width={width}
      onChange={next => {
        setSelected(next);
        handle?.(timeslot.timeSlot, next);
      }}>
      {!available ? (
        <SlotHatch />
      ) : null}
      {available && selected ? (
        <CustomText size={12} color="#fff" style={styles.time}>
          {timeslot2format(timeslot.beginAt, TimeFormat.HHmm)}
        </CustomText>
      ) : (
        <VacationMark />
      )}
    </SlotCheckCell>
  );
}

const styles = StyleSheet.create({
  time: {fontWeight: '500'},
});
