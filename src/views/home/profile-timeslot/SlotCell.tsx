import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomText, CustomTouch, type CustomTextProps} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import type {ETimetableSlotStatus, ETimetableStatus} from '../../../models/myTimeSlotModel';
import {MySlotColor, SLOT_CELL, slotSelectedByStatus} from './slotRules';

/** Whether a cell is ticked: as its status says, until the teacher ticks it otherwise. */
export function useSlotSelected(status: ETimetableStatus) {
  const [selected, setSelected] = useState(slotSelectedByStatus(status));
  useEffect(() => {
    setSelected(slotSelectedByStatus(status));
  }, [status]);
  return [selected, setSelected] as const;
}

interface SlotCheckCellProps {
  testID: string;
  selected: boolean;
  /** a cell the teacher may not change ignores presses */
  changeable: boolean;
  slotStatus: ETimetableSlotStatus;
  width?: number;
  onChange: (selected: boolean) => void;
  children: React.ReactNode;
}

/** A slot's cell of a timetable grid, read as a check box: blue while ticked. */
export function SlotCheckCell({
  testID,
  selected,
  changeable,
  slotStatus,
  width,
  onChange,
  children,
}: SlotCheckCellProps) {
  return (
    <CustomTouch
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={!changeable}
      activeOpacity={changeable ? 0.8 : 1}
      onPress={() => {
        if (changeable) {
          onChange(!selected);
        }
      }}
      style={[
        styles.cell,
        width ? {width} : null,
        {backgroundColor: selected ? '#32CDFF' : MySlotColor(slotStatus)},
      ]}>
      {children}
    </CustomTouch>
  );
}

/** A coloured dot over a small grey word: what an unticked cell is open for. */
export function SlotMark({color, children, ...text}: {color: string} & CustomTextProps) {
  return (
    <View style={styles.mark}>
      <View style={[styles.dot, {backgroundColor: color}]} />
      <CustomText size={10} color="#9FA6B6" opacity={0.8} {...text}>
        {children}
      </CustomText>
    </View>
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
  mark: {alignItems: 'center'},
  dot: {
    width: makeSize(6),
    height: makeSize(6),
    borderRadius: makeSize(3),
    marginBottom: makeSize(4),
  },
});
