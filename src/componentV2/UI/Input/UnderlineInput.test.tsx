/*
 * Tests UnderlineInput for its value reports, its focus bar and its optional right icon. Reports
 * are compared as whole call lists, so a repeated or missing onValue call fails a test. Focus and
 * blur are fired on the platform input, and the bar's width is read from its flattened style.
 */
import React from 'react';
import {LayoutAnimation, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {makeSize} from '../size';
import {UnderlineInput} from '.';

/**
 * Finds the input by its placeholder, so each render in these tests has to pass this exact text.
 */
const input = () => screen.getByPlaceholderText('Enter your email');
const barWidth = () => StyleSheet.flatten(screen.getByTestId('underline-bar').props.style).width;

describe('UnderlineInput', () => {
  it.each([
    ['a value', 'ann@school.test', 'ann@school.test'],
    ['no value', undefined, ''],
  ])('given %s when first shown reports it once', (_, value, reported) => {
    // Mounting without a value is expected to report an empty string, not undefined, and just
    // once.
    const onValue = jest.fn();
    renderWithProviders(
      <UnderlineInput title="Email" placeHolder="Enter your email" value={value} onValue={onValue} />,
    );
    expect(onValue.mock.calls).toEqual([[reported]]);
    expect(input().props.value).toBe(reported);
  });

  it('reports typing, and a later value replaces what was typed', () => {
    const onValue = jest.fn();
    // Builds the same element with a different value, so rerender updates the mounted input
    // instead of starting a new one.
    const view = (value?: string) => (
      <UnderlineInput placeHolder="Enter your email" value={value} onValue={onValue} />
    );
    const {rerender} = renderWithProviders(view('first'));
    fireEvent.changeText(input(), 'typed');
    expect(input().props.value).toBe('typed');
    rerender(view('stored'));
    expect(input().props.value).toBe('stored');
    // The replacing value is reported too, giving three calls in order: the mount, the typing and
    // the later prop.
    expect(onValue.mock.calls.map(c => c[0])).toEqual(['first', 'typed', 'stored']);
  });

  it('grows the bar on focus and shrinks it on blur, ignoring the caller handlers', () => {
    // The stub stops real layout animation and counts the requests: one for focus and one for blur
    // make the two expected below.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const onFocus = jest.fn();
    const onChange = jest.fn();
    // The cast lets onFocus past the prop types, so the test can show that it is ignored at run
    // time as well.
    renderWithProviders(
      <UnderlineInput placeHolder="Enter your email" {...({onFocus} as any)} onChange={onChange} />,
    );
    // the caller's raw change handler never reaches the platform input
    expect(input().props.onChange).toBeUndefined();
    expect(barWidth()).toBe('0%');
    fireEvent(input(), 'focus');
    expect(barWidth()).toBe('100%');
    fireEvent(input(), 'blur');
    expect(barWidth()).toBe('0%');
    expect(configure).toHaveBeenCalledTimes(2);
    expect(onFocus).not.toHaveBeenCalled();
    configure.mockRestore();
  });

  it('draws the right icon only when given and calls rightPress', () => {
    const rightPress = jest.fn();
    const {rerender} = renderWithProviders(<UnderlineInput placeHolder="Enter your email" />);
    expect(screen.queryByTestId('underline-right')).toBeNull();
    // The same mounted input gains the icon, so its appearance follows the prop and is not fixed
    // at the first render.
    rerender(
      <UnderlineInput placeHolder="Enter your email" rightIcon="lock" rightPress={rightPress} />,
    );
    // the touchable itself is the 32 by 32 corner, not just the glyph
    expect(StyleSheet.flatten(screen.getByTestId('underline-right').props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: makeSize(32),
      height: makeSize(32),
    });
    fireEvent.press(screen.getByTestId('underline-right'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });
});
