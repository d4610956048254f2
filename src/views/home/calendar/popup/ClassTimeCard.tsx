import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {useI18n} from '../../../../i18n';
import {formatPopupClassTime, formatPopupDate} from '../../../../lib/date';

export interface ClassTimeCardProps {
  /** unix seconds */
  beginAt: number;
  /** unix seconds */
  endAt: number;
  style?: StyleProp<ViewStyle>;
}

/** The date and time of a class, side by side on a light card. */
export function ClassTimeCard({beginAt, endAt, style}: ClassTimeCardProps) {
  const {text} = useI18n();
  return (
    <View style={[styles.card, style]}>
      <View style={styles.column}>
        <CustomText size={12} color="#949CAE">
          {text.common.time.date}
        </CustomText>
        <CustomText size={16} bold style={styles.value}>
          {formatPopupDate(beginAt)}
        </CustomText>
      </View>
      <View style={styles.column}>
        <CustomText size={12} color="#949CAE">
          {text.common.time.time}
        </CustomText>
        <CustomText size={16} bold style={styles.value}>
          {formatPopupClassTime(beginAt, endAt)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: makeSize(81),
    borderRadius: makeSize(16),
    backgroundColor: '#F9F9F9',
    paddingHorizontal: makeSize(16),
    alignItems: 'center',
  },
  column: {flex: 1},
  value: {marginTop: makeSize(6)},
});
