import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';
import type {CalendarSlot} from '../../../models/calendarModel';
import {useCalendarNavigation} from './CalendarNavigationContext';
import {SlotViewHeight} from './layout';
import {onClickTimeslot} from './popup/onClickTimeslot';
import {SlotStyle} from './slotStyle';
import {genTimeSlotProps, type SlotBlockProps} from './timeSlotProps';

export const SLOT_BLOCK_WIDTH = makeSize(40);

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm" of unix seconds in the device zone; nothing for a time that is not one. */
function clockOf(seconds: number): string {
  const time = new Date(seconds * 1000);
  if (Number.isNaN(time.getTime())) {
    return '';
  }
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** A slot's coloured block in the week grid, its begin time in the middle. */
export function SlotBlock({timestamp, lastTime, slotTheme, handle, containerStyle}: SlotBlockProps) {
  const colours = SlotStyle[slotTheme] ?? SlotStyle.null;
  const style = [
    styles.block,
    {height: (SlotViewHeight * lastTime) / 1800, backgroundColor: colours.backgroundColor},
    containerStyle,
  ];
  const label = <Text style={[styles.time, {color: colours.color}]}>{clockOf(timestamp)}</Text>;
  if (!handle) {
    return (
      <View testID="slot-block" style={style} aria-disabled>
        {label}
      </View>
    );
  }
  return (
    // A week draws up to three times forty of these: the plain pressable is the cheap one.
    <Pressable
      testID="slot-block"
      accessibilityRole="button"
      style={({pressed}) => (pressed ? [style, styles.pressed] : style)}
      onPress={handle}>
      {label}
    </Pressable>
  );
}

export interface TimeSlotProps {
  slot: CalendarSlot;
  style?: StyleProp<ViewStyle>;
}

/** A calendar slot in the week grid; a press opens its pop-up. */
export const TimeSlot = memo(function TimeSlotBlock({slot, style}: TimeSlotProps) {
  const {navigation} = useCalendarNavigation();
  const open = useCallback(() => onClickTimeslot(slot, navigation), [slot, navigation]);
  return <SlotBlock {...genTimeSlotProps(slot, style, open)} />;
});

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    width: SLOT_BLOCK_WIDTH,
    borderRadius: makeSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  time: {fontSize: makeSize(10)},
  pressed: {opacity: 0.8},
});
