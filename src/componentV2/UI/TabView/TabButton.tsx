/*
 * Wraps TouchableOpacity as a button that reports its selected state; props from the caller come
 * last and override the defaults.
 */
import React from 'react';
import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';

/** The touchable of one tab. */
export function TabButton(props: TouchableOpacityProps & {selected?: boolean}) {
  const {selected, ...rest} = props;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      aria-selected={Boolean(selected)}
      {...rest}
    />
  );
}
