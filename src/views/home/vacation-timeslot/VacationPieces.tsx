/*
 * Supplies the heading above the vacation table and the checkbox with which a teacher declines the
 * whole break. The checkbox keeps its own state and reports availability, which is the opposite of
 * the tick: a ticked box means `false`.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomIcon, CustomTouch, FontWeightText, LineDivider} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';

/** The title of the table screen. */
export function VacationTableHeader() {
  return (
    <View style={styles.header}>
      <FontWeightText size={24} fontWeight="500" color="#282B31" style={styles.headerText}>
        Confirm Extra Booking Time Slots
      </FontWeightText>
      <LineDivider />
    </View>
  );
}

export interface VacationUnavailableCheckboxProps {
  /** The new availability: true while the box is not ticked. */
  onValue?: (available: boolean) => void;
}

/** The teacher's answer of not being available at all during the break. */
export function VacationUnavailableCheckbox({onValue}: VacationUnavailableCheckboxProps) {
  const theme = useTheme();
  // `onValue` runs only on a press, so this starting value is not reported. A parent has to begin
  // with `true` as well, as the table page does, or the two disagree until the first press.
  const [available, setAvailable] = useState(true);
  return (
    <CustomTouch
      testID="vacation-unavailable"
      accessibilityRole="checkbox"
      aria-checked={!available}
      style={styles.checkRow}
      onPress={() => {
        // Worked out once for both the state and the callback, because `available` keeps this
        // render's value even after the setter. The first press turns true into false, which ticks
        // the box; the second turns it back.
        const next = !available;
        setAvailable(next);
        onValue?.(next);
      }}>
      <View
        style={[
          styles.box,
          available
            ? {backgroundColor: '#fff', borderColor: theme.primaryColor}
            : {backgroundColor: '#32cdef', borderColor: '#32cdef'},
        ]}>
        {available ? null : <CustomIcon name="gou" size={10} color="#fff" />}
      </View>
      <FontWeightText size={12} fontWeight="500" color="#999FA8">
        I am not available for winter holiday break
      </FontWeightText>
    </CustomTouch>
  );
}

const styles = StyleSheet.create({
  header: {paddingHorizontal: makeSize(16)},
  headerText: {textAlign: 'center', marginVertical: makeSize(16)},
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: makeSize(16),
  },
  box: {
    width: makeSize(16),
    height: makeSize(16),
    borderRadius: makeSize(8),
    borderWidth: 1,
    marginRight: makeSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
