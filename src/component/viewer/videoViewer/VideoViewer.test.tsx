/*
 * Drives the full-screen and inline players through VideoViewer, with the native video view
 * replaced by a plain View. The tests play the part of the platform: they call onLoad, onProgress,
 * onEnd and onError on that view, move a fake clock, and read the resulting props, the seeks and
 * the recorded dialogs. A usual run is open, then play to supply a duration, then progress to move
 * the position. The last player is dismissed after each test, because players are mounted as
 * overlays outside the rendered element.
 */
import React from 'react';
import {AppState, DeviceEventEmitter, Platform, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Dialog, type DialogButton} from '../../../componentV2/UI/overlay';
import {advance, renderWithProviders, timeNativeAnimations} from '../../../../test/render';
import {formatVideoTime} from './clock';
import {POSTER_DEFAULT} from './VideoPlayer';
import {VideoViewer} from './VideoViewer';

// The back key exists on Android only; tests press it as the Android platform delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The platform's video view, with the calls a player makes on it.
const mockSeek = jest.fn();
// Jest hoists this call above the imports, so the factory loads its modules itself and may refer
// only to outside variables whose names start with mock. mockSeek is read when a ref is attached,
// by which time it has been assigned.
jest.mock('react-native-video', () => {
  const {forwardRef, useImperativeHandle, createElement} = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  const VideoView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({seek: mockSeek, presentFullscreenPlayer: jest.fn()}));
    // The props are passed through, so a test can read source or paused and call the player's
    // handlers directly.
    return createElement(View, {...props, testID: 'video-view'});
  });
  return {__esModule: true, default: VideoView};
});

/**
 * What each Dialog.show call was given; the tests press a button by calling its onPress.
 */
let dialogs: {title?: string; content?: string; buttons: DialogButton[]}[];

beforeEach(() => {
  // Fake timers are installed before anything renders, so that timers started by the players run
  // on the fake clock.
  jest.useFakeTimers();
  timeNativeAnimations();
  mockSeek.mockClear();
  dialogs = [];
  jest.spyOn(Dialog, 'show').mockImplementation((title, content, buttons) => {
    dialogs.push({title, content, buttons: buttons ?? []});
    return {} as ReturnType<typeof Dialog.show>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithProviders(<Text>screen below</Text>);
});

afterEach(() => {
  // Dismissal and its short wait come before the real timers return, while the fake clock still
  // controls what the player started.
  act(() => VideoViewer.dismiss());
  advance(10);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const view = () => screen.getByTestId('video-view');
/**
 * Hidden controls stay mounted with aria-hidden set, and without includeHiddenElements the query
 * would fail on them instead of giving false.
 */
const controlsShown = () =>
  screen.getByTestId('video-controls', {includeHiddenElements: true}).props['aria-hidden'] === false;

function open(url = 'https://cdn.example.com/lesson.mp4') {
  act(() => VideoViewer.show({url}));
  advance(0);
}

function play(duration = 100) {
  act(() => view().props.onLoad({duration}));
}

/**
 * Without a second argument the buffered end lies 10 seconds ahead of the position.
 */
function progress(currentTime: number, playable = currentTime + 10) {
  act(() =>
    view().props.onProgress({currentTime, playableDuration: playable, seekableDuration: playable}),
  );
}

describe('the controls', () => {
  it('come in, go 3000 ms into playback, and a tap brings them back for another 3000 ms', () => {
    open();
    expect(view().props.poster).toBe(POSTER_DEFAULT);
    expect(controlsShown()).toBe(true);
    // One millisecond short of the limit, then the last one, pins the delay at exactly 3000 ms.
    advance(2999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
    fireEvent.press(screen.getByTestId('video-frame'));
    expect(controlsShown()).toBe(true);
    advance(3000);
    expect(controlsShown()).toBe(false);
  });

  it('stay while paused and go 3000 ms after play is pressed again', () => {
    open();
    play();
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(view().props.paused).toBe(true);
    // Longer than the 3000 ms delay, so a hide timer left running by the pause would show up here.
    advance(5000);
    expect(controlsShown()).toBe(true);
    fireEvent.press(screen.getByTestId('video-play-pause'));
    advance(3000);
    expect(controlsShown()).toBe(false);
  });

  it.each([
    ['hidden', () => advance(3000)],
    [
      'shown by a tap with their hide timer running',
      () => {
        // The tap restarts the 3000 ms and 1000 pass, so the video ends with 2000 ms left on the
        // hide timer.
        advance(3000);
        fireEvent.press(screen.getByTestId('video-frame'));
        advance(1000);
      },
    ],
  ])('come back and stay at the end when %s; play then starts again from the beginning', (_how, before) => {
    open();
    play(20);
    before();
    progress(19.8);
    act(() => view().props.onEnd());
    expect(controlsShown()).toBe(true);
    // Outlasts those 2000 ms: the end of the video has to cancel the pending hide.
    advance(5000);
    expect(controlsShown()).toBe(true);
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(mockSeek).toHaveBeenCalledWith(0, 0);
    expect(view().props.paused).toBe(false);
  });
});

describe('seeking', () => {
  it('keeps a drag within the video and a tap on the end seeks to the end', () => {
    open();
    play(100);
    progress(50);
    // the progress bar reports fractions; the player adds them up within 0 and 1
    const {onDragRelease, onBarClick} = screen.UNSAFE_getByProps({draggable: true}).props;
    // The position is 50 of 100 seconds, so 0.5 + 5 is cut to 1 and seeks to 100; the -9 below is
    // cut to 0 in the same way.
    act(() => onDragRelease(5));
    expect(mockSeek).toHaveBeenLastCalledWith(100, 0);
    act(() => onDragRelease(-9));
    expect(mockSeek).toHaveBeenLastCalledWith(0, 0);
    act(() => onBarClick(1.3));
    expect(mockSeek).toHaveBeenLastCalledWith(100, 0);
  });

  it('holds the bar still while a seek settles', () => {
    open();
    play(100);
    // 0.8 of 100 seconds is 80, shown as 01:20. The report of 10 that follows stands for a
    // position from before the seek and must not pull the bar back.
    act(() => screen.UNSAFE_getByProps({draggable: true}).props.onBarClick(0.8));
    progress(10);
    expect(screen.getByTestId('video-current-time').props.children).toBe('01:20');
    advance(1000);
    // After the wait, 80.4 rounds to 80 and the text stays the same.
    progress(80.4);
    expect(screen.getByTestId('video-current-time').props.children).toBe('01:20');
  });
});

describe('closing', () => {
  it('the back key closes the player with its slide and goes no further', () => {
    // Back handlers run from the newest to the oldest until one returns true. This one is
    // registered before the player opens, so it would be called only if the player let the key
    // through.
    const below = jest.fn(() => true);
    const {BackHandler} = require('react-native');
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    open();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(below).not.toHaveBeenCalled();
    // The player stays mounted while it slides out and is gone once 250 ms have passed.
    expect(screen.queryByTestId('video-player')).toBeTruthy();
    advance(250);
    expect(screen.queryByTestId('video-player')).toBeNull();
    subscription.remove();
  });

  it('players stack; dismiss takes the last away and reboot opens its address inline', () => {
    open('https://cdn.example.com/one.mp4');
    open('https://cdn.example.com/two.mp4');
    expect(screen.getAllByTestId('video-player')).toHaveLength(2);
    // The second player is removed and an inline one mounted in its place, so the count stays at 2
    // and the new view has index 1.
    act(() => VideoViewer.reboot(12));
    advance(0);
    expect(screen.getAllByTestId('video-player')).toHaveLength(2);
    const inline = screen.getAllByTestId('video-view')[1];
    expect(inline.props.source).toEqual({uri: 'https://cdn.example.com/two.mp4'});
    // Given no poster either, the full-screen player in the first test shows POSTER_DEFAULT; the
    // inline one shows none.
    expect(inline.props.poster).toBeUndefined();
    act(() => inline.props.onLoad({duration: 60}));
    expect(mockSeek).toHaveBeenCalledWith(12, 0);
  });
});

describe('playback errors', () => {
  it.each([
    ['ios', 'Close'],
    ['android', 'Cancel'],
  ] as const)('on %s show "Error" with Replay and %s', (os, left) => {
    jest.replaceProperty(Platform, 'OS', os);
    open();
    act(() => view().props.onError({error: {errorString: 'decoder'}}));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({title: 'Error', content: 'video:playFail'});
    expect(dialogs[0].buttons.map(button => button.text)).toEqual(['Replay', left]);
    // Replay keeps the same address loaded.
    act(() => dialogs[0].buttons[0].onPress?.());
    expect(view().props.source).toEqual({uri: 'https://cdn.example.com/lesson.mp4'});
    // The second button closes the player on iOS, while Cancel on Android leaves it open.
    act(() => dialogs[0].buttons[1].onPress?.());
    advance(250);
    expect(screen.queryByTestId('video-player') === null).toBe(os === 'ios');
  });

  it('on Android shows nothing after the app was away for more than 3 seconds', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners so the test can send app states itself; the returned object needs a
    // remove for the player's cleanup.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return {remove: jest.fn()} as never;
    });
    open();
    act(() => listeners.forEach(listener => listener('background')));
    advance(3500);
    act(() => listeners.forEach(listener => listener('active')));
    act(() => view().props.onError({error: {errorString: 'decoder'}}));
    expect(dialogs).toHaveLength(0);
  });
});

// Rounding has to come before the split into minutes: 59.6 split first would read 00:60.
it.each([
  [59.6, '01:00'],
  [125, '02:05'],
  [0, '00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(formatVideoTime(seconds)).toBe(text);
});
