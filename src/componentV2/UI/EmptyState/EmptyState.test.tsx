/*
 * Renders the empty-state block with its defaults and then with caller props, and checks the
 * flattened styles of picture and title. Expected sizes are design units times designScale, so
 * they hold at whatever scale the tests run.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {EmptyState} from '.';
import {designScale} from '../size';

const image = () => screen.UNSAFE_getByType(Image);

describe('EmptyState', () => {
  it('shows the plain picture and the no-data text by default', () => {
    render(<EmptyState />);
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(StyleSheet.flatten(image().props.style)).toEqual({
      width: 186 * designScale,
      height: 81 * designScale,
    });
    expect(
      StyleSheet.flatten(screen.getByText('No Data').props.style),
    ).toMatchObject({
      fontSize: 16 * designScale,
      marginTop: 24 * designScale,
      fontFamily: 'HYZhengYuan-HEW',
    });
  });

  it('takes its title, an unknown type, and picture and text props that win', () => {
    const source = {uri: 'https://example.test/empty.png'};
    render(
      <EmptyState
        type="unknown"
        title="No Students"
        imageProps={{source, style: {width: 10}}}
        textProps={{size: 12, style: {marginTop: 0}}}
      />,
    );
    expect(image().props.source).toBe(source);
    // The built-in picture stays as the placeholder, because the caller replaced source but gave
    // no defaultSource.
    expect(image().props.defaultSource).toBeDefined();
    // Styles merge key by key: the caller's width of 10 wins, while the height keeps the default
    // 81 units.
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: 10,
      height: 81 * designScale,
    });
    expect(
      StyleSheet.flatten(screen.getByText('No Students').props.style),
    ).toMatchObject({
      fontSize: 12 * designScale,
      marginTop: 0,
    });
  });
});
