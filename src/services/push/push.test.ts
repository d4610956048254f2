import {
  DeviceEventEmitter,
  Linking,
  NativeModules,
  Platform,
} from 'react-native';
import {EStoreKey, StorageGet, StorageSave} from '../storage';
import * as MPushMock from './__mocks__/MPushModule';
import * as PushNotificationMock from './__mocks__/PushNotificationModule';
import {
  androidPush,
  checkNotificationAuth,
  checkNotificationAuthRemind,
  getInstallationFields,
  getInstallationOs,
  goNotificationSetting,
  initNotification,
  iosPush,
} from '.';

// The facades are mocked for every test (test/setup/nativeMocks.ts); reach the mocks' helpers
// through the mocked paths so they are the same instances the wrappers use.
const android = jest.requireMock<typeof MPushMock>('./MPushModule');
const ios = jest.requireMock<typeof PushNotificationMock>(
  './PushNotificationModule',
);

const DAY = 24 * 60 * 60;
const T0 = Date.UTC(2021, 2, 1, 12);

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

let log: jest.SpyInstance;
beforeEach(() => {
  android.resetMPushMock();
  ios.resetPushNotificationMock();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('checkNotificationAuth', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on Android passes the module flag %p on', (enabled, allowed) => {
    onPlatform('android');
    android.mockMPush.notificationEnable.mockImplementation(cb => cb(enabled));
    const callback = jest.fn();
    checkNotificationAuth(callback);
    expect(callback).toHaveBeenCalledWith(allowed);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [undefined, false],
  ])(
    'on iOS status %p counts as allowed: %p',
    (authorizationStatus, allowed) => {
      onPlatform('ios');
      ios.mockPushNotification.checkPermissions.mockImplementation(cb =>
        cb({authorizationStatus}),
      );
      const callback = jest.fn();
      checkNotificationAuth(callback);
      expect(callback).toHaveBeenCalledWith(allowed);
    },
  );

  it.each(['android', 'ios'] as const)(
    'never answers on %s without its module',
    os => {
      onPlatform(os);
      android.getMPush.mockReturnValue(undefined);
      ios.getPushNotification.mockReturnValue(undefined);
      const callback = jest.fn();
      checkNotificationAuth(callback);
      goNotificationSetting();
      initNotification();
      androidPush.getDeviceId(callback);
      iosPush.getDeviceId(callback);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('asks the module of its own platform only', () => {
    onPlatform('ios');
    checkNotificationAuth(jest.fn());
    expect(android.mockMPush.notificationEnable).not.toHaveBeenCalled();
    expect(ios.mockPushNotification.checkPermissions).toHaveBeenCalledTimes(1);
  });
});

describe('checkNotificationAuthRemind', () => {
  beforeEach(async () => {
    onPlatform('android');
    android.mockMPush.notificationEnable.mockImplementation(cb => cb(false));
    jest.useFakeTimers({now: T0, doNotFake: ['nextTick', 'setImmediate']});
    await StorageSave(EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME, null);
  });

  const remindAt = () =>
    StorageGet(EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME);
  const callAt = async (seconds: number) => {
    jest.setSystemTime(seconds * 1000);
    const callback = jest.fn();
    await checkNotificationAuthRemind(callback);
    return callback;
  };
  const t0 = T0 / 1000;

  it('checks on the first call and then stays quiet for seven days after each call', async () => {
    expect(await callAt(t0)).toHaveBeenCalledWith(false);
    expect(await remindAt()).toBe(t0 + 7 * DAY);

    expect(await callAt(t0 + DAY)).not.toHaveBeenCalled();
    expect(await remindAt()).toBe(t0 + 8 * DAY);

    // Seven days after the first call, but the second call moved the reminder.
    expect(await callAt(t0 + 7 * DAY + 1)).not.toHaveBeenCalled();
    expect(await callAt(t0 + 14 * DAY + 2)).toHaveBeenCalledWith(false);
    expect(await remindAt()).toBe(t0 + 21 * DAY + 2);
  });

  it('checks when the stored time has passed, not when it is reached', async () => {
    await StorageSave(EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME, t0);
    expect(await callAt(t0)).not.toHaveBeenCalled();
    await StorageSave(EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME, t0);
    expect(await callAt(t0 + 1)).toHaveBeenCalled();
  });

  it('checks and moves the reminder when the stored time cannot be read', async () => {
    const storage = require('@react-native-async-storage/async-storage');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await callAt(t0)).toHaveBeenCalledWith(false);
    expect(await remindAt()).toBe(t0 + 7 * DAY);
  });

  it('takes a stored value that is no number for none', async () => {
    await StorageSave(EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME, 'soon');
    expect(await callAt(t0)).toHaveBeenCalled();
  });
});

describe('iOS wrappers', () => {
  it('write a failed answer to the console and do not call back', () => {
    ios.mockPushNotification.getDeviceId.mockImplementation(cb =>
      cb('no network'),
    );
    const callback = jest.fn();
    iosPush.getDeviceId(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'notification getDeviceId fail,',
      'no network',
    );
  });

  it('hand over the device id', () => {
    const callback = jest.fn();
    iosPush.getDeviceId(callback);
    expect(callback).toHaveBeenCalledWith(
      PushNotificationMock.MOCK_IOS_DEVICE_ID,
    );
    expect(log).toHaveBeenCalledWith(
      'deviceId',
      PushNotificationMock.MOCK_IOS_DEVICE_ID,
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('call back after a bind answered %p: %i times', (done, times) => {
    ios.mockPushNotification.bindAccount.mockImplementation((_a, cb) =>
      cb(null, done),
    );
    ios.mockPushNotification.unbindTag.mockImplementation((_a, _t, _b, cb) =>
      cb(null, done),
    );
    const bound = jest.fn();
    const unbound = jest.fn();
    iosPush.bindAccount('teacher-7', bound);
    iosPush.unbindTag(1, ['a'], 'b', unbound);
    expect(bound).toHaveBeenCalledTimes(times);
    if (times) {
      expect(bound).toHaveBeenCalledWith('teacher-7');
    }
    expect(unbound).toHaveBeenCalledTimes(times);
    expect(ios.mockPushNotification.unbindTag).toHaveBeenCalledWith(
      1,
      ['a'],
      'b',
      expect.any(Function),
    );
  });
});

describe('Android wrappers', () => {
  it('pass the module answer on, and work without a callback', () => {
    const callback = jest.fn();
    androidPush.getDeviceId(callback);
    expect(callback).toHaveBeenCalledWith(MPushMock.MOCK_MPUSH_DEVICE_ID);
    expect(() => androidPush.getChannels()).not.toThrow();
    expect(android.mockMPush.getChannels).toHaveBeenCalledWith(
      expect.any(Function),
    );
  });

  it('start the module only when it has an init', () => {
    initNotification();
    expect(android.mockMPush.init).toHaveBeenCalledTimes(1);
    android.getMPush.mockReturnValue({});
    expect(() => initNotification()).not.toThrow();
  });
});

describe('goNotificationSetting', () => {
  it('opens the module settings on Android', () => {
    onPlatform('android');
    goNotificationSetting();
    expect(android.mockMPush.openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the app settings link on iOS', () => {
    onPlatform('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    goNotificationSetting();
    expect(open).toHaveBeenCalledWith('app-settings:');
  });
});

describe('installation', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
    ['web', 1],
  ] as const)('getInstallationOs on %s is %i', (os, value) => {
    onPlatform(os);
    expect(getInstallationOs()).toBe(value);
  });

  it('gives the sign-in fields', () => {
    onPlatform('ios');
    const {config} = require('../config');
    expect(getInstallationFields()).toEqual({
      installationChannel: 1,
      installationOS: 0,
      installationVersion: config.SHELL_VERSION,
      installationJsVersion: '4.0.6',
    });
  });
});

describe('the facades', () => {
  const real = {
    mpush: jest.requireActual<typeof import('./MPushModule')>('./MPushModule'),
    ios: jest.requireActual<typeof import('./PushNotificationModule')>(
      './PushNotificationModule',
    ),
  };

  afterEach(() => {
    delete NativeModules.MPush;
    delete NativeModules.PushNotification;
  });

  it('reach the native Android module and its device events', () => {
    expect(real.mpush.getMPush()).toBeUndefined();
    const native = {getDeviceId: jest.fn()};
    NativeModules.MPush = native;
    expect(real.mpush.getMPush()).toBe(native);
    const listener = jest.fn();
    const subscription = real.mpush.addMPushListener('onMessage', listener);
    DeviceEventEmitter.emit('onMessage', {title: 'hi'});
    subscription.remove();
    DeviceEventEmitter.emit('onMessage', {title: 'again'});
    expect(listener.mock.calls).toEqual([[{title: 'hi'}]]);
  });

  it('subscribe to nothing without the iOS module', () => {
    expect(real.ios.getPushNotification()).toBeUndefined();
    expect(
      real.ios.addPushNotificationListener('onInit', jest.fn()),
    ).toBeUndefined();
  });
});
