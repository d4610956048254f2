/*
 * Drives the Android and iOS push registrars through mocked native modules and checks what ends up
 * in storage and in the log. A test calls init, emits a native event through the mock, and then
 * reads the stored device id or the captured console.log calls. Both registrars keep their
 * subscriptions at module level, so these outlive a single test and a repeated init has to remove
 * the earlier ones. Storing the id is not awaited by the registrars, so tests that read it back
 * flush the event loop first.
 */
import * as MPushMock from '../services/push/__mocks__/MPushModule';
import * as PushNotificationMock from '../services/push/__mocks__/PushNotificationModule';
import {EStoreKey, StorageGet, StorageRemove} from '../services/storage';
import {DEFAULT_CHANNEL, useAndroidNotification} from './useAndroidNotification';
import {DEVICE_ID_RETRY_MS, useIosNotification} from './useIosNotification';

/**
 * requireMock returns the mock registered under the real module's path; the imports from __mocks__
 * serve only as its types.
 */
const android = jest.requireMock<typeof MPushMock>('../services/push/MPushModule');
const ios = jest.requireMock<typeof PushNotificationMock>(
  '../services/push/PushNotificationModule',
);

let lines: unknown[][];

beforeEach(async () => {
  android.resetMPushMock();
  ios.resetPushNotificationMock();
  // Storage outlives a test, so an id saved by an earlier one would break the cases that expect
  // null.
  await StorageRemove(EStoreKey.DEVICE_ID);
  lines = [];
  // Each call is kept as its argument array, so the first element is the event name or message
  // text that the tests filter by.
  jest.spyOn(console, 'log').mockImplementation((...args) => {
    lines.push(args);
  });
});

afterEach(() => {
  // Also covers a test that fails before it gets to switch its fake timers off.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * saveDeviceId does not hand back its storage promise, so there is nothing to await directly; a
 * setImmediate turn lets pending promise callbacks run first.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('Android push registrar', () => {
  it('stores the device id and creates the school channel', async () => {
    useAndroidNotification().init();
    await flush();

    expect(await StorageGet(EStoreKey.DEVICE_ID)).toBe(android.MOCK_MPUSH_DEVICE_ID);
    // The registrar passes the channel alone, so the callback expected here is added by the push
    // service between it and the module. The literal 4 pins the number that the module receives
    // for IMPORTANCE_HIGH.
    expect(android.mockMPush.createChannel).toHaveBeenCalledWith(
      {...DEFAULT_CHANNEL, importance: 4},
      expect.any(Function),
    );
  });

  it('keeps no device id when the module answers an empty one', async () => {
    // The module does call back, but saveDeviceId returns on an empty string before it reaches
    // storage.
    android.mockMPush.getDeviceId.mockImplementation(callback => callback(''));
    useAndroidNotification().init();
    await flush();
    expect(await StorageGet(EStoreKey.DEVICE_ID)).toBeNull();
  });

  // The registrar's own event list is not exported, so an event added there has to be added here
  // by hand.
  it.each([
    'onInit',
    'onMessage',
    'onNotification',
    'onNotificationOpened',
    'onNotificationRemoved',
    'onThirdNotificationOpened',
  ] as const)('after two inits logs %s once', event => {
    useAndroidNotification().init();
    useAndroidNotification().init();

    android.emitMPushEvent(event, {id: 1});

    // If the second init left the first subscriptions in place, the one emitted event would be
    // logged twice.
    expect(lines.filter(([name]) => name === event)).toEqual([[event, {id: 1}]]);
  });
});

describe('iOS push registrar', () => {
  it.each(['onMessage', 'onNotification', 'onNotificationOpened'] as const)(
    'after two inits logs %s once',
    event => {
      useIosNotification().init();
      useIosNotification().init();

      ios.emitPushNotificationEvent(event, 'payload');

      expect(lines.filter(([name]) => name === event)).toEqual([[event, 'payload']]);
    },
  );

  it('stores the id the module starts with', async () => {
    useIosNotification().init();
    // onInit has a handler of its own on iOS, so the second init must replace that one too; the
    // single "deviceId," line below shows it ran once.
    useIosNotification().init();
    ios.emitPushNotificationEvent('onInit', {deviceId: 'started-id'});
    await flush();

    expect(await StorageGet(EStoreKey.DEVICE_ID)).toBe('started-id');
    expect(lines.filter(([text]) => text === 'deviceId,')).toHaveLength(1);
  });

  it('asks once more 2000 ms after a start without an id', async () => {
    // The fake clock has to be in place before onInit arrives, because the handler sets its retry
    // timer at that moment.
    jest.useFakeTimers();
    useIosNotification().init();
    ios.emitPushNotificationEvent('onInit', {deviceId: ''});

    // Stops at 1999 ms, where the module must not have been asked yet; the one further millisecond
    // reaches 2000 and fires the timer.
    jest.advanceTimersByTime(DEVICE_ID_RETRY_MS - 1);
    expect(ios.mockPushNotification.getDeviceId).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ios.mockPushNotification.getDeviceId).toHaveBeenCalledTimes(1);

    // flush waits on setImmediate, which the fake clock also replaces, so it would never resolve
    // without this switch.
    jest.useRealTimers();
    await flush();
    expect(await StorageGet(EStoreKey.DEVICE_ID)).toBe(ios.MOCK_IOS_DEVICE_ID);
  });

  it('stores nothing when the module fails to start', async () => {
    useIosNotification().init();
    // The handler returns on an error before it looks at the id, so it neither saves one nor sets
    // the retry timer.
    ios.emitPushNotificationEvent('onInit', {error: 'no permission'});
    await flush();

    expect(lines).toContainEqual(['init notification fail,', 'no permission']);
    expect(await StorageGet(EStoreKey.DEVICE_ID)).toBeNull();
  });

  it('subscribes to nothing without the shell module', () => {
    ios.getPushNotification.mockReturnValue(undefined);
    expect(() => useIosNotification().init()).not.toThrow();
    // The module is back before the event is emitted, so the empty log shows that init subscribed
    // nothing while it was absent.
    ios.getPushNotification.mockImplementation(() => ios.mockPushNotification);
    ios.emitPushNotificationEvent('onMessage', 'lost');
    expect(lines).toEqual([]);
  });
});
