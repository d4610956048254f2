import {
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';

/** The events of the iOS push module. */
export type PushNotificationEvent =
  'onInit' | 'onMessage' | 'onNotification' | 'onNotificationOpened';

/** The module's answer: an error, or null and the value. */
export type NativeAnswer<T> = (error: unknown, value: T) => void;

export interface PushNotificationSettings {
  authorizationStatus?: number;
}

/** The shell's iOS push module as the script calls it. */
export interface PushNotificationNativeModule {
  getDeviceId?(callback: NativeAnswer<string>): void;
  isChannelOpened?(callback: NativeAnswer<boolean>): void;
  bindAccount?(account: string, callback: NativeAnswer<boolean>): void;
  unbindAccount?(callback: NativeAnswer<boolean>): void;
  bindTag?(
    a: unknown,
    tags: string[],
    b: unknown,
    callback: NativeAnswer<boolean>,
  ): void;
  unbindTag?(
    a: unknown,
    tags: string[],
    b: unknown,
    callback: NativeAnswer<boolean>,
  ): void;
  checkPermissions?(
    callback: (settings: PushNotificationSettings) => void,
  ): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** The module; undefined where the shell has none (Android). */
export function getPushNotification():
  PushNotificationNativeModule | undefined {
  return NativeModules.PushNotification ?? undefined;
}

let emitter: NativeEventEmitter | undefined;

/**
 * Listens to one of the module's events until the subscription is removed; undefined, and
 * nothing listens, when the shell has no such module.
 */
export function addPushNotificationListener(
  event: PushNotificationEvent,
  listener: (payload: any) => void,
): EmitterSubscription | undefined {
  const native = getPushNotification();
  if (!native) {
    return undefined;
  }
  emitter ??= new NativeEventEmitter(native as never);
  return emitter.addListener(event, listener);
}
