/*
 * Draws a small red dot in the top right corner of its parent when the count is truthy. 0, false,
 * null and an empty string draw nothing; 3, true and '0' draw it.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {px} from '../size';
import {themeOf} from '../theme';

export interface RedDotProps {
  count?: number | string | boolean | null;
  style?: StyleProp<ViewStyle>;
}

const Dot = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: ${px(4)};
  height: ${px(4)};
  border-radius: ${px(2)};
  background-color: ${p => themeOf(p.theme).colors.red};
`;

/** A mark that something is unread; the number itself is never shown. */
export function RedDot({count, style}: RedDotProps) {
  return count ? <Dot style={style} /> : null;
}
