/*
 * Tests the modal components and the hook that drives them. Component tests render the real tree
 * and read the props that reach the underlying modal library, while hook tests call the returned
 * functions and inspect the state after each step. Together they fix the contract between the two:
 * which handlers hide the modal, and when the item it shows is dropped.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import {CustomModal, ModalBox, ModalFullScreen, useModal} from '.';

/**
 * Looked up again at each call, so the props are those of the latest render, also after a
 * rerender.
 */
const layer = () => screen.UNSAFE_getByType(ReactNativeModal).props;

describe('CustomModal', () => {
  // An undefined prop takes the default of true, so the press gets through once; an explicit false
  // swaps the handler for one that does nothing.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('maskCloseable %p lets %i backdrop presses through', (maskCloseable, calls) => {
    const onBackdropPress = jest.fn();
    render(
      <CustomModal isVisible maskCloseable={maskCloseable} onBackdropPress={onBackdropPress}>
        <Text>inside</Text>
      </CustomModal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The handler is called straight from the layer's props, since the backdrop itself is not
    // pressed here.
    act(() => layer().onBackdropPress());
    expect(onBackdropPress).toHaveBeenCalledTimes(calls);
  });

  it('opens and closes at once by default and keeps the layer timings otherwise', () => {
    const {rerender} = render(<CustomModal isVisible />);
    expect(layer()).toMatchObject({
      animationInTiming: 1,
      animationOutTiming: 1,
      backdropTransitionInTiming: 1,
      backdropTransitionOutTiming: 1,
      backdropOpacity: 0.5,
      statusBarTranslucent: true,
    });
    rerender(<CustomModal isVisible noAnimation={false} animationOutTiming={540} />);
    // Without the instant timings the library's own default applies, and 540 shows that a caller's
    // timing reaches the layer.
    expect(layer().animationInTiming).not.toBe(1);
    expect(layer().animationOutTiming).toBe(540);
  });
});

describe('useModal', () => {
  it('keeps the item after hiding until the modal reports it has hidden', () => {
    const {result} = renderHook(() => useModal<string>());
    act(() => result.current.showModal('lesson'));
    expect(result.current).toMatchObject({item: 'lesson', modalProps: {isVisible: true}});
    act(() => result.current.hideModal());
    // Hidden but still holding its item: the content has to stay drawn while the closing animation
    // runs. Only the hide notice below clears it.
    expect(result.current).toMatchObject({item: 'lesson', modalProps: {isVisible: false}});
    act(() => result.current.modalProps.onModalHide());
    expect(result.current.item).toBeUndefined();
  });

  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'] as const)(
    '%s hides the modal',
    key => {
      const {result} = renderHook(() => useModal<number>());
      act(() => result.current.showModal(1));
      act(() => result.current.modalProps[key]());
      expect(result.current.modalProps.isVisible).toBe(false);
      // These handlers hide only; the item waits for onModalHide, which this test never sends.
      expect(result.current.item).toBe(1);
    },
  );

  it('onOk calls the callback with its arguments before hiding', () => {
    // Each entry holds the callback's arguments and the visibility of the latest render at that
    // moment, so the expected single entry is ['a', 2] with true.
    const seen: Array<[unknown[], boolean]> = [];
    const {result} = renderHook(() =>
      useModal((...args: unknown[]) => seen.push([args, result.current.modalProps.isVisible])),
    );
    act(() => result.current.showModal('x'));
    act(() => result.current.onOk('a', 2));
    expect(seen).toEqual([[['a', 2], true]]);
    expect(result.current.modalProps.isVisible).toBe(false);
  });

  it('a late hide notice does not wipe the item of a modal opened again', () => {
    const {result} = renderHook(() => useModal<string>());
    act(() => result.current.showModal('first'));
    act(() => result.current.hideModal());
    act(() => result.current.showModal('second'));
    // This notice belongs to the closing of 'first' but arrives when 'second' is already open, so
    // it must be ignored.
    act(() => result.current.modalProps.onModalHide());
    expect(result.current.item).toBe('second');
  });
});

describe('ModalFullScreen and ModalBox', () => {
  it('draws the title and children; the round close button hides through onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    render(
      <ModalFullScreen isVisible title="Materials" onBackdropPress={onBackdropPress}>
        <Text>page</Text>
      </ModalFullScreen>,
    );
    expect(screen.getByText('Materials')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-full-screen-close'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The page's white, opaque backdrop replaces the half-transparent one that CustomModal sets by
    // default.
    expect(layer()).toMatchObject({backdropColor: '#fff', backdropOpacity: 1});
  });

  it('ModalBox draws its title only when given', () => {
    const {rerender} = render(
      <ModalBox isVisible title="Reminder">
        <Text>body</Text>
      </ModalBox>,
    );
    expect(screen.getByText('Reminder')).toBeTruthy();
    rerender(
      <ModalBox isVisible>
        <Text>body</Text>
      </ModalBox>,
    );
    expect(screen.queryByText('Reminder')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
