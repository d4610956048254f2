import {useContext} from 'react';
import {ThemeContext} from 'styled-components/native';
export {ThemeProvider} from 'styled-components/native';
import {px} from './size';

const colors = {
  black: '#18191E',
  white: '#fff',
  green: '#5DD8D0',
  yellow: '#F7B500',
  rgbaYellow: (alpha: number) => `rgba(247,181,0, ${alphaText(alpha)})`,
  red: '#FD6B6B',
  lightGray: '#F3F4FA',
  darkGray: '#7A8297',
  gray80: '#5E6A88',
  gray70: 'rgba(122,130,151,0.7)',
  gray60: 'rgba(122,130,151,0.6)',
  gray50: 'rgba(122,130,151,0.5)',
  gray40: 'rgba(122,130,151,0.4)',
  gray20: 'rgba(122,130,151,0.2)',
  gray10: 'rgba(122,130,151,0.1)',
  gray5: '#f8f9fa',
  error: 'rgba(253, 107, 107, 0.1)',
  dashed: '#EDEDED',
};

function alphaText(alpha: number): string {
  return typeof alpha === 'number' && Number.isFinite(alpha)
    ? String(alpha)
    : '1';
}

export interface Theme {
  primaryColor: string;
  rgbaPrimary: (alpha: number) => string;
  disabledColor: string;
  bgColor: string;
  borderRadius: string;
  borderRadiusSm: string;
  colors: typeof colors;
  text: {
    h1: number;
    h2: number;
    h3: number;
    h4: number;
    h5: number;
    pL: number;
    pM: number;
    label: number;
  };
  shadow: string;
}

export const englishTheme: Theme = {
  primaryColor: '#32cdef',
  // Built from the older table's primary (blue 255), not from primaryColor (blue 239): the
  // translucent tints were designed on the older colour and are kept as they look today.
  rgbaPrimary: (alpha: number) => `rgba(50, 205, 255, ${alphaText(alpha)})`,
  disabledColor: '#E1E1E1',
  bgColor: '#EDF2F9',
  borderRadius: px(16),
  borderRadiusSm: px(8),
  colors,
  text: {h1: 28, h2: 22, h3: 20, h4: 18, h5: 16, pL: 16, pM: 14, label: 12},
  shadow: ['0px', px(4), px(10), 'rgba(138, 149, 158, 0.04)'].join(' '),
};

declare module 'styled-components/native' {
  export interface DefaultTheme extends Theme {}
}

/**
 * The theme given to a styled component. A tree drawn outside the root ThemeProvider (a stray
 * test, an overlay mounted early) gets an empty record from the styling layer; the app has one
 * theme only, so that one stands in.
 */
export function themeOf(theme: Partial<Theme> | undefined | null): Theme {
  return theme && theme.colors ? (theme as Theme) : englishTheme;
}

/** The app's one theme; also outside a ThemeProvider, where the styling layer's hook throws. */
export function useTheme(): Theme {
  return themeOf(useContext(ThemeContext) as Theme | undefined);
}
