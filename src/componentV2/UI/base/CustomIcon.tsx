/*
 * Draws a named glyph from the icon font, with its size scaled from design units and its color
 * taken from the caller or the theme.
 */
import React from 'react';
import type {TextProps} from 'react-native';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {IconFont} from './iconFont';

export {IconFont};

export interface CustomIconProps extends TextProps {
  name?: string;
  /** design units */
  size?: number;
  color?: string;
  /**
   * Uses the theme's primary color, but only when no `color` is given.
   */
  primary?: boolean;
}

export function CustomIcon({
  name,
  size,
  color,
  primary,
  ...rest
}: CustomIconProps) {
  const theme = useTheme();
  // Checked after `useTheme`, so the hooks run in the same order when a name appears or disappears
  // between renders.
  if (!name) {
    return null;
  }
  // A size of 0 is kept; only a value that is not a number becomes 18.
  const scaled = makeSize(typeof size === 'number' ? size : 18);
  const tint = color || (primary ? theme.primaryColor : undefined);
  return <IconFont {...rest} name={name} size={scaled} color={tint} />;
}
