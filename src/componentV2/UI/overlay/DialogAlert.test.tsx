/*
 * Checks Dialog and Alert through their static show calls: button order and default labels, when a
 * press runs its callback, and which taps and back presses close the box. Each case starts from a
 * rendered screen with its own back handler, so it can tell whether the key went past the box. The
 * timing cases look one millisecond before and after a 150 ms close. Two expected rules differ:
 * given two entries, Dialog puts the first on the right and Alert on the left; Dialog runs a
 * callback during the fade, Alert after the box has gone.
 */
import React from 'react';
import {BackHandler, DeviceEventEmitter, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  advance,
  renderWithProviders,
  timeNativeAnimations,
} from '../../../../test/render';
import {Alert, AlertType} from './Alert';
import {Dialog} from './Dialog';

// The back key exists on Android only; tests press it as the Android platform delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The Android BackHandler listens for this device event and calls its subscribers newest first
 * until one returns true. The act wrapper flushes the state updates a handler causes.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Button texts of the open box, left to right. */
function footer(prefix: 'dialog' | 'alert') {
  // A missing secondary button gives null and is filtered out, so a one-button box yields a list
  // of one label.
  return [`${prefix}-secondary`, `${prefix}-primary`]
    .map(id => screen.queryByTestId(id))
    .filter(node => node !== null)
    .map(node => within(node).getByText(/\S/).props.children);
}

let screenBack: jest.Mock;
let screenBackSubscription: {remove: () => void};

beforeEach(() => {
  // Fake timers go in before the render, so timers started by the rendered tree are already under
  // the test's control.
  jest.useFakeTimers();
  timeNativeAnimations();
  renderWithProviders(<Text>screen below</Text>);
  // Returning true consumes the key. This handler subscribes before any box is shown, so an open
  // box that listens is asked first and this one counts only what the box lets through.
  screenBack = jest.fn(() => true);
  screenBackSubscription = BackHandler.addEventListener(
    'hardwareBackPress',
    screenBack,
  );
});

// The subscription list outlives a single test, so the handler is removed by hand; otherwise one
// more would pile up per case.
afterEach(() => {
  screenBackSubscription.remove();
  jest.useRealTimers();
});

describe('button order and defaults', () => {
  // Each entry carries its label as both text and title, because Dialog reads text while the Alert
  // cases label their buttons by title; the same entries then serve both tables.
  const a = {text: 'A', title: 'A'};
  const b = {text: 'B', title: 'B'};
  const c = {text: 'C', title: 'C'};
  const blank = {text: '', title: ''};

  // Expected labels read left to right. For [a, b], a becomes the primary on the right and b the
  // secondary on the left, hence ['B', 'A']. Blank texts fall back by side: Cancel left, OK right.
  it.each([
    ['no list', undefined, ['OK']],
    ['an empty list', [], ['OK']],
    ['one entry', [a], ['A']],
    ['two entries: the first on the right', [a, b], ['B', 'A']],
    ['three entries: the third is dropped', [a, b, c], ['B', 'A']],
    ['blank texts', [blank, blank], ['Cancel', 'OK']],
  ])('Dialog with %s', (_name, buttons, expected) => {
    Dialog.show('Title', 'Body', buttons);
    advance(0);
    expect(footer('dialog')).toEqual(expected);
  });

  // Same inputs, other rules: [a, b] stays in order, and a single entry gains a Cancel on its
  // left. Moving a call from Dialog to Alert therefore swaps the sides of its two buttons.
  it.each([
    ['no list', undefined, ['Confirm']],
    ['an empty list', [], ['Confirm']],
    ['one entry: Cancel on the left', [a], ['Cancel', 'A']],
    ['two entries: the first on the left', [a, b], ['A', 'B']],
    ['three entries: the third is dropped', [a, b, c], ['A', 'B']],
    ['blank titles', [blank, blank], ['Cancel', 'Confirm']],
  ])('Alert with %s', (_name, buttons, expected) => {
    Alert.show({content: 'Body', buttons});
    advance(300);
    expect(footer('alert')).toEqual(expected);
  });
});

describe('Dialog', () => {
  it('runs the callback once for a double tap, while the box is still shown, and goes after 150 ms', () => {
    // The expectation sits inside the callback, so it proves the order: the mask must still be
    // mounted when the callback runs.
    const onPress = jest.fn(() => {
      expect(screen.getByTestId('dialog-mask')).toBeTruthy();
    });
    Dialog.show('Warning', 'Session expired', [{text: 'OK', onPress}]);
    advance(0);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One millisecond short of the 150 ms fade the box is still mounted; two more make 151 and it
    // is gone.
    advance(149);
    expect(screen.getByTestId('dialog-mask')).toBeTruthy();
    advance(2);
    expect(screen.queryByTestId('dialog-mask')).toBeNull();
  });

  it('accepts a second press 300 ms after the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Two boxes are needed, since a box that accepted a press is closing and refuses more. Press
    // time and closing flag belong to each container, so closing Two does not block One.
    Dialog.show('', '', [{text: 'One', onPress: first}]);
    Dialog.show('', '', [{text: 'Two', onPress: second}]);
    advance(0);
    fireEvent.press(screen.getByText('Two'));
    advance(300);
    fireEvent.press(screen.getByText('One'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty title row of one line, shows the banner, and ignores taps on its mask', () => {
    Dialog.show('', 'Body', [], 'upgrade');
    advance(0);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByTestId('dialog-banner').props.source).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-mask'));
    // Waiting 200 ms, longer than the 150 ms fade, shows that no close was started at all.
    advance(200);
    expect(screen.getByTestId('dialog-mask')).toBeTruthy();
  });

  it('closes on a mask tap without any callback when dismissOnTouchOutside', () => {
    const onPress = jest.fn();
    Dialog.show('T', 'C', [{text: 'OK', onPress}], 'fail', true);
    advance(0);
    // The body text has no press handler of its own, so the press bubbles to the mask around the
    // box; a tap inside the box but off its buttons counts as a mask tap.
    fireEvent.press(screen.getByText('C'));
    advance(151);
    expect(screen.queryByTestId('dialog-mask')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves the back key to the screen below and stays open', () => {
    Dialog.show('Warning', 'Body');
    advance(0);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    advance(200);
    expect(screen.getByTestId('dialog-mask')).toBeTruthy();
  });

  // The box closes in both rows. The flag only decides whether the key is used up: false lets the
  // screen handler run once, true keeps it at 0 calls.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'closes on the back key when asked; catchHardwareBack %p',
    (catchBack, screenCalls) => {
      Dialog.show('T', 'C', [], 'fail', false, true, catchBack);
      advance(0);
      pressBack();
      expect(screenBack).toHaveBeenCalledTimes(screenCalls);
      advance(151);
      expect(screen.queryByTestId('dialog-mask')).toBeNull();
    },
  );
});

describe('Alert', () => {
  it('runs the callback once, 150 ms after the tap, once the alert has gone', () => {
    // The callback reads handle, declared below it; that works because it runs only after a tap,
    // long after the assignment.
    const onPress = jest.fn(() => {
      expect(screen.queryByTestId('alert-mask')).toBeNull();
      expect(handle.isDestroy).toBe(true);
    });
    const handle = Alert.show({
      content: 'Sure?',
      buttons: [{title: 'Yes', onPress}],
    });
    advance(300);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    advance(149);
    expect(onPress).not.toHaveBeenCalled();
    expect(handle.isDestroy).toBe(false);
    advance(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('its own Cancel only closes', () => {
    const onPress = jest.fn();
    Alert.show({buttons: [{title: 'Go', onPress}]});
    advance(300);
    fireEvent.press(screen.getByText('Cancel'));
    advance(151);
    expect(screen.queryByTestId('alert-mask')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Null counts as absent here and gives the default title; the next case shows that only an empty
  // string removes the title.
  it.each([
    ['absent', undefined, 'Reminder'],
    ['null', null, 'Reminder'],
    ['given', 'Missing permissions', 'Missing permissions'],
  ])('title %s shows %p', (_name, title, shown) => {
    Alert.show({title});
    advance(0);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an empty title draws none', () => {
    Alert.show({title: '', content: 'Only content'});
    advance(0);
    expect(screen.queryByText('Reminder')).toBeNull();
    expect(screen.getByText('Only content')).toBeTruthy();
  });

  // Unlike the title, null and absent differ for the picture: leaving type out draws one, while
  // null or an empty string draws none.
  it.each([
    ['absent: despair', undefined, true],
    ['happy', AlertType.Happy, true],
    ['null: none', null, false],
    ['empty: none', '' as const, false],
  ])('picture %s', (_name, type, drawn) => {
    Alert.show({type});
    advance(0);
    expect(screen.queryByTestId('alert-picture') !== null).toBe(drawn);
  });

  it('closes on the back key and lets the screen below act too', () => {
    const onPress = jest.fn();
    Alert.show({buttons: [{title: 'Go', onPress}]});
    advance(300);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    advance(151);
    expect(screen.queryByTestId('alert-mask')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with dismissOnHardwareBackPress off stays open and leaves the key', () => {
    Alert.show({dismissOnHardwareBackPress: false});
    advance(300);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    advance(200);
    expect(screen.getByTestId('alert-mask')).toBeTruthy();
  });

  // The alert subscribed last, so it gets the key first, and catchHardwareBack stops it there:
  // neither the dialog below nor the screen handler sees it.
  it('the newest of two open boxes answers the back key first', () => {
    Dialog.show('Below', 'x');
    Alert.show({content: 'Above', catchHardwareBack: true});
    advance(300);
    pressBack();
    advance(151);
    expect(screen.queryByText('Above')).toBeNull();
    expect(screen.getByText('Below')).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('closes on a mask tap only when maskClosable', () => {
    Alert.show({content: 'A'});
    advance(300);
    fireEvent.press(screen.getByTestId('alert-mask'));
    advance(200);
    expect(screen.getByText('A')).toBeTruthy();

    Alert.show({content: 'B', maskClosable: true});
    advance(300);
    // Alert A is still open, so two masks match; index 1 is the one mounted later, belonging to B.
    fireEvent.press(screen.getAllByTestId('alert-mask')[1]);
    advance(151);
    expect(screen.queryByText('B')).toBeNull();
  });
});
