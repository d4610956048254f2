/*
 * Drives the picture and PDF viewers through `MediaViewer`, as a screen would, and checks what
 * appears over a plain rendered screen. The picture tests run on real timers and call the pager's
 * `onSave` directly, covering permissions per platform, success and failure. The PDF tests run on
 * fake timers, which they advance by hand after each opening or closing. Toasts, alerts and
 * console warnings are stubbed before each test, so they can be asserted without being shown.
 */
import React from 'react';
import {writeFileSync} from 'node:fs';
import {Platform, Text} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as permissions from 'react-native-permissions';
import ZoomViewer from 'react-native-image-zoom-viewer';
import Pdf from 'react-native-pdf';
import RootToast from 'react-native-root-toast';
import {captureRef} from 'react-native-view-shot';
import {CameraRoll} from '@react-native-camera-roll/camera-roll';
import * as Sentry from '@sentry/react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from '../overlay';
import {fileCacheService} from '../../../services/cache';
import {advance, renderWithProviders} from '../../../../test/render';
import {MediaViewer} from './MediaViewer';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`. The value is read on each call, so a test can change it before
 * opening a viewer.
 */
let mockNotched = false;
jest.mock('../overlay/isPhoneXSeries', () => ({
  isPhoneXSeries: () => mockNotched,
}));

// With its size given the first picture is drawn without being measured; the second is
// measured as callers' pictures are.
const urls = [
  {url: 'https://cdn.example/a.png', width: 300, height: 200},
  {url: 'https://cdn.example/b.png'},
];

// Rendering comes last, once the stubs are in place. The viewers open into this tree, so without
// it the `screen` queries would have nothing to search.
beforeEach(() => {
  jest.clearAllMocks();
  mockNotched = false;
  jest.spyOn(RootToast, 'show').mockImplementation(() => ({}) as never);
  jest.spyOn(Alert, 'show').mockImplementation(() => ({}) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithProviders(<Text>screen</Text>);
});

// The viewer is closed first, while the stubs still stand in for the alert and the toast.
afterEach(() => {
  act(() => MediaViewer.close());
  jest.restoreAllMocks();
});

/**
 * The zero timeout lets promise work started by `open` finish inside `act`. It relies on real
 * timers; under fake ones the wait would not end by itself, which is why the PDF tests have their
 * own helper.
 */
async function show(open: () => void) {
  await act(async () => {
    open();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * A function, so that each use searches the current tree; it gives an empty list when no viewer is
 * open.
 */
const viewers = () => screen.UNSAFE_queryAllByType(ZoomViewer);

/** The viewer draws its pictures once it knows its own size. */
async function layOut() {
  // Only host elements have a string type. Without that check, a component that passes `onLayout`
  // down would receive the same event again at each level.
  screen.UNSAFE_root
    .findAll(node => typeof node.props.onLayout === 'function' && typeof node.type === 'string')
    .forEach(node =>
      fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 667}}}),
    );
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('the picture viewer', () => {
  it('draws a picture from its cached copy', async () => {
    const copy = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/viewer-a.png`;
    writeFileSync(copy, 'picture a');
    // The file and its entry under the picture's cache id must both exist before the viewer opens,
    // so that the lookup finds the copy.
    await AsyncStorage.setItem(fileCacheService.constructorUrlCacheId(urls[0].url), copy);
    await show(() => MediaViewer.showImage({imageUrls: urls}));
    await layOut();
    await waitFor(() =>
      expect(screen.getAllByTestId('image-viewer-picture')[0].props.source).toEqual({uri: copy}),
    );
  });

  it('replaces the viewer that is open', async () => {
    await show(() => MediaViewer.showImage({imageUrls: urls, index: 1}));
    expect(viewers()).toHaveLength(1);
    expect(viewers()[0].props.index).toBe(1);
    // The second list has one picture instead of two, which shows that the remaining viewer is the
    // new one and not the old one left in place.
    await show(() => MediaViewer.showImage({imageUrls: urls.slice(1)}));
    expect(viewers()).toHaveLength(1);
    expect(viewers()[0].props.imageUrls).toHaveLength(1);
  });

  const {PERMISSIONS, RESULTS} = permissions;
  const check = permissions.check as jest.Mock;
  const request = permissions.request as jest.Mock;
  // Collects the permissions passed to any of the four calls. Single calls pass a string and
  // multiple calls an array; the inner `flatMap` turns both into one flat list.
  const asked = () =>
    [permissions.check, permissions.request, permissions.checkMultiple, permissions.requestMultiple]
      .flatMap(ask => (ask as jest.Mock).mock.calls.flatMap(([permission]) => permission));

  // `OS` is replaced as a property while `Version` is stubbed through its getter;
  // `restoreAllMocks` undoes both after the test. The version has no effect for iOS.
  function onPlatform(os: 'ios' | 'android', version = 0) {
    jest.replaceProperty(Platform, 'OS', os);
    if (os === 'android') {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    }
  }

  async function saveFirst() {
    await show(() => MediaViewer.showImage({imageUrls: urls}));
    await layOut();
    // Calls the handler the viewer gave to the pager, which skips the long press and the menu but
    // runs the whole save.
    await act(async () => {
      await viewers()[0].props.onSave(urls[0].url);
    });
  }

  // The two Android rows sit on either side of API level 33: at 32 the storage permission is asked
  // for, at 33 none is.
  it.each([
    ['iOS', 'ios', 0, [PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY]],
    ['Android 12', 'android', 32, [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]],
    ['Android 13', 'android', 33, []],
  ] as const)(
    'on %s asks only what saving needs, saves the picture to the album, closes and says so',
    async (_name, os, version, permissionsAsked) => {
      onPlatform(os, version);
      await saveFirst();
      // Compared as sets, because checking and then requesting the same permission lists it twice.
      expect(new Set(asked())).toEqual(new Set(permissionsAsked));
      expect(captureRef).toHaveBeenCalledWith(expect.anything(), {format: 'jpg', quality: 0.8});
      // The path is the one the mocked capture resolves to, so this ties the album call to the
      // captured file.
      expect(CameraRoll.save).toHaveBeenCalledWith('/tmp/capture.jpg', {type: 'photo'});
      expect(RootToast.show).toHaveBeenCalledWith('Saved');
      // The overlay layer takes the closed viewer away on its own timer.
      await waitFor(() => expect(viewers()).toHaveLength(0));
    },
  );

  // Each row gives the result of the first check and then that of the request. DENIED can still be
  // asked again, whereas BLOCKED cannot, so refusal is covered both before and after the prompt.
  it.each([
    ['refused on iOS', 'ios', 0, RESULTS.DENIED, RESULTS.DENIED],
    ['blocked on iOS', 'ios', 0, RESULTS.BLOCKED, RESULTS.BLOCKED],
    ['refused on Android 12', 'android', 32, RESULTS.DENIED, RESULTS.BLOCKED],
  ] as const)(
    'says "Save failed" and keeps the viewer when access is %s',
    async (_name, os, version, checked, requested) => {
      onPlatform(os, version);
      check.mockResolvedValueOnce(checked);
      request.mockResolvedValueOnce(requested);
      await saveFirst();
      expect(Alert.show).toHaveBeenCalledWith({title: 'Save failed'});
      // Saving needs no right to read the album, so even a refusal must not lead to a request for
      // the wider permissions.
      expect(asked()).not.toContain(PERMISSIONS.IOS.PHOTO_LIBRARY);
      expect(asked()).not.toContain(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE);
      expect(CameraRoll.save).not.toHaveBeenCalled();
      expect(RootToast.show).not.toHaveBeenCalled();
      expect(viewers()).toHaveLength(1);
    },
  );

  it('keeps the viewer open, alerts and reports when the album refuses', async () => {
    // Permission is granted here and the failure comes from the album itself, so unlike a refusal
    // it must also reach the error report.
    (CameraRoll.save as jest.Mock).mockRejectedValueOnce(new Error('album is full'));
    await show(() => MediaViewer.showImage({imageUrls: urls}));
    await layOut();
    await act(async () => {
      await viewers()[0].props.onSave(urls[0].url);
    });
    expect(Alert.show).toHaveBeenCalledWith({title: 'Save failed'});
    expect(Sentry.captureMessage).toHaveBeenCalledWith('保存照片报错', {
      extra: {errorMessage: JSON.stringify({message: 'album is full'})},
    });
    expect(RootToast.show).not.toHaveBeenCalled();
    expect(viewers()).toHaveLength(1);
  });
});

describe('the PDF viewer', () => {
  // The loading cover turns on the script's own clock.
  beforeEach(() => jest.useFakeTimers());
  // Runs before the outer `afterEach`, while the fake clock is still in place: the closing work
  // needs the advance to finish, and only then do real timers return.
  afterEach(() => {
    act(() => MediaViewer.close());
    advance(10);
    jest.useRealTimers();
  });

  // Opening schedules work on the fake clock, so the time is advanced before a test looks for the
  // viewer.
  const showPdf = (url: string) => {
    act(() => {
      MediaViewer.showPDF(url);
    });
    advance(10);
  };

  it.each([
    [false, 40],
    [true, 60],
  ])('on a notched phone (%s) puts its close button %i from the top', async (notch, top) => {
    // Set before opening, so that the viewer sees the notch when it places its button: 40 without
    // one, 60 with one.
    mockNotched = notch;
    showPdf('https://cdn.example/a.pdf');
    const close = screen.getByTestId('pdf-viewer-close');
    expect(close.props.style).toEqual(expect.objectContaining({top}));
    fireEvent.press(close);
    advance(10);
    expect(screen.UNSAFE_queryAllByType(Pdf)).toHaveLength(0);
  });

  it('covers the page while loading and says so when the file cannot be read', async () => {
    showPdf('https://cdn.example/broken.pdf');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => {
      // Calls the error handler given to the PDF component, so the failure does not depend on a
      // real file being read.
      screen.UNSAFE_getByType(Pdf).props.onError(new Error('not a PDF'));
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('Format error, please check.')).toBeTruthy();
  });
});
