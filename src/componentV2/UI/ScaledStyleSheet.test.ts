/*
 * Checks the design-unit style sheet at one fixed window size, loading it through loadWith so that
 * the scale is known. The cases cover which keys and values are multiplied, how deep scaling goes,
 * and what passes through untouched.
 */
import {loadWith} from './__testing__/loadWith';

// A 414 by 896 window: designScale 1.104.
const {ScaledStyleSheet, scaledSizeKeys, StyleSheet} = loadWith(
  {width: 414, height: 896},
  () => ({
    ...require('./ScaledStyleSheet'),
    StyleSheet: require('react-native').StyleSheet,
  }),
) as typeof import('./ScaledStyleSheet') & typeof import('react-native');

/**
 * Wraps a single style as a one-entry sheet and returns that entry as created.
 */
const one = (style: Record<string, unknown>) =>
  (ScaledStyleSheet.create({s: style as any}) as any).s;

describe('ScaledStyleSheet.create', () => {
  // Each value is above the threshold of 4 and is multiplied by 1.104, as in 5 * 1.104 = 5.52. The
  // 4.5 case shows that the threshold is not rounded.
  it.each([
    ['borderRadius', 5, 5.52],
    ['fontSize', 18, 19.872],
    ['width', 4.5, 4.968],
    ['marginTop', 24, 26.496],
    ['textShadowRadius', 10, 11.04],
    ['borderTopStartRadius', 10, 11.04],
  ])('scales %s %p to %p', (key, value, scaled) => {
    expect(one({[key]: value})[key]).toBeCloseTo(scaled, 10);
  });

  // Three reasons to stay unchanged are mixed here: 1, 4, -10 and 0 are not greater than 4, '100%'
  // is not a number, and keys such as paddingHorizontal or flex are not in the set.
  it.each([
    ['borderWidth', 1],
    ['borderRadius', 4],
    ['marginTop', -10],
    ['margin', 0],
    ['width', '100%'],
    ['paddingHorizontal', 20],
    ['marginVertical', 20],
    ['minHeight', 40],
    ['maxWidth', 300],
    ['flex', 10],
    ['opacity', 0.5],
    ['color', '#fff'],
  ])('keeps %s %p as written', (key, value) => {
    expect(one({[key]: value})[key]).toBe(value);
  });

  it('names exactly the 34 size keys', () => {
    expect(scaledSizeKeys.size).toBe(34);
  });

  // Scaling goes one level deep: the width inside shadowOffset stays 10 although width is itself a
  // scaled key.
  it('scales every named style and leaves nested values alone', () => {
    const sheet = ScaledStyleSheet.create({
      a: {width: 10, shadowOffset: {width: 10, height: 10}},
      b: {height: 100, transform: [{translateX: 10}]},
    });
    expect(sheet.a.width).toBeCloseTo(11.04, 10);
    expect(sheet.a.shadowOffset).toEqual({width: 10, height: 10});
    expect(sheet.b.height).toBeCloseTo(110.4, 10);
    expect(sheet.b.transform).toEqual([{translateX: 10}]);
  });

  it('keeps the other members of the platform style sheet', () => {
    expect(ScaledStyleSheet.flatten).toBe(StyleSheet.flatten);
    expect(ScaledStyleSheet.hairlineWidth).toBe(StyleSheet.hairlineWidth);
  });

  it('survives an empty record', () => {
    expect(ScaledStyleSheet.create({})).toEqual({});
    expect(ScaledStyleSheet.create(undefined as any)).toEqual({});
  });
});
