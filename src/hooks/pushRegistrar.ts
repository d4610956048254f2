import {EStoreKey, StorageSave} from '../services/storage';

/** What the start-up step needs of a push registrar. */
export interface PushRegistrar {
  /** Registers the device with push; a later call replaces what an earlier one set up. */
  init(): void;
}

/** Keeps the push device id, from where the sign-in sends it as the installation id. */
export function saveDeviceId(deviceId: unknown): void {
  if (typeof deviceId !== 'string' || deviceId === '') {
    return;
  }
  StorageSave(EStoreKey.DEVICE_ID, deviceId).catch(error =>
    console.warn('push device id not stored', error),
  );
}
