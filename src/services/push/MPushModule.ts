import {
  DeviceEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';
import type {ImportanceType} from './enums';

/** The device events of the Android push module. */
export type MPushEvent =
  | 'onInit'
  | 'onMessage'
  | 'onNotification'
  | 'onNotificationOpened'
  | 'onNotificationRemoved'
  | 'onThirdNotificationOpened';

export interface MPushChannelOptions {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: ImportanceType;
  vibrate: boolean;
}

/**
 * The shell's Android push module as the script calls it. Every call answers once through
 * its callback. Shells of other versions may lack a method, so callers check each one.
 */
export interface MPushNativeModule {
  init?(): void;
  getDeviceId?(callback: (deviceId: string) => void): void;
  notificationEnable?(callback: (enabled: boolean) => void): void;
  createChannel?(
    options: MPushChannelOptions,
    callback: (result: unknown) => void,
  ): void;
  bindAccount?(account: string, callback: (result: unknown) => void): void;
  unbindAccount?(callback: (result: unknown) => void): void;
  addTag?(tag: string, callback: (result: unknown) => void): void;
  deleteTag?(tag: string, callback: (result: unknown) => void): void;
  deleteChannel?(id: string): void;
  getChannels?(callback: (list: unknown) => void): void;
  openNotificationSettings?(): void;
}

/** The module; undefined where the shell has none (iOS). */
export function getMPush(): MPushNativeModule | undefined {
  return NativeModules.MPush ?? undefined;
}

/** Listens to one of the module's device events until the subscription is removed. */
export function addMPushListener(
  event: MPushEvent,
  listener: (payload: unknown) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(event, listener);
}
