// Jest stand-in for the shell's iOS push module: every call answers at once without an
// error. Tests change an answer with mockImplementation, take the module away with
// getPushNotification.mockReturnValue(undefined), fire events with emitPushNotificationEvent,
// and go back to these defaults with resetPushNotificationMock.
import type {EmitterSubscription} from 'react-native';
import type {
  NativeAnswer,
  PushNotificationEvent,
  PushNotificationNativeModule,
  PushNotificationSettings,
} from '../PushNotificationModule';

export type {
  NativeAnswer,
  PushNotificationEvent,
  PushNotificationNativeModule,
  PushNotificationSettings,
} from '../PushNotificationModule';

export const MOCK_IOS_DEVICE_ID = 'ios-device-id';

type Listener = (payload: any) => void;
type MockedModule = {[K in keyof PushNotificationNativeModule]-?: jest.Mock};

const defaults = (): MockedModule => ({
  getDeviceId: jest.fn((callback: NativeAnswer<string>) =>
    callback(null, MOCK_IOS_DEVICE_ID),
  ),
  isChannelOpened: jest.fn((callback: NativeAnswer<boolean>) =>
    callback(null, true),
  ),
  bindAccount: jest.fn((_account: string, callback: NativeAnswer<boolean>) =>
    callback(null, true),
  ),
  unbindAccount: jest.fn((callback: NativeAnswer<boolean>) =>
    callback(null, true),
  ),
  bindTag: jest.fn((_a, _tags, _b, callback: NativeAnswer<boolean>) =>
    callback(null, true),
  ),
  unbindTag: jest.fn((_a, _tags, _b, callback: NativeAnswer<boolean>) =>
    callback(null, true),
  ),
  checkPermissions: jest.fn(
    (callback: (settings: PushNotificationSettings) => void) =>
      callback({authorizationStatus: 2}),
  ),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

/** The stand-in module; its methods are jest mocks. */
export const mockPushNotification: MockedModule = defaults();

const listeners = new Map<string, Set<Listener>>();

export const getPushNotification = jest.fn(
  (): PushNotificationNativeModule | undefined => mockPushNotification,
);

export const addPushNotificationListener = jest.fn(
  (
    event: PushNotificationEvent,
    listener: Listener,
  ): EmitterSubscription | undefined => {
    if (!getPushNotification()) {
      return undefined;
    }
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return {
      remove: () => set.delete(listener),
    } as unknown as EmitterSubscription;
  },
);

/** Sends one of the module's events to the listeners added so far. */
export function emitPushNotificationEvent(
  event: PushNotificationEvent,
  payload?: unknown,
): void {
  [...(listeners.get(event) ?? [])].forEach(listener => listener(payload));
}

/** Back to the module's default answers, with no listeners and no recorded calls. */
export function resetPushNotificationMock(): void {
  Object.assign(mockPushNotification, defaults());
  listeners.clear();
  getPushNotification
    .mockReset()
    .mockImplementation(() => mockPushNotification);
  addPushNotificationListener.mockClear();
}
