/*
 * Draws a thin coloured line across its parent's width or height, with the caller's style applied
 * last so that it can override thickness and colour.
 */
import React from 'react';
import {View, ViewProps} from 'react-native';
import {makeSize} from '../size';
import {useTheme} from '../theme';

export interface DividerProps extends ViewProps {
  layout?: 'horizontal' | 'vertical';
  /** design units; 0 or nothing draws 1 */
  size?: number;
  color?: string;
}

export function Divider({layout = 'horizontal', size, color, style, ...rest}: DividerProps) {
  const theme = useTheme();
  // A negative size or NaN also falls back to 1, since neither is above 0.
  const thickness = makeSize(typeof size === 'number' && size > 0 ? size : 1);
  const line =
    layout === 'horizontal'
      ? {width: '100%' as const, height: thickness}
      : {width: thickness, height: '100%' as const};
  return (
    <View {...rest} style={[line, {backgroundColor: color || theme.colors.gray10}, style]} />
  );
}
