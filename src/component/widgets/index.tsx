/*
 * Small layout pieces: a view that lays its children out in a row, and a circle of a given size.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export interface FlexRowProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FlexRow({children, style}: FlexRowProps) {
  // The caller's style comes last and can override the direction.
  return <View style={[{flexDirection: 'row'}, style]}>{children}</View>;
}

export interface DotProps {
  /** device units */
  size?: number;
  color?: string;
  /**
   * Comes after the circle's own style, so it can change its size or radius.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A filled circle, sized in device units. */
export function Dot({size = 0, color, style, children}: DotProps) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
        },
        style,
      ]}>
      {children}
    </View>
  );
}
