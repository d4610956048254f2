/*
 * Renders the buttons and reads back the flattened styles of container and label, the spinner and
 * the calls of the press handler. The cases go from the shared measures through the choice of
 * label and icon to the disabled and loading states and the colours of the variants. Expected
 * sizes are multiplied by designScale and theme colours are read from englishTheme, so the tests
 * pin design units and colour roles instead of final pixels.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  BorderPrimaryButton,
  CustomButton,
  PrimaryButton,
  SecondaryButton,
  getHitSlop,
  iconSize,
  minHeight,
  padding_h,
  padding_v,
} from '.';
import {designScale} from '../size';
import {englishTheme as theme} from '../theme';

/**
 * Styles may arrive as nested arrays, as with the border of BorderPrimaryButton, so they are
 * merged into one object before a property is compared. The button under test needs the testID
 * "button".
 */
const containerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style);

describe('control measures', () => {
  it('are design units shared by buttons and inputs', () => {
    // The exported measures are raw design units, while getHitSlop already returns scaled values;
    // scaling its result again would apply designScale twice.
    expect([padding_h, padding_v, minHeight, iconSize]).toEqual([
      24, 16, 56, 16,
    ]);
    const m = 10 * designScale;
    expect(getHitSlop(10)).toEqual({top: m, left: m, bottom: m, right: m});
  });
});

describe('CustomButton label', () => {
  // The last two entries of a row are the text that must appear and the one that must not; null
  // skips the second check.
  it.each([
    [
      'a text child wins over the title',
      {title: 'Title', children: 'Child'},
      'Child',
      null,
    ],
    [
      'the title wins over an element child',
      {title: 'Title', children: <Text>Element</Text>},
      'Title',
      'Element',
    ],
    [
      'an element child stands alone',
      {children: <Text>Element</Text>},
      'Element',
      null,
    ],
  ])('%s', (_case, props, shown, hidden) => {
    render(<CustomButton {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (hidden) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('draws a 16-unit bold label and the glyph in the content colour', () => {
    render(
      <CustomButton
        title="Go"
        iconProps={{name: 'star', color: 'red', testID: 'icon'}}
        titleProps={{color: '#111', size: 18}}
      />,
    );
    // The default size of 16 stands before the spread of titleProps, so 18 wins. The colour is set
    // last on both label and glyph, so the icon's own red gives way to #111.
    expect(labelStyle('Go')).toMatchObject({
      fontSize: 18 * designScale,
      color: '#111',
      fontFamily: 'HYZhengYuan-HEW',
    });
    expect(screen.getByTestId('icon').props.color).toBe('#111');
  });

  it('draws no glyph for icon props without a name, and nothing breaks without any props', () => {
    render(<CustomButton testID="button" iconProps={{testID: 'icon'}} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    // The padding and radius shorthands are expanded into one property for each side or corner,
    // which is why single sides are compared here.
    expect(containerStyle()).toMatchObject({
      backgroundColor: theme.primaryColor,
      height: 56 * designScale,
      paddingTop: 16 * designScale,
      paddingLeft: 24 * designScale,
      borderTopLeftRadius: 16 * designScale,
      borderBottomRightRadius: 16 * designScale,
      flexDirection: 'row',
    });
  });
});

describe('button states', () => {
  // The const assertion keeps a row a fixed pair of name and component; otherwise Button would be
  // typed as a string or a component and could not be rendered.
  const variants = [
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['BorderPrimaryButton', BorderPrimaryButton],
    ['CustomButton', CustomButton],
  ] as const;

  it.each(variants)(
    'a disabled %s is gray80 with a white label, not dimmed, and ignores presses',
    (_name, Button) => {
      const onPress = jest.fn();
      render(<Button testID="button" title="Go" disabled onPress={onPress} />);
      // The event starts at the label and looks for a handler among its ancestors, so it meets the
      // disabled flag of the container.
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).not.toHaveBeenCalled();
      // Dimming belongs to loading; a button that is merely disabled shows its state by colour and
      // stays at full opacity.
      expect(containerStyle()).toMatchObject({
        backgroundColor: theme.colors.gray80,
        opacity: 1,
      });
      expect(labelStyle('Go').color).toBe('#fff');
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );

  it.each(variants)(
    'a loading %s shows the spinner first, is dimmed to 0.8 and ignores presses',
    (_name, Button) => {
      const onPress = jest.fn();
      render(<Button testID="button" title="Go" loading onPress={onPress} />);
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).not.toHaveBeenCalled();
      expect(containerStyle().opacity).toBe(0.8);
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      // Spinner and label share one content colour, so this also holds for BorderPrimaryButton,
      // whose label is not white.
      expect(spinner.props.color).toBe(labelStyle('Go').color);
      expect(spinner.props.style).toEqual({marginRight: 4});
    },
  );

  it('a loading PrimaryButton keeps the primary background and a white spinner', () => {
    render(<PrimaryButton testID="button" title="Go" loading />);
    expect(containerStyle().backgroundColor).toBe(theme.primaryColor);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
  });

  it('an enabled button calls its press handler', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller colours while disabled', () => {
    render(
      <PrimaryButton
        testID="button"
        title="Go"
        disabled
        disabledBackground="#eee"
        disabledColor="#333"
      />,
    );
    // The caller's two values take the place of gray80 and white, the defaults checked above for a
    // disabled button.
    expect(containerStyle().backgroundColor).toBe('#eee');
    expect(labelStyle('Go').color).toBe('#333');
  });
});

describe('variants', () => {
  it.each([
    ['PrimaryButton', PrimaryButton, theme.primaryColor, '#fff'],
    ['SecondaryButton', SecondaryButton, theme.colors.gray80, '#fff'],
    [
      'BorderPrimaryButton',
      BorderPrimaryButton,
      theme.rgbaPrimary(0.2),
      theme.primaryColor,
    ],
  ])(
    '%s has its background and label colour',
    (_name, Button, background, colour) => {
      render(<Button testID="button" title="Go" />);
      expect(containerStyle().backgroundColor).toBe(background);
      expect(labelStyle('Go').color).toBe(colour);
    },
  );

  it('let the caller label colour and background win', () => {
    render(
      <BorderPrimaryButton
        testID="button"
        title="Go"
        background="#000"
        titleProps={{color: '#abc'}}
      />,
    );
    // The variant's defaults give way by different means: background through ??, the label colour
    // because titleProps is spread after it.
    expect(containerStyle().backgroundColor).toBe('#000');
    expect(labelStyle('Go').color).toBe('#abc');
  });

  // The second row is the one that matters: with both flags set, loading wins and the border stays
  // visible. The width is 2 units in every row, since a hidden border is transparent and not
  // removed.
  it.each([
    [{}, theme.rgbaPrimary(0.5)],
    [{disabled: true, loading: true}, theme.rgbaPrimary(0.5)],
    [{disabled: true}, 'transparent'],
    [{loading: true}, theme.rgbaPrimary(0.5)],
  ])('BorderPrimaryButton %p has a border of %p', (state, colour) => {
    render(<BorderPrimaryButton testID="button" title="Go" {...state} />);
    expect(containerStyle()).toMatchObject({
      borderWidth: 2 * designScale,
      borderStyle: 'solid',
      borderColor: colour,
    });
  });
});
