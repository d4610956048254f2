/*
 * Supplies the title and the button row for the slot pop-ups, with the rule for who sees the
 * time-off button. The row looks up the teacher's account category itself, so a pop-up passes in
 * just texts, styles and handlers. What a missing handler means differs by side: the left button
 * stays but is disabled, the right one is not drawn.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {useI18n} from '../../../../i18n';
import {EAccountCategory} from '../../../../lib/enums/account';
import {useAccountCategory} from '../../../../models/userModel';

/** Only these teachers may ask for time off. */
const TIME_OFF_CATEGORIES = new Set<number>([EAccountCategory.FOREIGN, EAccountCategory.ART_ONLINE]);

/**
 * Takes a plain number, so a category outside the set simply answers false.
 */
export function canRequestOff(accountCategory: number): boolean {
  return TIME_OFF_CATEGORIES.has(accountCategory);
}

export interface PopupButtonsProps {
  handleLeftEvent?: () => void;
  handleRightEvent?: () => void;
  leftButtonText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightText?: string;
}

/** The pop-up's buttons: time off at the left (for some teachers), the main one at the right. */
export function PopupButtons({
  handleLeftEvent,
  handleRightEvent,
  leftButtonText,
  leftTextStyle,
  leftContainerStyle,
  rightText,
}: PopupButtonsProps) {
  // Both hooks stand before the early return below, because React needs the same hooks to run at
  // each render.
  const {text} = useI18n();
  const {accountCategory} = useAccountCategory();
  const showLeft = canRequestOff(accountCategory);
  // With neither button to show, null also spares the pop-up the row's top margin. A standby
  // opened by a teacher who may not ask for time off ends here.
  if (!showLeft && !handleRightEvent) {
    return null;
  }
  const disabled = !handleLeftEvent;
  return (
    <View style={styles.row}>
      {showLeft ? (
        <TouchableOpacity
          testID="popup-left-button"
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={handleLeftEvent}
          style={[styles.left, leftContainerStyle]}>
          <CustomText
            size={14}
            style={[leftTextStyle, disabled ? styles.leftDisabled : undefined]}>
            {leftButtonText}
          </CustomText>
        </TouchableOpacity>
      ) : null}
      {handleRightEvent ? (
        <TouchableOpacity
          testID="popup-right-button"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={handleRightEvent}
          style={styles.right}>
          <CustomText size={16} color="#FFFFFF" bold>
            {rightText ?? text.schedule.calendar.classReview}
          </CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The pop-up's bold, centred title. */
export function PopupTitle({title}: {title?: string}) {
  return (
    <CustomText size={18} bold style={styles.title} numberOfLines={2}>
      {title}
    </CustomText>
  );
}

/**
 * A lone right button would sit at the left under space-between; its automatic left margin pushes
 * it to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: makeSize(20),
  },
  left: {paddingVertical: makeSize(12), paddingHorizontal: makeSize(8)},
  leftDisabled: {color: '#595D63', opacity: 0.2},
  right: {
    flex: 1,
    maxWidth: makeSize(171),
    height: makeSize(56),
    marginLeft: 'auto',
    borderRadius: makeSize(28),
    backgroundColor: '#32CDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {textAlign: 'center', marginVertical: makeSize(12)},
});
