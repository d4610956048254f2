/*
 * Checks the older screens' constants and the theme's sizes for given devices. Both tables are
 * computed as their modules load, so each device gets its own load. Most cases use a 414 by 896
 * window, where the scale is 414 / 375 = 1.104.
 */
import {loadWith, type Device} from './__testing__/loadWith';

const constantsOn = (device: Device) =>
  loadWith(
    device,
    () => require('./styleConstants').styleConstants,
  ) as typeof import('./styleConstants').styleConstants;

const themeOn = (device: Device) =>
  loadWith(
    device,
    () => require('./theme').englishTheme,
  ) as typeof import('./theme').englishTheme;

describe('styleConstants', () => {
  const large = constantsOn({width: 414, height: 896});

  // Rounded entries: 16 × 1.104 = 17.664 becomes 18 and 4.416 becomes 4. The nav font size is a
  // plain 16 at any scale, and the message width is the window less 100 scaled units.
  it.each([
    ['space_16', 18],
    ['space_4', 4],
    ['space_32', 35],
    ['space_xs', 9],
    ['font_size_normal', 15],
    ['font_size_tiny', 11],
    ['radius_large', 18],
    ['radius_small', 4],
    ['font_size_nav', 16],
    ['ios_font_offset_2', 2],
    ['message_max_width', 414 - 110.4],
  ] as const)('at scale 1.104 %s is %p', (key, value) => {
    expect(large[key]).toBeCloseTo(value, 10);
  });

  // These two are scaled but not rounded: 25 × 1.104 and 38 × 1.104.
  it.each([
    ['plan_btn_radius', 27.6],
    ['font_size_balance', 41.952],
  ] as const)('at scale 1.104 %s keeps its fraction: %p', (key, value) => {
    expect(large[key]).toBeCloseTo(value, 10);
  });

  // At scale 1 Android's navbar is 55 plus the reported bar, 55 + 24 = 79; with none reported it
  // stays 55 while status_bar falls back to 20. iOS ignores the reported height and has a fixed
  // 20.
  it.each([
    // device, navbar_height, status_bar, status_bar_height, ios_font_offset_2
    [
      {width: 375, height: 667, os: 'android', statusBarHeight: 24},
      79,
      24,
      0,
      0,
    ],
    [{width: 375, height: 667, os: 'android'}, 55, 20, 0, 0],
    [{width: 375, height: 667, os: 'ios', statusBarHeight: 24}, 55, 0, 20, 2],
  ] as const)(
    'screen measures on %o',
    (device, navbar, statusBar, statusBarHeight, offset) => {
      const c = constantsOn(device);
      expect(c.navbar_height).toBe(navbar);
      expect(c.status_bar).toBe(statusBar);
      expect(c.status_bar_height).toBe(statusBarHeight);
      expect(c.ios_font_offset_2).toBe(offset);
    },
  );

  // The two blues differ in their last byte, ff against ef, so neither table can stand in for the
  // other.
  it('keeps its own primary colour, apart from the theme', () => {
    expect(large.primaryColor).toBe('#32CDFF');
    expect(themeOn({width: 414, height: 896}).primaryColor).toBe('#32cdef');
  });

  // An opacity of 0 is treated like a missing one and gives the default 0.12.
  it.each([
    [undefined, 0.12],
    [0, 0.12],
    [0.3, 0.3],
  ])('shadow opacity %p gives %p', (opacity, expected) => {
    const c = constantsOn({width: 375, height: 667});
    expect(c.shadow('#123', opacity)).toEqual({
      shadowColor: '#123',
      shadowOffset: {width: 4, height: 4},
      shadowOpacity: expected,
      shadowRadius: 8,
      elevation: 5,
    });
  });
});

describe('englishTheme', () => {
  const theme = themeOn({width: 414, height: 896});

  it('sizes its radii and shadow in px text at load', () => {
    expect(theme.borderRadius).toBe('17.664px');
    expect(theme.borderRadiusSm).toBe('8.832px');
    // The colour holds blanks of its own, so everything after the third part is joined back
    // together.
    const [x, y, blur, ...colour] = theme.shadow.split(' ');
    expect([x, colour.join(' ')]).toEqual(['0px', 'rgba(138, 149, 158, 0.04)']);
    expect(parseFloat(y)).toBeCloseTo(4.416, 10);
    expect(parseFloat(blur)).toBeCloseTo(11.04, 10);
  });

  // A missing alpha gives a fully opaque colour rather than "undefined" in the text.
  it.each([
    [0.5, 'rgba(50, 205, 255, 0.5)'],
    [0.2, 'rgba(50, 205, 255, 0.2)'],
    [1, 'rgba(50, 205, 255, 1)'],
    [undefined, 'rgba(50, 205, 255, 1)'],
  ])('rgbaPrimary(%p) is built on blue 255: %p', (alpha, colour) => {
    expect(theme.rgbaPrimary(alpha as number)).toBe(colour);
  });

  it('rgbaYellow has no blanks between its first three numbers', () => {
    expect(theme.colors.rgbaYellow(0.3)).toBe('rgba(247,181,0, 0.3)');
  });
});
