/*
 * Checks the design scale, the converters built on it and the font measures. The scale is fixed
 * while the size module loads, so each case loads the modules for its own window instead of
 * changing the window afterwards.
 */
import {loadWith} from './__testing__/loadWith';

type Sizing = typeof import('./size') & typeof import('./base/font');

const load = (width: number, height: number, os?: 'ios' | 'android') =>
  loadWith({width, height, os}, () => ({
    ...(require('./size') as typeof import('./size')),
    ...(require('./base/font') as typeof import('./base/font')),
  })) as Sizing;

describe('designScale', () => {
  // The smaller ratio wins: 414 / 375 = 1.104 beats 896 / 667 = 1.343, while 768 by 1024 is bound
  // by its height, 1.535 against 2.048.
  it.each([
    // width-bound, height-bound, exact design, a tablet
    [414, 896, 1.104],
    [375, 667, 1],
    [400, 600, 600 / 667],
    [768, 1024, 1024 / 667],
    [320, 568, 568 / 667],
  ])('a window of %p by %p gives %p', (width, height, scale) => {
    expect(load(width, height).designScale).toBeCloseTo(scale, 10);
  });

  // 0 / 375 is finite but not above 0, so the fallback applies.
  it('falls back to 1 when the window reports no size', () => {
    expect(load(0, 0).designScale).toBe(1);
  });

  it('keeps its start value when the window changes; getScreenSize reads it anew', () => {
    let window = {width: 414, height: 896, scale: 1, fontScale: 1};
    // A fresh module registry makes the size module read its scale again; the spy must sit on the
    // react-native of that same registry, and before the require.
    jest.isolateModules(() => {
      const RN = require('react-native');
      jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => window);
      const size = require('./size') as typeof import('./size');
      // Read anew, this window would give a scale of 414 / 667, about 0.62, and makeSize(16) about
      // 9.93 instead of 17.664.
      window = {width: 896, height: 414, scale: 1, fontScale: 1};
      expect(size.designScale).toBeCloseTo(1.104, 10);
      expect(size.makeSize(16)).toBeCloseTo(17.664, 10);
      expect(size.getScreenSize()).toEqual({
        deviceWidth: 896,
        deviceHeight: 414,
      });
    });
  });
});

describe('converters and font measures', () => {
  // Line height is 1.5 times the scaled size, cut to two decimals: 17.664 × 1.5 = 26.496 gives
  // "26.50px".
  it.each([
    // width, height, n, makeSize, px, lineHeight(n), letterSpacing(n)
    [414, 896, 16, 17.664, '17.664px', '26.50px', '0.00px'],
    [414, 896, 1, 1.104, '1.104px', '1.66px', '0.00px'],
    [414, 896, 12, 13.248, '13.248px', '19.87px', '0.00px'],
    [375, 667, 24, 24, '24px', '36.00px', '0.00px'],
    [375, 667, 0, 0, '0px', '0.00px', '0.00px'],
  ])(
    'at %p by %p, %p design units',
    (width, height, n, size, pxText, lineHeightText, spacingText) => {
      const s = load(width, height);
      expect(s.makeSize(n)).toBeCloseTo(size, 10);
      // unrounded: the text is the product's own decimal form
      expect(s.px(n)).toBe(`${s.makeSize(n)}px`);
      // Compared as numbers, because the unrounded product can carry a floating-point tail in its
      // text.
      expect(parseFloat(s.px(n))).toBeCloseTo(parseFloat(pxText), 10);
      expect(s.lineHeight(n)).toBe(lineHeightText);
      expect(s.letterSpacing(n)).toBe(spacingText);
    },
  );

  // An override of 0 counts as not given for the line height, so 16 × 1.5 gives 24.
  it.each([
    // size, key, override, multiplier, result (at scale 1)
    [16, 'lineHeight', 1.6, 1.6, '25.60px'],
    [16, 'lineHeight', 0, 1.5, '24.00px'],
    [16, 'lineHeight', undefined, 1.5, '24.00px'],
    [10, 'letterSpacing', 0.1, 0.1, '1.00px'],
    [10, 'letterSpacing', undefined, 0, '0.00px'],
  ] as const)(
    'getFontMultiplier(%p, %p, %p)',
    (size, key, override, multiplier, result) => {
      const s = load(375, 667);
      expect(s.getFontMultiplier(size, key, override)).toEqual({
        size,
        multiplier,
        result,
      });
    },
  );

  it('turns what is not a number into 0 rather than NaN', () => {
    const s = load(375, 667);
    expect(s.px(undefined as unknown as number)).toBe('0px');
    expect(s.makeSize(NaN)).toBe(0);
  });

  // Leaving the flag out means the regular face, the same as false.
  it.each([
    [true, 'HYZhengYuan-HEW'],
    [false, 'HYZhengYuan-GEW'],
    [undefined, 'HYZhengYuan-GEW'],
  ])('autoFont(%p) is %p', (bold, family) => {
    expect(load(375, 667).autoFont(bold)).toEqual({fontFamily: family});
  });

  it.each([
    ['android', true, false],
    ['ios', false, true],
  ] as const)('on %p isAndroid is %p and isIOS %p', (os, android, ios) => {
    const s = load(375, 667, os);
    expect([s.isAndroid, s.isIOS]).toEqual([android, ios]);
  });
});
