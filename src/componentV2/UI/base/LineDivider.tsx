/*
 * Draws a View as a coloured line with any children inside it. containerStyle comes last, so it
 * can replace height and colour; memo skips a redraw while the props are shallowly equal.
 */
import React, {memo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {styleConstants} from '../styleConstants';

export interface LineDividerProps {
  /** device units, not scaled */
  height?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export const LineDivider = memo(function LineDividerView({
  height = 0.5,
  color = styleConstants.divider_color,
  containerStyle,
  children,
}: LineDividerProps) {
  return (
    <View style={[{height, backgroundColor: color}, containerStyle]}>
      {children}
    </View>
  );
});
