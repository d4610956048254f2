import type {Insets} from 'react-native';
import {makeSize} from '../size';

// Shared by the buttons and the newer inputs, so a button and a field side by side line up.
// All in design units.
export const padding_h = 24;
export const padding_v = 16;
export const minHeight = 56;
export const iconSize = 16;

/** Equal touch margins of n design units on every side. */
export function getHitSlop(n: number): Insets {
  const size = makeSize(n);
  return {top: size, left: size, bottom: size, right: size};
}
