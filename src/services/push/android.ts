// Wrappers of the shell's Android push module. Each does nothing when the module or its
// method is missing; each callback is optional and gets the module's one answer.
import {getMPush, type MPushChannelOptions} from './MPushModule';

type Callback<T> = (value: T) => void;

/**
 * Fills in for an omitted callback, so the native method still receives a function to answer
 * through.
 */
const noop = () => {};

export function initNotification(): void {
  getMPush()?.init?.();
}

/**
 * Without the module or its method the callback never runs, so a caller must not wait on it
 * without a way out.
 */
export function getDeviceId(callback?: Callback<string>): void {
  getMPush()?.getDeviceId?.(callback ?? noop);
}

export function notificationEnable(callback?: Callback<boolean>): void {
  // Unlike the other wrappers, this one converts the answer: 0 or undefined reaches the callback
  // as false, 1 as true.
  getMPush()?.notificationEnable?.(enabled => callback?.(Boolean(enabled)));
}

export function createChannel(
  options: MPushChannelOptions,
  callback?: Callback<unknown>,
): void {
  getMPush()?.createChannel?.(options, callback ?? noop);
}

export function bindAccount(
  account: string,
  callback?: Callback<unknown>,
): void {
  getMPush()?.bindAccount?.(account, callback ?? noop);
}

export function unbindAccount(callback?: Callback<unknown>): void {
  getMPush()?.unbindAccount?.(callback ?? noop);
}

export function addTag(tag: string, callback?: Callback<unknown>): void {
  getMPush()?.addTag?.(tag, callback ?? noop);
}

export function deleteTag(tag: string, callback?: Callback<unknown>): void {
  getMPush()?.deleteTag?.(tag, callback ?? noop);
}

/**
 * Takes no callback, so the caller learns nothing of the outcome.
 */
export function deleteChannel(id: string): void {
  getMPush()?.deleteChannel?.(id);
}

/**
 * The list is passed on unchecked as unknown; callers must test its shape before reading it.
 */
export function getChannels(callback?: Callback<unknown>): void {
  getMPush()?.getChannels?.(callback ?? noop);
}

export function openNotificationSettings(): void {
  getMPush()?.openNotificationSettings?.();
}
