import React from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import {isIOS} from '../size';

const styles = StyleSheet.create({
  fill: {flexGrow: 1, flexShrink: 0, flexBasis: 0},
});

/**
 * Fills its parent and makes room for the keyboard. Android already resizes the window for
 * the keyboard, so only iOS pads by default.
 */
export function KeyboardAvoiding({
  behavior,
  style,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      {...rest}
      behavior={behavior ?? (isIOS ? 'padding' : undefined)}
      style={[styles.fill, style]}
    />
  );
}
