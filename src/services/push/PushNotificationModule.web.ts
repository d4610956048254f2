import type {EmitterSubscription} from 'react-native';
import type {
  PushNotificationEvent,
  PushNotificationNativeModule,
} from './PushNotificationModule';

export type {
  NativeAnswer,
  PushNotificationEvent,
  PushNotificationNativeModule,
  PushNotificationSettings,
} from './PushNotificationModule';

// The browser has no push module: nothing subscribes and every wrapper does nothing.
export function getPushNotification():
  PushNotificationNativeModule | undefined {
  return undefined;
}

export function addPushNotificationListener(
  _event: PushNotificationEvent,
  _listener: (payload: any) => void,
): EmitterSubscription | undefined {
  return undefined;
}
