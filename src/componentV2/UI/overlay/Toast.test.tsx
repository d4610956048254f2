/*
 * Checks the toast's life, placement and replacement through Toast.show, Toast.hide and
 * showSuccessToast, moving a fake clock by exact steps. With default options the expected life is
 * a 200 ms fade-in, a stay of 2000 ms and a 200 ms fade-out, after which the toast is unmounted
 * and Toast.instance is empty. Placement is read from the row's flattened style, and the keyboard
 * is imitated by emitting its frame event.
 */
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {advance, stageToasts} from '../../../../test/render';
import {Toast, showSuccessToast} from './Toast';

function rowStyle() {
  return StyleSheet.flatten(screen.getByTestId('toast-row').props.style);
}

/**
 * The keyboard fills the window from screenY down to 1334: a top at 1034 means a height of 300.
 */
function keyboardTopAt(screenY: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidChangeFrame', {
      endCoordinates: {screenX: 0, screenY, width: 750, height: 1334 - screenY},
    });
  });
}

stageToasts();

describe('Toast', () => {
  it('fades in after its delay, stays its duration, fades out and leaves the page', () => {
    const calls: string[] = [];
    const manager = {tag: 'caller'};
    const onPress = jest.fn();
    // Identity is checked, not equality: each callback must receive the very object passed as
    // siblingManager.
    const record = (name: string) => (arg: unknown) => {
      expect(arg).toBe(manager);
      calls.push(name);
    };
    // Measured from this call: show at 100, shown at 300, hide at 2300, hidden at 2500. Each step
    // below stops one millisecond early, then crosses the limit.
    Toast.show('Saved', {
      delay: 100,
      siblingManager: manager,
      onPress,
      onShow: record('show'),
      onShown: record('shown'),
      onHide: record('hide'),
      onHidden: record('hidden'),
    });
    advance(99);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['show']);
    advance(199);
    expect(calls).toEqual(['show']);
    advance(1);
    expect(calls).toEqual(['show', 'shown']);
    advance(1999);
    expect(calls).toEqual(['show', 'shown']);
    advance(1);
    expect(calls).toEqual(['show', 'shown', 'hide']);
    advance(200);
    expect(calls).toEqual(['show', 'shown', 'hide', 'hidden']);

    // Faded out, nothing of it stays to be read out, found or tapped.
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByTestId('toast-row')).toBeNull();
    expect(Toast.instance).toBeNull();
    expect(onPress).not.toHaveBeenCalled();

    // The next toast finds nothing to hide: the first one told of its end once.
    Toast.show('next');
    advance(0);
    expect(calls).toEqual(['show', 'shown', 'hide', 'hidden']);
  });

  it('a toast that fades out while its box is tapped leaves no touchable box behind', () => {
    const onPress = jest.fn();
    Toast.show('tapped', {onPress});
    // At 200 ms the fade-in is complete, so this tap starts the fade-out, unlike the tap during
    // the fade-in tested further down.
    advance(200);
    fireEvent.press(screen.getByText('tapped'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(201);
    expect(screen.queryByText('tapped')).toBeNull();
    expect(Toast.instance).toBeNull();
  });

  it('removes the previous toast at once when the next one is shown', () => {
    // Duration 0 keeps the first toast up for good, so only the second show can have removed it.
    Toast.show('first', {duration: 0});
    advance(300);
    const second = Toast.show('second');
    advance(0);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getAllByTestId('toast-box')).toHaveLength(1);
    expect(Toast.instance).toBe(second);
  });

  it('ignores a tap during the fade-in and still hides after its duration', () => {
    const onHide = jest.fn();
    const onPress = jest.fn();
    Toast.show('hello', {onHide, onPress});
    advance(100);
    fireEvent.press(screen.getByText('hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    // The tap came halfway through the fade-in. The other 100 ms complete it, and 1999 is one
    // short of the 2000 ms stay, so the early tap neither hid the toast nor shortened its stay.
    advance(100 + 1999);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('with duration 0 stays until it is tapped', () => {
    const onHide = jest.fn();
    Toast.show('sticky', {duration: 0, onHide});
    advance(10000);
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('sticky'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Position picks the anchor: absent means 20 from the bottom, a positive number is a distance
  // from the top, and 0 centres between both edges rather than meaning the very top.
  it.each([
    ['default position, no keyboard', undefined, {bottom: 20}],
    ['top 40', 40, {top: 40}],
    ['centred', 0, {top: 0, bottom: 0, justifyContent: 'center'}],
  ])('places the box: %s', (_name, position, expected) => {
    Toast.show('where', {position});
    advance(0);
    expect(rowStyle()).toMatchObject(expected);
  });

  it('follows a keyboard frame change seen during its life, and a top toast ignores it', () => {
    Toast.show('above keyboard');
    advance(0);
    keyboardTopAt(1034);
    // Keyboard height 300 plus the usual gap of 20 gives 320.
    expect(rowStyle()).toMatchObject({bottom: 320});

    Toast.show('at the top', {position: 40});
    advance(0);
    keyboardTopAt(900);
    expect(rowStyle()).toMatchObject({top: 40});
    expect(rowStyle().bottom).toBeUndefined();
  });

  // The frame event fires before the second toast exists, so that one sits at 20, not 320.
  it('a toast shown while the keyboard is already open knows no keyboard yet', () => {
    Toast.show('one');
    advance(0);
    keyboardTopAt(1034);
    Toast.show('two');
    advance(0);
    expect(rowStyle()).toMatchObject({bottom: 20});
  });

  it('draws the icon alone for an empty message', () => {
    Toast.show('', undefined, {name: 'success', size: 50});
    advance(0);
    expect(screen.UNSAFE_getByProps({name: 'success'})).toBeTruthy();
    expect(screen.getByTestId('toast-box')).toBeTruthy();
  });

  it('hide with anything but a handle only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handle = Toast.show('stays');
    advance(0);
    // Neither a string nor undefined is an overlay handle, so each call warns once and returns
    // before touching the current toast.
    Toast.hide('nope');
    Toast.hide(undefined);
    advance(0);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('string');
    expect(screen.getByText('stays')).toBeTruthy();
    expect(Toast.instance).toBe(handle);
    // Without restoring, console.warn would stay silenced for the tests that follow.
    warn.mockRestore();
  });
});

describe('showSuccessToast', () => {
  // The empty string falls back to the default text just as undefined does.
  it.each([
    [undefined, 'Updated Successfully'],
    ['', 'Updated Successfully'],
    ['Copied!', 'Copied!'],
  ])('text %p shows %p centred under the success mark', (text, shown) => {
    showSuccessToast(text);
    advance(0);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({name: 'success'}).props.size).toBe(50);
    expect(rowStyle()).toMatchObject({top: 0, justifyContent: 'center'});
  });
});
