import type {EmitterSubscription} from 'react-native';
import {
  addPushNotificationListener,
  iosPush,
  type PushNotificationEvent,
} from '../services/push';
import {saveDeviceId, type PushRegistrar} from './pushRegistrar';

/** When the module starts without a device id, it is asked once more this much later. */
export const DEVICE_ID_RETRY_MS = 2000;

interface InitPayload {
  error?: unknown;
  deviceId?: string;
}

const LOGGED_EVENTS: PushNotificationEvent[] = [
  'onMessage',
  'onNotification',
  'onNotificationOpened',
];

function onInit({error, deviceId}: InitPayload = {}) {
  if (error) {
    console.log('init notification fail,', error);
    return;
  }
  console.log('deviceId,', deviceId);
  if (deviceId) {
    saveDeviceId(deviceId);
    return;
  }
  setTimeout(() => iosPush.getDeviceId(saveDeviceId), DEVICE_ID_RETRY_MS);
}

// Kept for the run; each init replaces them.
let subscriptions: (EmitterSubscription | undefined)[] = [];

const registrar: PushRegistrar = {
  init() {
    subscriptions.forEach(subscription => subscription?.remove());
    // Without the shell's module nothing subscribes.
    subscriptions = [
      addPushNotificationListener('onInit', onInit),
      ...LOGGED_EVENTS.map(event =>
        addPushNotificationListener(event, payload => console.log(event, payload)),
      ),
    ];
  },
};

/** The iOS push registrar. */
export function useIosNotification(): PushRegistrar {
  return registrar;
}
