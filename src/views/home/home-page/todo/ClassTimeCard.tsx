/*
 * Lays out a class's date and its time range as two equal columns beside a decorative corner
 * picture. The date comes from the start alone, while the time is formatted from both ends, so a
 * class that runs past midnight shows the day it begins. The card keeps no state; InvitationPopup
 * computes both times and passes them in.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {useI18n} from '../../../../i18n';
import {formatPopupClassTime, formatPopupDate} from '../../../../lib/date';

const dateView = require('../../../../assets/graphic/home/date_view.png');

/**
 * Both times are unix seconds: InvitationPopup makes a missing end by adding DEFAULT_CLASS_SECONDS
 * to the start.
 */
export interface ClassTimeCardProps {
  start: number;
  end: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The date and time of a class, side by side on a grey card. */
export function ClassTimeCard({
  start,
  end,
  containerStyle,
}: ClassTimeCardProps) {
  const theme = useTheme();
  const {text} = useI18n();
  // containerStyle comes last in the array, so a caller's values win over the card's own.
  return (
    <View style={[styles.card, containerStyle]} testID="class-time-card">
      <Image
        source={dateView}
        style={styles.picture}
        testID="class-time-card-picture"
      />
      <View style={styles.column}>
        <CustomText size={12} color={theme.colors.darkGray}>
          {text.common.time.date}
        </CustomText>
        <CustomText size={16} bold style={styles.value}>
          {formatPopupDate(start)}
        </CustomText>
      </View>
      <View style={styles.column}>
        <CustomText size={12} color={theme.colors.darkGray}>
          {text.common.time.time}
        </CustomText>
        <CustomText
          size={16}
          bold
          style={styles.value}
          testID="class-time-card-time">
          {formatPopupClassTime(start, end)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * In the invitation pop-up the card is 335 - 2 * 16 = 303 wide before makeSize; less the paddings
 * of 16 and 56, each column gets 115.5. The height is fixed and the overflow hidden, so text that
 * wraps beyond it is cut off.
 */
const styles = StyleSheet.create({
  card: {
    height: makeSize(81),
    borderRadius: makeSize(16),
    backgroundColor: '#F9F9F9',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: makeSize(16),
    // The columns end where the corner picture begins, so a long time wraps beside it
    // instead of running over it on a narrow card.
    paddingRight: makeSize(56),
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: makeSize(56),
    height: makeSize(56),
  },
  column: {flex: 1},
  value: {marginTop: makeSize(4)},
});
