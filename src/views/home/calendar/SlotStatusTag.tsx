import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {nodeAtPath} from '../../../i18n/store';
import {EAppointmentStatus} from '../../../models/types/appointment';
import {useClassCountdownState} from '../home-page/classes/countdown';
import {
  APPOINTED_STATUS_ROWS,
  FALLBACK_STATUS_COLOURS,
  STANDBY_STATUS_ROWS,
  SlotStyle,
  type SlotColours,
} from './slotStyle';

export interface SlotStatusTagProps {
  status: number;
  /** "appointed" for a class, anything else for a standby slot. */
  type: string;
  /** unix seconds */
  beginAt: number;
  /** unix seconds; without it a class lasts 30 minutes */
  endAt?: number;
  /** Shown in place of the status text. */
  specialText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Text key path and colours of a status pill. */
export function slotStatusLook(
  type: string,
  status: number,
  running: boolean,
): {text: string; colours: SlotColours} {
  const appointedType = type === 'appointed';
  const key = appointedType && running ? EAppointmentStatus.ON_GOING : status;
  const row = (appointedType ? APPOINTED_STATUS_ROWS : STANDBY_STATUS_ROWS).get(key);
  if (!row) {
    return {text: `status: ${status}`, colours: FALLBACK_STATUS_COLOURS};
  }
  return {text: row.text, colours: SlotStyle[row.theme]};
}

/** The status pill of a class or standby slot; a class running now reads "OnGoing". */
export function SlotStatusTag({
  status,
  type,
  beginAt,
  endAt,
  specialText,
  style,
  textStyle,
}: SlotStatusTagProps) {
  const {text: tree} = useI18n();
  const {ongoing: running} = useClassCountdownState(beginAt, endAt);
  const {text, colours} = slotStatusLook(type, status, type === 'appointed' && running);
  const looked = nodeAtPath(tree, text);
  const shown = specialText ?? (typeof looked === 'string' ? looked : text);
  return (
    <View
      testID="slot-status-tag"
      style={[styles.tag, {backgroundColor: colours.backgroundColor}, style]}>
      <CustomText size={11} color={colours.color} style={textStyle}>
        {shown}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: makeSize(4),
    paddingHorizontal: makeSize(6),
    paddingVertical: makeSize(2),
  },
});
