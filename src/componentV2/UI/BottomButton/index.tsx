/*
 * Draws a full-width submit button, pinned to the bottom edge of its parent by default, and a
 * rounded form built on top of it. Presses go straight to the caller's handler, and a disabled
 * button takes none and changes colour. The rounded form passes its own shape through the style
 * prop, so it depends on the order in which the base button merges its styles.
 */
import React from 'react';
import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import styleConstants from '../styleConstants';
import {useI18n} from '../../../i18n';
import {CustomText, OpacityTouch} from '../base';
import {designScale} from '../size';

export interface BottomButtonProps {
  title?: string;
  disable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** "bottom" pins it to the bottom of its parent; any other type stands in the flow */
  type?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DISABLED = '#989B9E';

/** The full-width submit button of the style-sheet forms. */
export function BottomButton({
  title,
  disable = false,
  onPress,
  style,
  type = 'bottom',
  textStyle,
  testID,
}: BottomButtonProps) {
  // Later style entries win: the caller's style can move a pinned button, but the disabled
  // background beats even a background from the caller.
  return (
    <OpacityTouch
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disable}
      disabled={disable}
      onPress={onPress}
      style={[
        styles.button,
        type === 'bottom' && styles.pinned,
        style,
        disable && styles.disabled,
      ]}>
      <CustomText bold color="#fff" size={16} style={textStyle}>
        {title}
      </CustomText>
    </OpacityTouch>
  );
}

export type RoundedSubmitButtonProps = Omit<BottomButtonProps, 'type'>;

/** The rounded form of the bottom button, standing in the flow. */
export function RoundedSubmitButton({title, style, ...rest}: RoundedSubmitButtonProps) {
  const {text} = useI18n();
  return (
    <BottomButton
      {...rest}
      title={title ?? text.common.button.submit}
      style={[styles.rounded, style]}
    />
  );
}

/**
 * The rounded form leaves type at "bottom", so pinned is applied to it as well; its relative
 * position is what puts it back in the flow.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 80 * designScale,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.primaryColor,
  },
  pinned: {position: 'absolute', bottom: 0},
  disabled: {backgroundColor: DISABLED},
  rounded: {
    position: 'relative',
    height: 64 * designScale,
    borderRadius: styleConstants.space_32,
  },
});
