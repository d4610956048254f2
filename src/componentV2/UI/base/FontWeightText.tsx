/*
 * Draws text in one of two font families chosen by weight, scaling the size from design units. The
 * caller's style comes last in the style array, so it overrides the built-in values and the
 * family.
 */
import React from 'react';
import {Text, type TextProps, type TextStyle} from 'react-native';
import {designScale} from '../size';
import {autoFont} from './font';

export interface FontWeightTextProps extends TextProps {
  /** chooses the family only; no weight style is set */
  fontWeight?: TextStyle['fontWeight'] | number;
  /** design units */
  size?: number;
  color?: string;
  opacity?: number;
  /** device units, used as given */
  lineHeight?: number;
  children?: React.ReactNode;
}

export function isBoldWeight(
  fontWeight: FontWeightTextProps['fontWeight'],
): boolean {
  if (fontWeight === 'bold') {
    return true;
  }
  // '600' and 600 both give 600 and count as bold, while 500 does not. 'normal' turns into NaN,
  // which the finite check rejects.
  const value = Number(fontWeight);
  return Number.isFinite(value) && value > 500;
}

export function FontWeightText({
  fontWeight = '500',
  size,
  color = '#18191E',
  opacity = 1,
  lineHeight,
  style,
  children,
  ...rest
}: FontWeightTextProps) {
  const own: TextStyle = {color, opacity, letterSpacing: -0.5};
  // A size of 0 is treated like no size: fontSize is left out.
  if (size) {
    own.fontSize = size * designScale;
  }
  if (lineHeight) {
    own.lineHeight = lineHeight;
  }
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[own, autoFont(isBoldWeight(fontWeight)), style]}>
      {children}
    </Text>
  );
}
