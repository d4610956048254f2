/**
 * The gradient drawn by the browser: the view keeps its style and children and gets a CSS
 * linear gradient as its background, behind its children as the native view draws it.
 */
import React from 'react';
import {View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A processed colour (0xAARRGGBB) as CSS; colour texts pass through. */
function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  // Processed colours may come signed; take them as the unsigned 32-bit value.
  const value = ((color % 2 ** 32) + 2 ** 32) % 2 ** 32;
  const byte = (shift: number) => Math.floor(value / 2 ** shift) % 256;
  return `rgba(${byte(16)}, ${byte(8)}, ${byte(0)}, ${byte(24) / 255})`;
}

/** The CSS angle (0 = upwards, clockwise) of the line from start to end. */
function angleOf(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function gradientCss({
  colors,
  start = {x: 0.5, y: 0},
  end = {x: 0.5, y: 1},
  locations,
  useAngle,
  angle = 0,
}: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'>) {
  const direction = useAngle ? angle : angleOf(start, end);
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return typeof at === 'number' ? `${cssColor(color)} ${at * 100}%` : cssColor(color);
  });
  return `linear-gradient(${direction}deg, ${stops.join(', ')})`;
}

export default function LinearGradient({
  colors,
  start,
  end,
  locations,
  useAngle,
  angle,
  angleCenter: _angleCenter,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const backgroundImage = gradientCss({colors, start, end, locations, useAngle, angle});
  return (
    <View {...rest} style={[style, {backgroundImage} as ViewStyle]}>
      {children}
    </View>
  );
}

export {LinearGradient};
