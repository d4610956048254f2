// Wrappers of the shell's iOS push module. The module answers (error, value); an error only
// goes to the console, and the wrapper's callback is then not called. Nothing happens when
// the module or its method is missing.
import {UNAuthorizationStatus} from './enums';
import {getPushNotification, type NativeAnswer} from './PushNotificationModule';

type Callback<T> = (value: T) => void;

function answer<T>(
  operation: string,
  onSuccess: (value: T) => void,
): NativeAnswer<T> {
  return (error, value) => {
    if (error) {
      console.log(`notification ${operation} fail,`, error);
      return;
    }
    onSuccess(value);
  };
}

export function getDeviceId(callback?: Callback<string>): void {
  getPushNotification()?.getDeviceId?.(
    answer('getDeviceId', deviceId => {
      console.log('deviceId', deviceId);
      callback?.(deviceId);
    }),
  );
}

export function isChannelOpened(callback?: Callback<boolean>): void {
  getPushNotification()?.isChannelOpened?.(
    answer('isChannelOpened', opened => callback?.(opened)),
  );
}

export function bindAccount(
  account: string,
  callback?: Callback<string>,
): void {
  getPushNotification()?.bindAccount?.(
    account,
    answer('bindAccount', done => {
      if (done === true) {
        callback?.(account);
      }
    }),
  );
}

export function unbindAccount(callback?: () => void): void {
  getPushNotification()?.unbindAccount?.(
    answer('unbindAccount', done => {
      if (done === true) {
        callback?.();
      }
    }),
  );
}

export function bindTag(
  a: unknown,
  tags: string[],
  b: unknown,
  callback?: () => void,
): void {
  getPushNotification()?.bindTag?.(
    a,
    tags,
    b,
    answer('bindTag', done => {
      if (done === true) {
        callback?.();
      }
    }),
  );
}

export function unbindTag(
  a: unknown,
  tags: string[],
  b: unknown,
  callback?: () => void,
): void {
  getPushNotification()?.unbindTag?.(
    a,
    tags,
    b,
    answer('unbindTag', done => {
      if (done === true) {
        callback?.();
      }
    }),
  );
}

/** Whether notifications are allowed; "not determined" counts as not allowed. */
export function checkPermissions(callback?: Callback<boolean>): void {
  getPushNotification()?.checkPermissions?.(settings =>
    callback?.(
      settings?.authorizationStatus ===
        UNAuthorizationStatus.UNAuthorizationStatusAuthorized,
    ),
  );
}
