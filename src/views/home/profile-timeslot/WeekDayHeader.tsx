/*
 * Draws the row of weekday names over the grid and supplies the width of one day column. An empty
 * corner as wide as the time column comes first, which shifts the names over their own days.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {FontWeightText} from '../../../componentV2/UI/base';
import {getScreenSize, makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {SLOT_CELL} from './slotRules';
import {weekDays} from './useSlotData';

/**
 * Splits what the time column leaves of the screen into seven. If makeSize(42) gives 42, a screen
 * 392 wide leaves 350, so 50 a day. Being a function, it reads the screen size at each call, not
 * once at import.
 */
export const dayColumnWidth = () =>
  (getScreenSize().deviceWidth - makeSize(SLOT_CELL.width)) / 7;

/** The weekday labels above the grid, in the order the grid's columns run. */
export function WeekDayHeader() {
  const {name} = useI18n();
  const width = dayColumnWidth();
  return (
    <View style={styles.row} testID="week-day-header">
      <View style={styles.corner} />
      {weekDays(name).map(day => (
        <View key={day.key} style={[styles.day, {width}]}>
          <FontWeightText size={16} fontWeight="500" color="#949CAE">
            {day.label}
          </FontWeightText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: makeSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7E8EA',
  },
  corner: {width: makeSize(SLOT_CELL.width)},
  day: {alignItems: 'center'},
});
