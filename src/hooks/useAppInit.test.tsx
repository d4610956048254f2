/*
 * Mounts a small root that calls useAppInit and checks which start-up steps ran, with and without
 * a stored consent. The mocks of the native modules, the update service and error reporting record
 * the calls, and started() condenses the consent-gated ones into one comparable object. The hook
 * reads the consent from storage asynchronously, so a test stores it, renders, lets the pending
 * work settle and only then compares. The last test plays a download through the mocked sync and
 * follows it to the restart dialog.
 */
import React from 'react';
import {View} from 'react-native';
import Orientation from 'react-native-orientation-locker';
import * as Sentry from '@sentry/react-native';
import codePush from '@bravemobile/react-native-code-push';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../test/render';
import * as CocosMock from '../services/classroom/__mocks__/CocosController';
import * as MPushMock from '../services/push/__mocks__/MPushModule';
import * as PushNotificationMock from '../services/push/__mocks__/PushNotificationModule';
import {emit, EVENT} from '../services/events';
import {EStoreKey, StorageRemove, StorageSave} from '../services/storage';
import {chatSocket} from '../services/chat/socket';
import {useAppInit} from './useAppInit';

const cocos = jest.requireMock<typeof CocosMock>('../services/classroom/CocosController');
const android = jest.requireMock<typeof MPushMock>('../services/push/MPushModule');
/**
 * useAppInit picks its registrar from Platform.OS once, as it loads. The tests count subscriptions
 * on the iOS mock, so they hold for a run where the platform is 'ios'.
 */
const ios = jest.requireMock<typeof PushNotificationMock>(
  '../services/push/PushNotificationModule',
);
const sync = codePush.sync as jest.Mock;

/**
 * Stands in for the app root: mounting it runs the hook's effect, and unmounting it runs the
 * cleanup that effect returned.
 */
function Root() {
  useAppInit();
  return <View />;
}

/**
 * The consent read and the steps chained to it run in promise callbacks; a setImmediate turn lets
 * them finish, and act applies the React updates they cause.
 */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/** What of the consent-gated start has run. */
const started = () => ({
  pushModule: android.mockMPush.init.mock.calls.length,
  registrar: ios.addPushNotificationListener.mock.calls.length > 0,
  updateCheck: sync.mock.calls.length,
});

// The chat socket comes along with the classroom listener's models and connects as it loads;
// these tests need no chat service.
beforeAll(() => chatSocket.stop());

beforeEach(async () => {
  // Silenced to keep the output short; the warn spy is also read by the update check test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  android.resetMPushMock();
  ios.resetPushNotificationMock();
  cocos.resetCocosControllerMock();
  // mockReset drops a test's own implementation along with the recorded calls. A promise has to be
  // put back, because codePushSync chains catch on what sync returns and would throw on undefined.
  sync.mockReset().mockResolvedValue(0);
  (codePush.restartApp as jest.Mock).mockClear();
  (Orientation.lockToPortrait as jest.Mock).mockClear();
  (Sentry.init as jest.Mock).mockClear();
  // Without this a consent stored by one test would start push and the update check in the next.
  await StorageRemove(EStoreKey.INFO_PROTECT_POLICY_AGREE);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up step', () => {
  it('without consent locks portrait, then starts error reporting, and nothing else', async () => {
    renderWithProviders(<Root />);
    await settle();

    // Jest numbers calls across all mocks from one counter, so the order of two different mocks
    // can be compared. Entry 0 is this test's own call because both were cleared before it.
    const lock = (Orientation.lockToPortrait as jest.Mock).mock.invocationCallOrder[0];
    const report = (Sentry.init as jest.Mock).mock.invocationCallOrder[0];
    expect(lock).toBeLessThan(report);
    expect(started()).toEqual({pushModule: 0, registrar: false, updateCheck: 0});
    // The classroom listener does not wait for consent, so it is attached here even though the
    // gated steps are not.
    expect(cocos.cocosListenerCount()).toBe(1);
  });

  it('with consent stored in an earlier run starts push and the update check', async () => {
    await StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
    renderWithProviders(<Root />);
    await settle();

    expect(started()).toEqual({pushModule: 1, registrar: true, updateCheck: 1});
  });

  it('starts push and the update check when consent is given during the run', async () => {
    renderWithProviders(<Root />);
    await settle();
    // The event alone is not enough: the hook reads storage again on each one, finds no agreement
    // yet and starts nothing.
    emit(EVENT.PRIVACY_POLICY_CHECKED);
    await settle();
    expect(started().updateCheck).toBe(0);

    // Stored before the event, since the handler goes by what storage holds when it runs.
    await StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
    emit(EVENT.PRIVACY_POLICY_CHECKED);
    await settle();

    // The counts are 1 because the read at mount and the first event both ended before any step.
    expect(started()).toEqual({pushModule: 1, registrar: true, updateCheck: 1});
  });

  it('listens for consent only while the root is drawn', async () => {
    const {unmount} = renderWithProviders(<Root />);
    await settle();
    unmount();
    // Stored only after the unmount, so the read made at mount cannot have seen it; a start could
    // then come only from a listener that was not removed.
    await StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
    emit(EVENT.PRIVACY_POLICY_CHECKED);
    await settle();
    expect(started().updateCheck).toBe(0);
  });
});

describe('update check', () => {
  it('offers the restart once the download is complete', async () => {
    // Plays the update service through the callbacks codePushSync passes. The status is merely
    // logged, 10 of 100 bytes is not yet complete, and 100 of 100 meets receivedBytes >=
    // totalBytes and opens the dialog.
    sync.mockImplementation(async (_options, onStatus, onProgress) => {
      onStatus(7);
      onProgress({receivedBytes: 10, totalBytes: 100});
      onProgress({receivedBytes: 100, totalBytes: 100});
      return 1;
    });
    await StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
    renderWithProviders(<Root />);
    // findByText retries until the dialog is drawn, so no settle is needed before it.
    expect(
      await screen.findByText('New version detected, please update for better experience'),
    ).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('syncStatus:', 7);
    // A dialog opened by the 10-byte report as well would show a second button. The description
    // also contains "update", but a string query matches the whole text, so it is not counted.
    expect(screen.getAllByText('Update')).toHaveLength(1);
    fireEvent.press(screen.getByText('Update'));
    expect(codePush.restartApp).toHaveBeenCalledTimes(1);
  });
});
