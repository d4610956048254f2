/*
 * Draws a slot's start and end time as two stacked lines, the end smaller and fainter. The box
 * takes its height and bottom gap from SLOT_CELL, as the grid cells do, so a column of labels
 * keeps step with the slot rows beside it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {timeslot2formatUTC} from '../../../lib/date';
import {SLOT_CELL} from './slotRules';

export interface TimeSlotLabelProps {
  startTimeStamp: number;
  endTimeStamp: number;
}

/** One cell of the time column: the start over the end. */
export function TimeSlotLabel({startTimeStamp, endTimeStamp}: TimeSlotLabelProps) {
  return (
    <View style={styles.label}>
      <CustomText size={10} color="#807F7F">
        {timeslot2formatUTC(startTimeStamp)}
      </CustomText>
      <CustomText size={9} color="#807F7F" opacity={0.5}>
        {timeslot2formatUTC(endTimeStamp)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    width: makeSize(SLOT_CELL.width),
    height: makeSize(SLOT_CELL.height),
    marginBottom: makeSize(SLOT_CELL.gap),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
