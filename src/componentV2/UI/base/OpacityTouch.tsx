/*
 * Wraps TouchableOpacity with a shared press opacity; the remaining props are spread last, so a
 * caller's activeOpacity replaces it.
 */
import React from 'react';
import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';
import {styleConstants} from '../styleConstants';

export function OpacityTouch({
  children,
  style,
  ...rest
}: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      activeOpacity={styleConstants.touchable_opacity}
      style={style}
      {...rest}>
      {children}
    </TouchableOpacity>
  );
}
