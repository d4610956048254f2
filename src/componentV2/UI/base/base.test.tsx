/*
 * Renders the text, icon, view and divider components and checks the props and styles that reach
 * the drawn elements. Expected sizes are computed from designScale and expected colours mostly
 * come from englishTheme, so these tests pin the rules for defaults and precedence rather than one
 * screen's pixel values. Where two components differ on purpose in a rule, such as font scaling,
 * each has its own case.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {
  CustomIcon,
  CustomText,
  CustomView,
  FontWeightText,
  LineDivider,
  MainView,
  RowView,
} from '.';
import {designScale} from '../size';
import {englishTheme} from '../theme';

/**
 * Flattening merges a style array with later entries winning, which is what the precedence cases
 * rely on. An element without any style flattens to undefined, hence the optional chaining in some
 * checks.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomText', () => {
  it('without properties draws 12 units, line height 1.5, black, normal family, unscaled by the system', () => {
    render(<CustomText testID="t">hi</CustomText>);
    const text = screen.getByTestId('t');
    // The system's font scaling would enlarge text on top of designScale, so the default has to be
    // an explicit false.
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12 * designScale,
      lineHeight: Number((12 * designScale * 1.5).toFixed(2)),
      letterSpacing: 0,
      color: englishTheme.colors.black,
      opacity: 1,
      fontFamily: 'HYZhengYuan-GEW',
      includeFontPadding: false,
    });
  });

  // This is the opposite of FontWeightText, which lets the caller's allowFontScaling through.
  it('keeps scaling off even when the caller asks for it', () => {
    render(<CustomText testID="t" allowFontScaling />);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // For CustomText the primary flag beats an explicit colour; CustomIcon below has the reverse
  // order.
  it.each([
    [{primary: true, color: '#123456'}, englishTheme.primaryColor],
    [{color: '#123456'}, '#123456'],
    [{color: ''}, englishTheme.colors.black],
  ])('with %p the colour is %p', (props, colour) => {
    render(<CustomText testID="t" {...props} />);
    expect(styleOf('t').color).toBe(colour);
  });

  // The line height is a multiplier of the scaled size, rounded to two decimals: at a designScale
  // of 1 it would be 16 * 1.6 = 25.6. The red style shows that style beats the colour the
  // component picks.
  it('takes size, line height and weight, and the caller style wins', () => {
    render(
      <CustomText
        testID="t"
        size={16}
        lineHeight={1.6}
        bold
        opacity={0.5}
        style={{color: 'red'}}>
        x
      </CustomText>,
    );
    expect(styleOf('t')).toMatchObject({
      fontSize: 16 * designScale,
      lineHeight: Number((16 * designScale * 1.6).toFixed(2)),
      fontFamily: 'HYZhengYuan-HEW',
      opacity: 0.5,
      color: 'red',
    });
  });

  // NaN has the type number, so a typeof check alone would let it through to the style.
  it('keeps its defaults for values that are not numbers', () => {
    render(<CustomText testID="t" size={undefined} opacity={NaN} />);
    expect(styleOf('t')).toMatchObject({
      fontSize: 12 * designScale,
      opacity: 1,
    });
  });
});

describe('FontWeightText', () => {
  // The threshold lies above 500: 600 is bold and 500 is not. 'normal' is not numeric and falls to
  // the normal family, as does undefined, which takes the default of '500'.
  it.each([
    ['600', 'HYZhengYuan-HEW'],
    ['700', 'HYZhengYuan-HEW'],
    [600, 'HYZhengYuan-HEW'],
    ['bold', 'HYZhengYuan-HEW'],
    [undefined, 'HYZhengYuan-GEW'],
    ['500', 'HYZhengYuan-GEW'],
    ['normal', 'HYZhengYuan-GEW'],
    [400, 'HYZhengYuan-GEW'],
  ] as const)(
    'fontWeight %p draws in %p and sets no weight',
    (fontWeight, family) => {
      render(<FontWeightText testID="t" fontWeight={fontWeight} />);
      const style = styleOf('t');
      expect(style.fontFamily).toBe(family);
      // The family alone carries the weight, so a fontWeight in the style would be a second,
      // competing setting.
      expect(style.fontWeight).toBeUndefined();
    },
  );

  // Here lineHeight is a length, not a multiplier as in CustomText, so 20 stays 20 while the size
  // of 10 is scaled.
  it('scales the size, keeps the line height as given and spaces letters by -0.5', () => {
    render(<FontWeightText testID="t" size={10} lineHeight={20} />);
    expect(styleOf('t')).toMatchObject({
      fontSize: 10 * designScale,
      lineHeight: 20,
      letterSpacing: -0.5,
      color: '#18191E',
      opacity: 1,
    });
  });

  it('sets no font size without one, and lets the caller turn font scaling on', () => {
    render(<FontWeightText testID="t" size={0} allowFontScaling />);
    expect(styleOf('t').fontSize).toBeUndefined();
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
  });
});

describe('CustomIcon', () => {
  // An explicit colour beats primary here, and with neither the colour stays undefined instead of
  // taking a theme default.
  it.each([
    [{}, undefined],
    [{primary: true}, englishTheme.primaryColor],
    [{primary: true, color: '#111'}, '#111'],
  ])('with %p the colour is %p', (props, colour) => {
    render(<CustomIcon testID="i" name="star" {...props} />);
    expect(screen.getByTestId('i').props.color).toBe(colour);
  });

  it('draws at 18 design units by default and at the given size otherwise', () => {
    render(
      <>
        <CustomIcon testID="a" name="star" />
        <CustomIcon testID="b" name="star" size={24} />
      </>,
    );
    expect(screen.getByTestId('a').props.size).toBe(18 * designScale);
    expect(screen.getByTestId('b').props.size).toBe(24 * designScale);
  });

  it('draws nothing without a glyph name', () => {
    render(<CustomIcon testID="i" />);
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('i')).toBeNull();
  });
});

describe('CustomView', () => {
  // A truthiness check on padding would treat 0 as absent and lose the caller's explicit zero.
  it('sets a padding of 0 when given 0 and none when absent', () => {
    render(
      <>
        <CustomView testID="zero" padding={0} />
        <CustomView testID="none" />
      </>,
    );
    expect(styleOf('zero').paddingTop).toBe(0);
    expect(styleOf('none')?.paddingTop).toBeUndefined();
  });

  it('turns its flags into layout', () => {
    render(<CustomView testID="v" fill row center wrap hidden />);
    // The hidden flag sets display to none, so the query has to be told to include hidden elements
    // to find the view.
    const view = screen.getByTestId('v', {includeHiddenElements: true});
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      flexGrow: 1,
      flexShrink: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexWrap: 'wrap',
      display: 'none',
    });
  });

  // Presets act as defaults: row={false} switches off RowView's direction, and a padding of 16
  // replaces the 24 that a plain MainView gets.
  it('lets the caller win over a preset', () => {
    render(
      <>
        <RowView testID="row" row={false} />
        <MainView testID="main" padding={16} />
        <MainView testID="plain" />
      </>,
    );
    expect(styleOf('row')?.flexDirection).toBeUndefined();
    expect(styleOf('main').paddingTop).toBe(16 * designScale);
    expect(styleOf('plain')).toMatchObject({
      paddingTop: 24 * designScale,
      backgroundColor: englishTheme.bgColor,
      flexGrow: 1,
    });
  });
});

describe('LineDivider', () => {
  it('is half a device unit in the divider colour unless told otherwise', () => {
    render(
      <>
        <LineDivider />
        <LineDivider height={2} color="#E9E9E9" containerStyle={{width: 10}} />
      </>,
    );
    // Two root elements make toJSON return an array in drawing order. toEqual, unlike
    // toMatchObject, also fails if the divider gains another defined style key.
    const [plain, given] = screen.toJSON() as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(plain.props.style)).toEqual({
      height: 0.5,
      backgroundColor: '#E7E8EA',
    });
    expect(StyleSheet.flatten(given.props.style)).toEqual({
      height: 2,
      backgroundColor: '#E9E9E9',
      width: 10,
    });
  });
});
