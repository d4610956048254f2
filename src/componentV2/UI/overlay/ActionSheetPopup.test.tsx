/*
 * Drives the action sheet and the popup slot on a fake clock, from `show` to the moment the
 * overlay has left the tree. Each test starts with a rendered screen, opens an overlay and moves
 * time by hand; `advance(0)` lets an overlay that was just mounted or removed show up in the tree.
 * The sheet tests check slide lengths, the removal delay and which callbacks run. The popup tests
 * check that one slot holds one popup at a time and that its owner hears once how it ended.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {fireEvent, screen} from '@testing-library/react-native';
import {useStore} from 'react-redux';
import {ThemeContext} from 'styled-components/native';
import {appStore} from '../../../models/store';
import {englishTheme} from '../theme';
import {
  advance,
  renderWithProviders,
  timeNativeAnimations,
} from '../../../../test/render';
import {ActionSheet} from './ActionSheet';
import {OverlayPopup, type PopupHandle} from './OverlayPopup';

// The fake clock comes first so that timers started by the render and by later overlays run on it.
// The screen has to be rendered before `show`, as the queries search that tree.
beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  renderWithProviders(<Text>screen below</Text>);
});

// The popup slot is static and outlives a test, so it is emptied here, while the fake clock is
// still running.
afterEach(() => {
  OverlayPopup.dismiss();
  jest.useRealTimers();
});

/**
 * The sheet is the first child of the mask. Its `translateY` may be a plain number or still an
 * animated value, which has to be asked for its current number.
 */
function sheetOffset(): number {
  const sheet = screen.getByTestId('action-sheet-mask').children[0] as any;
  const {transform} = StyleSheet.flatten(sheet.props.style);
  const offset = transform[0].translateY;
  return typeof offset === 'number' ? offset : offset.__getValue();
}

/**
 * Fresh mocks on each call, so call counts do not carry over between tests.
 */
const rows = (n: number) =>
  Array.from({length: n}, (_, i) => ({title: `Row ${i}`, callback: jest.fn()}));

describe('ActionSheet', () => {
  // Each choice adds 100 units and 50 ms, so 3 rows give 300 and 150. The cancel row is not
  // counted.
  it.each([
    [1, 100, 50],
    [3, 300, 150],
    [5, 500, 250],
  ])('with %i rows rises %i units in %i ms', (count, distance, ms) => {
    ActionSheet.show(rows(count));
    advance(0);
    expect(sheetOffset()).toBe(distance);
    // On this clock the value jumps at the end of the duration instead of moving in steps, so one
    // millisecond earlier the sheet is still at its full distance.
    advance(ms - 1);
    expect(sheetOffset()).toBe(distance);
    advance(1);
    expect(sheetOffset()).toBe(0);
  });

  it('runs the row callback first, then goes 170 ms later', () => {
    const buttons = rows(2);
    ActionSheet.show(buttons);
    advance(100);
    fireEvent.press(screen.getByText('Row 1'));
    expect(buttons[1].callback).toHaveBeenCalledTimes(1);
    // The sheet is still drawn while it sinks, so the row can be pressed, but the first tap has
    // already marked the sheet closed and this one is ignored.
    fireEvent.press(screen.getByText('Row 0'));
    expect(buttons[0].callback).not.toHaveBeenCalled();
    // The removal timer is set for 170 ms: at 169 the mask must still be there, and 2 ms more
    // carries the clock past it.
    advance(169);
    expect(screen.getByTestId('action-sheet-mask')).toBeTruthy();
    advance(2);
    expect(screen.queryByTestId('action-sheet-mask')).toBeNull();
  });

  it('the cancel row and a tap beside the rows close without any callback', () => {
    const buttons = rows(1);
    ActionSheet.show(buttons);
    // Sheets do not share a slot: the second lies over the first, and each needs its own close.
    // Index 1 below is the cancel row of the second, index 0 the mask of the first.
    ActionSheet.show(buttons);
    advance(100);
    fireEvent.press(screen.getAllByText('Cancel')[1]);
    fireEvent.press(screen.getAllByTestId('action-sheet-mask')[0]);
    advance(171);
    expect(screen.queryByTestId('action-sheet-mask')).toBeNull();
    expect(buttons[0].callback).not.toHaveBeenCalled();
  });

  it('shows the text tree text over the plain title, and the title for an unknown key', () => {
    ActionSheet.show([
      {title: 'plain', titleI18nKey: 'common.button.save', callback: jest.fn()},
      {title: 'fallback', titleI18nKey: 'no.such.key', callback: jest.fn()},
    ]);
    advance(0);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByText('fallback')).toBeTruthy();
  });

  // With no rows the slide has distance 0 and duration 0, yet the cancel row is drawn and closing
  // still takes the 170 ms.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s draws only the cancel row', (_name, buttons) => {
    ActionSheet.show(buttons);
    advance(0);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    advance(171);
    expect(screen.queryByTestId('action-sheet-mask')).toBeNull();
  });

  // The component asks for 40 or 24 design units, and the test window doubles them: 80 and 48.
  it.each([
    ['iPhone12,1', 80],
    ['iPhone9,1', 48],
  ])(
    'on %s the cancel row has %i device units below its text',
    (model, padding) => {
      // Set before `show`, because the model is read while the sheet is drawn. The mocked value
      // would otherwise last into later tests, hence the reset at the end.
      (DeviceInfo.getDeviceId as jest.Mock).mockReturnValue(model);
      ActionSheet.show(rows(1));
      advance(0);
      const style = StyleSheet.flatten(
        screen.getByTestId('action-sheet-cancel').props.style,
      );
      expect(style.paddingBottom).toBe(padding);
      (DeviceInfo.getDeviceId as jest.Mock).mockReturnValue('unknown');
    },
  );
});

describe('OverlayPopup', () => {
  it('draws its content inside the app store and theme, like every overlay view', () => {
    // Compares by identity, so a second store or a copied theme around the overlay would print
    // "other".
    function Probe() {
      const store = useStore();
      const theme = React.useContext(ThemeContext);
      return (
        <Text>
          {store === appStore && theme === englishTheme ? 'same' : 'other'}
        </Text>
      );
    }
    OverlayPopup.show(<Probe />);
    advance(0);
    expect(screen.getByText('same')).toBeTruthy();
  });

  it('replaces an open popup, closes on a tap, then calls onClosePress once it has gone', () => {
    expect(OverlayPopup.isShow()).toBe(false);
    const firstClose = jest.fn();
    // The check runs inside the callback, which pins the order: the popup's content is out of the
    // tree before its owner is called.
    const onClosePress = jest.fn(() => {
      expect(screen.queryByText('second')).toBeNull();
    });
    OverlayPopup.show(<Text>first</Text>, {onClosePress: firstClose});
    OverlayPopup.show(<Text>second</Text>, {onClosePress});
    advance(0);
    expect(screen.queryByText('first')).toBeNull();
    expect(OverlayPopup.isShow()).toBe(true);
    fireEvent.press(screen.getByText('second'));
    // The slot counts as empty right at the tap, before the clock moves; the view and the callback
    // follow with `advance(0)`.
    expect(OverlayPopup.isShow()).toBe(false);
    advance(0);
    expect(screen.queryByTestId('overlay-popup-mask')).toBeNull();
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Being replaced is not a tap, so the first popup's `onClosePress` stays silent.
    expect(firstClose).not.toHaveBeenCalled();
  });

  // The press goes to the nearest handler around the text, which is the content's own, so the
  // popup's closing tap is not reached.
  it('lets a touchable of its content take its own tap', () => {
    const onPress = jest.fn();
    OverlayPopup.show(
      <TouchableOpacity onPress={onPress}>
        <Text>medal</Text>
      </TouchableOpacity>,
    );
    advance(0);
    fireEvent.press(screen.getByText('medal'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(OverlayPopup.isShow()).toBe(true);
  });

  it('dismiss removes without onClosePress, and does nothing without a popup', () => {
    const onClosePress = jest.fn();
    OverlayPopup.dismiss();
    OverlayPopup.show(<Text>slot</Text>, {onClosePress});
    advance(0);
    OverlayPopup.dismiss();
    advance(0);
    expect(screen.queryByText('slot')).toBeNull();
    expect(OverlayPopup.isShow()).toBe(false);
    expect(onClosePress).not.toHaveBeenCalled();
  });

  // The four ways to end a popup map to three words: closing through the handle reports
  // "dismissed", the same as the static `dismiss`.
  it.each([
    ['a tap', 'closed', () => fireEvent.press(screen.getByText('first'))],
    ['another popup', 'replaced', () => OverlayPopup.show(<Text>second</Text>)],
    ['dismiss', 'dismissed', () => OverlayPopup.dismiss()],
    ['its handle', 'dismissed', (handle: PopupHandle) => handle.close()],
  ] as const)(
    'tells its owner once that %s ended it (%s), after it has gone',
    (_by, how, end) => {
      const onEnd = jest.fn((_how: string) => {
        expect(screen.queryByText('first')).toBeNull();
      });
      const handle = OverlayPopup.show(<Text>first</Text>, {onEnd});
      advance(0);
      end(handle);
      expect(handle.isShown).toBe(false);
      advance(0);
      // Whatever comes later touches the ended popup no more.
      handle.close();
      // In the "replaced" case this removes the second popup; the first must not be reported
      // again.
      OverlayPopup.dismiss();
      advance(0);
      // Compares the full list of calls, so it proves a single call with the reason as its only
      // argument.
      expect(onEnd.mock.calls).toEqual([[how]]);
    },
  );

  it('closes only its own popup through its handle, and tells listeners what the slot holds', () => {
    const seen: boolean[] = [];
    const stop = OverlayPopup.subscribe(() => seen.push(OverlayPopup.isShow()));
    const firstEnd = jest.fn();
    const first = OverlayPopup.show(<Text>first</Text>, {onEnd: firstEnd});
    const second = OverlayPopup.show(<Text>second</Text>);
    advance(0);
    // A late close of the replaced popup, say from a reply that came after it was replaced.
    first.close();
    advance(0);
    expect(screen.getByText('second')).toBeTruthy();
    expect(second.isShown).toBe(true);
    expect(OverlayPopup.isShow()).toBe(true);
    expect(firstEnd).toHaveBeenCalledTimes(1);

    second.close();
    advance(0);
    expect(screen.queryByText('second')).toBeNull();
    expect(OverlayPopup.isShow()).toBe(false);
    stop();
    OverlayPopup.show(<Text>third</Text>);
    // The first `show` gives true. Replacing it gives false as the first ends, then true for the
    // second, whose close gives false. The late `first.close()` adds nothing, nor does the third
    // popup, shown after `stop()`.
    expect(seen).toEqual([true, false, true, false]);
  });
});
