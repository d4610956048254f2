/*
 * Renders text whose size, line height and letter spacing all derive from one design size.
 * `CustomText` cleans the caller's values and fills in defaults, then passes them as `$`
 * properties to `TextBase`, which turns them into styles. The ref reaches the underlying text
 * element.
 */
import React, {forwardRef} from 'react';
import type {Text, TextProps} from 'react-native';
import styled from 'styled-components/native';
import {px} from '../size';
import {themeOf} from '../theme';
import {autoFont, fontSetting, letterSpacing, lineHeight} from './font';

export interface CustomTextProps extends TextProps {
  /** font size in design units */
  size?: number;
  bold?: boolean;
  /**
   * Wins over `color` when both are given, the reverse of `CustomIcon`.
   */
  primary?: boolean;
  color?: string;
  opacity?: number;
  /** multiplier of the size */
  lineHeight?: number;
  /** multiplier of the size */
  letterSpacing?: number;
  children?: React.ReactNode;
}

/**
 * The `$` prefix makes styled-components use these for styling only and not forward them to the
 * native Text.
 */
interface TextBaseProps {
  $size: number;
  $primary?: boolean;
  $color?: string;
  $opacity: number;
  $lineHeight?: number;
  $letterSpacing?: number;
}

/**
 * Line height and letter spacing are computed from `$size`, so all three change together. An empty
 * color counts as absent and gives the theme's black.
 */
const TextBase = styled.Text<TextBaseProps>`
  font-size: ${p => px(p.$size)};
  line-height: ${p => lineHeight(p.$size, p.$lineHeight)};
  letter-spacing: ${p => letterSpacing(p.$size, p.$letterSpacing)};
  color: ${p =>
    p.$primary
      ? themeOf(p.theme).primaryColor
      : p.$color || themeOf(p.theme).colors.black};
  opacity: ${p => p.$opacity};
`;

/**
 * Drops the extra space Android adds around glyphs. It is one shared object, so renders do not
 * create a new one.
 */
const noFontPadding = {includeFontPadding: false} as const;

/**
 * Guards against values the types do not stop at run time: NaN or the string "14" gives the
 * fallback, while 0 is a valid number and stays, so an opacity of 0 still hides the text.
 */
function sizeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export const CustomText = forwardRef<Text, CustomTextProps>(
  function CustomTextView(
    {
      size,
      bold,
      primary,
      color,
      opacity,
      lineHeight: lineHeightMultiplier,
      letterSpacing: letterSpacingMultiplier,
      style,
      children,
      ...rest
    },
    ref,
  ) {
    // `rest` is spread before the fixed properties, so a caller cannot switch font scaling back
    // on. In the style array the caller's style comes last and can override the font and the
    // padding setting.
    return (
      <TextBase
        ref={ref}
        {...rest}
        // Text keeps its design size whatever the phone's font setting is: layouts are sized
        // in design units and break when the text grows on its own.
        allowFontScaling={false}
        $size={sizeOr(size, 12)}
        $primary={primary}
        $color={color}
        $opacity={sizeOr(opacity, 1)}
        $lineHeight={lineHeightMultiplier ?? fontSetting.lineHeight}
        $letterSpacing={letterSpacingMultiplier ?? fontSetting.letterSpacing}
        style={[autoFont(bold), noFontPadding, style]}>
        {children}
      </TextBase>
    );
  },
);
