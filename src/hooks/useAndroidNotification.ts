import type {EmitterSubscription} from 'react-native';
import {addMPushListener, androidPush, ImportanceType, type MPushEvent} from '../services/push';
import {saveDeviceId, type PushRegistrar} from './pushRegistrar';

const LOGGED_EVENTS: MPushEvent[] = [
  'onInit',
  'onMessage',
  'onNotification',
  'onNotificationOpened',
  'onNotificationRemoved',
  'onThirdNotificationOpened',
];

/** The notification channel every message of the school goes to. */
export const DEFAULT_CHANNEL = {
  channelId: '1000',
  channelName: '常规通知',
  channelDescription: '常规通知',
  importance: ImportanceType.IMPORTANCE_HIGH,
  vibrate: true,
};

// Kept for the run; each init replaces them.
let subscriptions: EmitterSubscription[] = [];

const registrar: PushRegistrar = {
  init() {
    subscriptions.forEach(subscription => subscription.remove());
    androidPush.getDeviceId(saveDeviceId);
    androidPush.createChannel(DEFAULT_CHANNEL);
    subscriptions = LOGGED_EVENTS.map(event =>
      addMPushListener(event, payload => console.log(event, payload)),
    );
  },
};

/** The Android push registrar. */
export function useAndroidNotification(): PushRegistrar {
  return registrar;
}
