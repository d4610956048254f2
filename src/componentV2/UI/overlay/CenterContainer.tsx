/*
 * Centres its children on both axes; the caller's style comes last in the array, so its values win
 * over the centring.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export function CenterContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.center, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  center: {alignItems: 'center', justifyContent: 'center'},
});
