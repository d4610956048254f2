import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomText, CustomTouch} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {TimeFormat, timeslot2format} from '../../../lib/date';
import type {TimeSlotInfo} from '../../../models/myTimeSlotModel';
import {
  isMyTimeslotAvailable,
  MySlotColor,
  SLOT_CELL,
  slotSelectedByStatus,
} from '../profile-timeslot/slotRules';
import {SlotHatch} from '../profile-timeslot/SlotHatch';

export interface VacationSlotCellProps {
  timeslot: TimeSlotInfo;
  handle?: (id: TimeSlotInfo['timeSlot'], selected: boolean) => void;
  available?: boolean;
  width?: number;
}

function VacationMark() {
  return (
    <View style={styles.mark}>
      <View style={styles.dot} />
      <CustomText size={10} lineHeight={1.2} color="#9FA6B6" opacity={0.8}>
        {'Vaca-\ntion'}
      </CustomText>
    </View>
  );
}

/** One vacation slot of the batch task's table. */
export function VacationSlotCell({timeslot, handle, available = true, width}: VacationSlotCellProps) {
  const [selected, setSelected] = useState(slotSelectedByStatus(timeslot.status));
  useEffect(() => {
    setSelected(slotSelectedByStatus(timeslot.status));
  }, [timeslot.status]);
  useEffect(() => {
    if (!available) {
      setSelected(false);
    }
  }, [available]);
  const changeable = available && isMyTimeslotAvailable(timeslot.slotStatus);

  return (
    <CustomTouch
      testID={`vacation-slot-${timeslot.timeSlot}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={!changeable}
      activeOpacity={changeable ? 0.8 : 1}
      onPress={() => {
        if (!changeable) {
          return;
        }
        const next = !selected;
        setSelected(next);
        handle?.(timeslot.timeSlot, next);
      }}
      style={[
        styles.cell,
        width ? {width} : null,
        {backgroundColor: selected ? '#32CDFF' : MySlotColor(timeslot.slotStatus)},
      ]}>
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
    </CustomTouch>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: makeSize(SLOT_CELL.width),
    height: makeSize(SLOT_CELL.height),
    marginBottom: makeSize(SLOT_CELL.gap),
    borderRadius: makeSize(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {fontWeight: '500'},
  mark: {alignItems: 'center'},
  dot: {
    width: makeSize(6),
    height: makeSize(6),
    borderRadius: makeSize(3),
    backgroundColor: '#F9C164',
    marginBottom: makeSize(4),
  },
});
