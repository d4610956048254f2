import {StyleSheet} from 'react-native';
import {designScale} from './size';

// Only these keys are written in design units. The horizontal and vertical shorthands and the
// minimum and maximum sizes stay in device units on purpose: screens use them for fixed sizes.
export const scaledSizeKeys: ReadonlySet<string> = new Set([
  'width',
  'height',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
  'borderBottomEndRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomStartRadius',
  'borderTopEndRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopStartRadius',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'top',
  'right',
  'bottom',
  'left',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'textShadowRadius',
]);

// Hairlines, small offsets and negative pulls stay as written, so a 1-unit border never grows
// into a blurred 1.1 and a -10 overlap keeps its look.
const smallestScaled = 4;

function scaleStyle(style: unknown): unknown {
  if (!style || typeof style !== 'object' || Array.isArray(style)) {
    return style;
  }
  const scaled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    scaled[key] =
      scaledSizeKeys.has(key) &&
      typeof value === 'number' &&
      value > smallestScaled
        ? value * designScale
        : value;
  }
  return scaled;
}

function create<T extends StyleSheet.NamedStyles<T>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  const scaled: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(styles ?? {})) {
    scaled[name] = scaleStyle(style);
  }
  return StyleSheet.create(scaled as T);
}

/** The platform's style sheet whose `create` takes sizes in design units. */
export const ScaledStyleSheet: typeof StyleSheet = {...StyleSheet, create};

export default ScaledStyleSheet;
