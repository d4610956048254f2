/*
 * Picks the font family and computes line height and letter spacing as pixel strings. lineHeight
 * and letterSpacing both go through getFontMultiplier, which scales the size with makeSize and
 * then applies a multiplier.
 */
import type {TextStyle} from 'react-native';
import {makeSize} from '../size';

export const fontSetting = {
  boldFamily: 'HYZhengYuan-HEW',
  normalFamily: 'HYZhengYuan-GEW',
  lineHeight: 1.5,
  letterSpacing: 0,
} as const;

export type FontMultiplierKey = 'lineHeight' | 'letterSpacing';

/** The family carries the weight: the shell's fonts have no bold face of their own. */
export function autoFont(bold?: boolean): Pick<TextStyle, 'fontFamily'> {
  return {fontFamily: bold ? fontSetting.boldFamily : fontSetting.normalFamily};
}

export function getFontMultiplier(
  size: number,
  key: FontMultiplierKey,
  override?: number,
): {size: number; multiplier: number; result: string} {
  const scaled = makeSize(size);
  // An override of 0, NaN or infinity falls back to the default for the key.
  const multiplier =
    typeof override === 'number' && Number.isFinite(override) && override !== 0
      ? override
      : fontSetting[key];
  // If makeSize returned 16, the default line height would be 16 * 1.5, giving "24.00px", and the
  // default letter spacing "0.00px".
  return {
    size: scaled,
    multiplier,
    result: `${(scaled * multiplier).toFixed(2)}px`,
  };
}

export function lineHeight(size: number, multiplier?: number): string {
  return getFontMultiplier(size, 'lineHeight', multiplier).result;
}

export function letterSpacing(size: number, multiplier?: number): string {
  return getFontMultiplier(size, 'letterSpacing', multiplier).result;
}
