// Jest stand-in for the shell's Android push module: every call answers at once with a
// plausible value. Tests change an answer with mockImplementation, take the module away with
// getMPush.mockReturnValue(undefined), fire device events with emitMPushEvent, and go back to
// these defaults with resetMPushMock.
import type {EmitterSubscription} from 'react-native';
import type {MPushEvent, MPushNativeModule} from '../MPushModule';

export type {
  MPushChannelOptions,
  MPushEvent,
  MPushNativeModule,
} from '../MPushModule';

export const MOCK_MPUSH_DEVICE_ID = 'mpush-device-id';

type Listener = (payload: unknown) => void;
type MockedModule = {[K in keyof MPushNativeModule]-?: jest.Mock};

const defaults = (): MockedModule => ({
  init: jest.fn(),
  getDeviceId: jest.fn((callback: (id: string) => void) =>
    callback(MOCK_MPUSH_DEVICE_ID),
  ),
  notificationEnable: jest.fn((callback: (enabled: boolean) => void) =>
    callback(true),
  ),
  createChannel: jest.fn(
    (_options: unknown, callback: (result: unknown) => void) => callback(true),
  ),
  bindAccount: jest.fn(
    (_account: string, callback: (result: unknown) => void) => callback(true),
  ),
  unbindAccount: jest.fn((callback: (result: unknown) => void) =>
    callback(true),
  ),
  addTag: jest.fn((_tag: string, callback: (result: unknown) => void) =>
    callback(true),
  ),
  deleteTag: jest.fn((_tag: string, callback: (result: unknown) => void) =>
    callback(true),
  ),
  deleteChannel: jest.fn(),
  getChannels: jest.fn((callback: (list: unknown) => void) => callback([])),
  openNotificationSettings: jest.fn(),
});

/** The stand-in module; its methods are jest mocks. */
export const mockMPush: MockedModule = defaults();

const listeners = new Map<string, Set<Listener>>();

export const getMPush = jest.fn((): MPushNativeModule | undefined => mockMPush);

export const addMPushListener = jest.fn(
  (event: MPushEvent, listener: Listener): EmitterSubscription => {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return {
      remove: () => set.delete(listener),
    } as unknown as EmitterSubscription;
  },
);

/** Sends one of the module's device events to the listeners added so far. */
export function emitMPushEvent(event: MPushEvent, payload?: unknown): void {
  [...(listeners.get(event) ?? [])].forEach(listener => listener(payload));
}

/** Back to the module's default answers, with no listeners and no recorded calls. */
export function resetMPushMock(): void {
  Object.assign(mockMPush, defaults());
  listeners.clear();
  getMPush.mockReset().mockImplementation(() => mockMPush);
  addMPushListener.mockClear();
}
