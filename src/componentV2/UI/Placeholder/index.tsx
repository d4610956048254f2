/*
 * Draws a grey block whose given sizes are scaled by makeSize, while the caller's own style is
 * applied last and unscaled.
 */
import React from 'react';
import {View, type ViewProps, type ViewStyle} from 'react-native';
import {makeSize} from '../size';

export interface PlaceholderProps extends ViewProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  round?: boolean;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
}

const sizeKeys = [
  'width',
  'height',
  'borderRadius',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
] as const;

/** A grey block that stands for content still loading. Sizes in design units. */
export function Placeholder({
  width,
  height,
  borderRadius,
  round,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  style,
  ...rest
}: PlaceholderProps) {
  const given = {
    width,
    height,
    borderRadius,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
  };
  // A circle follows from the width alone and overrides a given height and radius: width 40 gives
  // height 40 and radius 20. Without a width, round has no effect.
  if (round && width) {
    given.height = width;
    given.borderRadius = width / 2;
  }
  const block: ViewStyle = {backgroundColor: '#f0f0f0'};
  for (const key of sizeKeys) {
    const value = given[key];
    // Zero is skipped like undefined, so the key stays out of the style.
    if (typeof value === 'number' && value) {
      block[key] = makeSize(value);
    }
  }
  return <View {...rest} style={[block, style]} />;
}
