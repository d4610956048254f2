/*
 * Checks the kit's index from the outside: that the members of `UI` are the original components,
 * that the set of keys is complete and that the object is frozen. The rest renders the bottom
 * buttons and the dashed line, all imported through the same index, with the app's providers
 * around them. Styles are read by test ID after flattening, so the checks see the value that takes
 * effect.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import RootToast from 'react-native-root-toast';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {Classroom} from '../../views/classroom/Classroom';
import {CustomIcon, CustomText, CustomTouch, CustomView} from './base';
import {CustomInput} from './Input';
import {CustomModal} from './Modal';
import {Alert} from './overlay/Alert';
import {Student} from './Student';
import {CustomSwitch} from './Switch';
import {BottomButton, Dash, RoundedSubmitButton, UI} from '.';

describe('UI', () => {
  // `toBe` compares identity, so even a thin wrapper around a component would fail. `as const`
  // keeps each name a literal type, which lets `UI[member]` type-check.
  it.each([
    ['Text', CustomText],
    ['Icon', CustomIcon],
    ['Touch', CustomTouch],
    ['View', CustomView],
    ['Input', CustomInput],
    ['Switch', CustomSwitch],
    ['Modal', CustomModal],
    ['Alert', Alert],
    ['Toast', RootToast],
    ['Student', Student],
    ['Classroom', Classroom],
  ] as const)('member %s is the very piece, not a copy', (member, piece) => {
    expect(UI[member]).toBe(piece);
  });

  // Both sides are sorted, so the order of the members is free, but adding or removing one fails
  // until this list is changed as well.
  it('names every member of the kit', () => {
    expect(Object.keys(UI).sort()).toEqual(
      [
        'Text', 'Icon', 'Touch', 'View', 'RowView', 'FillView', 'CenterView', 'MainView',
        'CustomButton', 'PrimaryButton', 'SecondaryButton', 'BorderPrimaryButton', 'List',
        'RedDot', 'Placeholder', 'GradientMask', 'Layout', 'KeyboardAvoiding', 'LineProgress',
        'Radio', 'Alert', 'Toast', 'EmptyState', 'Divider', 'BackButton', 'Modal',
        'ModalFullScreen', 'CheckBox', 'Rate', 'Input', 'Switch', 'Form', 'FormItem', 'Select',
        'GenderSelect', 'DatePicker', 'UploadPhotoCard', 'UploadCard', 'ImagePicker',
        'PicturePicker', 'Recorder', 'Student', 'Lesson', 'Classroom', 'Dash',
      ].sort(),
    );
    // A member that was still undefined when the object was built keeps its key and passes the
    // list above; this line catches it.
    expect(Object.values(UI).every(Boolean)).toBe(true);
    expect(Object.isFrozen(UI)).toBe(true);
  });
});

/**
 * Throws unless exactly one element carries the ID, so IDs must be unique within a render.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomButton and RoundedSubmitButton', () => {
  it('is pinned to the bottom of its parent unless it stands in the flow', () => {
    renderWithProviders(
      <View>
        <BottomButton testID="pinned" title="Go" />
        <BottomButton testID="flow" title="Go" type="relative" />
      </View>,
    );
    expect(flat('pinned')).toMatchObject({position: 'absolute', bottom: 0});
    // In the flow the button has no `position` at all, rather than an explicit `relative`.
    expect(flat('flow').position).toBeUndefined();
  });

  // The red background from the caller loses to the disabled grey, so a caller's style cannot hide
  // that the button is off.
  it('says "Submit" without a title and turns grey and pressless while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RoundedSubmitButton testID="submit" disable onPress={onPress} style={{backgroundColor: 'red'}} />,
    );
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(flat('submit')).toMatchObject({position: 'relative', backgroundColor: '#989B9E'});
    expect(screen.getByTestId('submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses when enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundedSubmitButton title="Reset" onPress={onPress} />);
    fireEvent.press(screen.getByText('Reset'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('Dash fills its measured length with dashes', () => {
  renderWithProviders(
    <View>
      <Dash dashLength={4} dashGap={2} style={{width: 60}} />
      <Text>after</Text>
    </View>,
  );
  // Both lookups demand a single match: one `Dash` on the screen and one `View` inside it.
  const line = screen.UNSAFE_getByType(Dash).findByType(View);
  // The test renderer lays nothing out, so the width has to be sent by hand; the style's 60 alone
  // yields no measurement. Each dash takes 4 plus a gap of 2, and 60 / 6 gives the 10 children
  // expected below.
  fireEvent(line, 'layout', {nativeEvent: {layout: {width: 60, height: 1, x: 0, y: 0}}});
  expect(line.props.children).toHaveLength(10);
});
