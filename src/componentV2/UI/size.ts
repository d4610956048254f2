import {Dimensions, Platform} from 'react-native';

// Every size in the app is written for one phone design of 375 by 667 units.
export const designWidth = 375;
export const designHeight = 667;

function readScale(): number {
  const {width, height} = Dimensions.get('window');
  const scale = Math.min(width / designWidth, height / designHeight);
  // A window that reports no size yet (headless start) must not turn every size into 0 or NaN.
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

// Read once at start on purpose: a rotation or a split screen later must not resize what the
// style sheets and the theme have already sized.
export const designScale = readScale();

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

function finite(n: unknown): number {
  const value = typeof n === 'number' ? n : Number(n);
  return Number.isFinite(value) ? value : 0;
}

/** Design units to device units, for style objects. */
export function makeSize(n: number): number {
  return finite(n) * designScale;
}

/** Design units to a style-text length, for the style text of styled components. */
export function px(n: number): string {
  return `${makeSize(n)}px`;
}

/** The window as it is now, unscaled; unlike `designScale` this follows rotation. */
export function getScreenSize(): {deviceWidth: number; deviceHeight: number} {
  const {width, height} = Dimensions.get('window');
  return {deviceWidth: width, deviceHeight: height};
}
