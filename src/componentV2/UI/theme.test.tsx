/*
 * Checks that the theme hook finds the app theme with and without a provider, and that styled
 * pieces take their colours from the provider.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {englishTheme, ThemeProvider, useTheme} from './theme';
import {CustomText} from './base';

/**
 * Compares by identity, so even an equal copy of the theme would show as "other".
 */
function Probe() {
  const theme = useTheme();
  return <Text>{theme === englishTheme ? 'english' : 'other'}</Text>;
}

describe('useTheme', () => {
  it('gives the app theme under the root provider and outside any provider', () => {
    render(
      <>
        <ThemeProvider theme={englishTheme}>
          <Probe />
        </ThemeProvider>
        <Probe />
      </>,
    );
    expect(screen.getAllByText('english')).toHaveLength(2);
  });

  it('lets styled pieces read the theme of the provider', () => {
    render(
      <ThemeProvider theme={{...englishTheme, primaryColor: '#000001'}}>
        <CustomText primary>p</CustomText>
      </ThemeProvider>,
    );
    expect(screen.getByText('p')).toHaveStyle({color: '#000001'});
  });
});
