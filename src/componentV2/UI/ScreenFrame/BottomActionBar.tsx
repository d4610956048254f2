/*
 * Lays out a bottom row with an optional left text button beside a filled primary button. The left
 * text decides whether that half exists, and its handler decides whether it can be pressed. Styles
 * from the caller come last in each list, so they override the built-in look.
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
import {styleConstants} from '../styleConstants';
import {FontWeightText} from '../base';
import {designScale} from '../size';

export interface BottomActionBarProps {
  /** the left button is drawn only when this is not empty */
  leftButtonText?: string;
  /** without it the left button is drawn disabled */
  handleLeftEvent?: () => void;
  /**
   * Applied to the touchable itself, not to the flexible box around it, so it does not change how
   * the row is shared.
   */
  leftContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the disabled look, so a colour or opacity given here also replaces the faded one.
   */
  leftTextStyle?: StyleProp<TextStyle>;
  /**
   * Undefined falls back to 'Class Review'; an empty string is kept and leaves the button blank.
   */
  rightText?: string;
  /**
   * Without it the primary button is still drawn enabled, unlike the left one, and a press does
   * nothing.
   */
  handleRightEvent?: () => void;
  primaryContainerStyle?: StyleProp<ViewStyle>;
}

const s = designScale;

/**
 * Heights are multiplied by the design scale when the module loads, while the row's padding stays
 * in device units. Both halves have flex 1: a row 375 wide leaves 375 - 48 = 327, so 163.5 each,
 * or 327 for the primary alone. At scale 1 the row is 80 + 24 = 104 high with the left box and 56
 * + 24 = 80 without it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  leftBox: {
    flex: 1,
    height: 80 * s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: {
    paddingVertical: styleConstants.space_8,
    paddingHorizontal: styleConstants.space_20,
    borderRadius: styleConstants.space_8,
  },
  leftDisabled: {color: '#595D63', opacity: 0.2},
  primary: {
    flex: 1,
    height: 56 * s,
    borderRadius: 32,
    backgroundColor: styleConstants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: {fontSize: 16, color: '#fff'},
});

/** A row with an optional text button and the page's wide primary button. */
export function BottomActionBar({
  leftButtonText,
  handleLeftEvent,
  leftContainerStyle,
  leftTextStyle,
  rightText = 'Class Review',
  handleRightEvent,
  primaryContainerStyle,
}: BottomActionBarProps) {
  const leftDisabled = !handleLeftEvent;
  return (
    <View style={styles.row}>
      {leftButtonText ? (
        <View style={styles.leftBox}>
          <TouchableOpacity
            testID="bottom-action-left"
            activeOpacity={0.8}
            disabled={leftDisabled}
            onPress={handleLeftEvent}
            style={[styles.leftButton, leftContainerStyle]}>
            <FontWeightText
              fontWeight="500"
              style={[
                leftDisabled ? styles.leftDisabled : null,
                leftTextStyle,
              ]}>
              {leftButtonText}
            </FontWeightText>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        testID="bottom-action-primary"
        activeOpacity={0.8}
        onPress={handleRightEvent}
        style={[styles.primary, primaryContainerStyle]}>
        <FontWeightText fontWeight="500" style={styles.primaryText}>
          {rightText}
        </FontWeightText>
      </TouchableOpacity>
    </View>
  );
}
