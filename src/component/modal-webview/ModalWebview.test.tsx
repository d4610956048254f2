/*
 * Checks the web-view modal from outside: events go in through the real emitter, and the tests
 * read what is on screen. The two helpers look the tree up afresh at each call, so they see the
 * state after the last act.
 */
import React from 'react';
import ReactNativeModal from 'react-native-modal';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {emit, EVENT} from '../../services/events';
import {ModalWebview} from '.';

/**
 * Throws when no web view is mounted, so absence is tested with queryByTestId.
 */
const page = () => screen.getByTestId('custom-web-view').props.source;
const layer = () => screen.UNSAFE_getByType(ReactNativeModal).props;

describe('ModalWebview', () => {
  it('shows the page of the latest event', () => {
    render(<ModalWebview />);
    expect(screen.queryByTestId('custom-web-view')).toBeNull();

    act(() => emit(EVENT.OPEN_MODAL_WEBVIEW, {uri: 'https://site.example/terms.html'}));
    act(() => emit(EVENT.OPEN_MODAL_WEBVIEW, {uri: 'https://site.example/privacy.html'}));

    expect(page()).toEqual({uri: 'https://site.example/privacy.html'});
    expect(screen.getAllByTestId('custom-web-view')).toHaveLength(1);
  });

  it('closes with its round button and drops the page once hidden', () => {
    render(<ModalWebview />);
    act(() => emit(EVENT.OPEN_MODAL_WEBVIEW, {uri: 'https://site.example/terms.html'}));

    // The press only starts the hiding. The page stays mounted until onModalHide runs, which the
    // test calls itself.
    fireEvent.press(screen.getByTestId('modal-full-screen-close'));
    expect(layer().isVisible).toBe(false);
    act(() => layer().onModalHide());

    expect(screen.queryByTestId('custom-web-view')).toBeNull();
  });

  // undefined fails the object check, while {} and {uri: 3} fail the string check on uri.
  it.each([[undefined], [{}], [{uri: 3}]])('ignores an event without an address: %p', payload => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ModalWebview />);
    act(() => emit(EVENT.OPEN_MODAL_WEBVIEW, payload));
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
  });
});
