/*
 * Supplies the small controls the absence panels are built from: an underlined link, a tall text
 * field and a main button. They hold no state of their own; values come in as props and presses or
 * typed text go out through callbacks. Each one wraps a shared or native component and fixes its
 * look for these panels.
 */
import React from 'react';
import {StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle} from 'react-native';
import {CustomText, CustomTouch} from '../../../componentV2/UI/base';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';

export interface UnderlineTextButtonProps {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The caller's styles are laid after the built-in ones, so they win where both set the same
 * property.
 */
export function UnderlineTextButton({title, onPress, containerStyle, textStyle, testID}: UnderlineTextButtonProps) {
  return (
    <CustomTouch onPress={onPress} style={[styles.link, containerStyle]} testID={testID} accessibilityRole="link">
      <CustomText size={16} color="#595D63" style={[styles.underline, textStyle]}>
        {title}
      </CustomText>
    </CustomTouch>
  );
}

/**
 * `onChangeText` is left out of the props because the field sets it itself; typed text is reported
 * through `onValue`.
 */
export interface ReasonInputProps extends Omit<TextInputProps, 'onChangeText'> {
  onValue?: (text: string) => void;
}

/** A tall free-text reason, at most 200 characters. */
export function ReasonInput({onValue, value, style, ...rest}: ReasonInputProps) {
  const theme = useTheme();
  // The order of props matters. Those before the spread are defaults that a caller can replace, as
  // the dispute panel does with the placeholder. Those after it cannot be replaced through the
  // spread, so `value` and `onValue` stay in charge of the text.
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      placeholderTextColor="#D3E0E5"
      placeholder="Please enter the Request off reason"
      maxLength={200}
      returnKeyType="default"
      enablesReturnKeyAutomatically
      allowFontScaling={false}
      {...rest}
      value={value}
      onChangeText={onValue}
      style={[styles.reason, {color: theme.colors.black}, style]}
    />
  );
}

export interface PanelButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** The panels' main button: in the flow, 64 high with round ends. */
export function PanelButton({title, onPress, disabled, loading, testID}: PanelButtonProps) {
  // `loading` is passed on twice: once for the button itself and once as `aria-busy`, which tells
  // assistive technology that the work is still running.
  return (
    <PrimaryButton
      testID={testID}
      title={title}
      disabled={disabled}
      loading={loading}
      aria-busy={loading}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * The button's radius of 32 is half its height of 64, which makes the ends round, so the two have
 * to change together.
 */
const styles = StyleSheet.create({
  link: {alignSelf: 'center', paddingVertical: makeSize(12)},
  underline: {textDecorationLine: 'underline'},
  reason: {
    minHeight: makeSize(300),
    backgroundColor: '#FAFAFA',
    borderRadius: makeSize(16),
    padding: makeSize(16),
    fontSize: makeSize(16),
    marginVertical: makeSize(16),
  },
  button: {
    height: makeSize(64),
    borderRadius: makeSize(32),
    marginTop: makeSize(24),
  },
});
