import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient, {
  type LinearGradientProps,
} from 'react-native-linear-gradient';

export type GradientMaskProps = Omit<
  LinearGradientProps,
  'colors' | 'style' | 'children'
> & {
  colors?: (string | number)[];
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  maskContent?: React.ReactNode;
};

// The native gradient fails without at least two stops; a mask without colours draws clear.
const clear = ['transparent', 'transparent'];

const styles = StyleSheet.create({
  outer: {position: 'relative'},
  gradient: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
});

/** Content with a linear gradient laid over it. */
export function GradientMask({
  children,
  style,
  maskContent,
  colors,
  ...gradient
}: GradientMaskProps) {
  return (
    <View style={[styles.outer, style]}>
      {children}
      <LinearGradient
        {...gradient}
        colors={colors && colors.length > 1 ? colors : clear}
        style={styles.gradient}>
        {maskContent}
      </LinearGradient>
    </View>
  );
}
