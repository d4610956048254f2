/*
 * Wraps content in a full-width container that, on iOS, pads itself by the keyboard's height;
 * other platforms get a plain view.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  View,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardSafeViewProps extends Omit<
  KeyboardAvoidingViewProps,
  'style'
> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const full: ViewStyle = {width: '100%'};

/** Keeps its content clear of the keyboard on iOS; Android resizes the window itself. */
export function KeyboardSafeView({
  style,
  children,
  ...rest
}: KeyboardSafeViewProps) {
  // Only style and children are used on this branch; the remaining props, such as
  // keyboardVerticalOffset or testID, are dropped.
  if (Platform.OS !== 'ios') {
    return <View style={[full, style]}>{children}</View>;
  }
  // The rest props follow behavior, so a caller may choose another one.
  return (
    <KeyboardAvoidingView behavior="padding" style={[full, style]} {...rest}>
      {children}
    </KeyboardAvoidingView>
  );
}
