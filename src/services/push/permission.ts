import {Linking, Platform} from 'react-native';
import {EStoreKey, StorageGet, StorageSave} from '../storage';
import * as androidPush from './android';
import * as iosPush from './ios';
import {getMPush} from './MPushModule';
import {getPushNotification} from './PushNotificationModule';

/** How long the notification reminder stays quiet after each check, in seconds. */
export const NOTIFICATION_REMIND_INTERVAL = 7 * 24 * 60 * 60;

/**
 * Asks whether the teacher allows notifications. Without the push module of the platform the
 * callback is never called.
 */
export function checkNotificationAuth(
  callback: (allowed: boolean) => void,
): void {
  if (Platform.OS === 'android' && getMPush()) {
    androidPush.notificationEnable(callback);
  } else if (Platform.OS === 'ios' && getPushNotification()) {
    iosPush.checkPermissions(callback);
  }
}

/**
 * The reminder's check: runs `checkNotificationAuth` only on the first call ever or when no
 * call has been made for seven days, since every call, checked or not, moves the next
 * reminder to seven days after it.
 */
export async function checkNotificationAuthRemind(
  callback: (allowed: boolean) => void,
): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  let remindAt: unknown = null;
  try {
    remindAt = await StorageGet(EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME);
  } catch (error) {
    console.log('notification remind time read fail,', error);
  }
  // A value that is no number (unreadable, or written by someone else) counts as none.
  const due =
    typeof remindAt !== 'number' ||
    !Number.isFinite(remindAt) ||
    now > remindAt;
  if (due) {
    checkNotificationAuth(callback);
  }
  try {
    await StorageSave(
      EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME,
      now + NOTIFICATION_REMIND_INTERVAL,
    );
  } catch (error) {
    console.log('notification remind time save fail,', error);
  }
}

/** Opens the system's notification settings of the app. */
export function goNotificationSetting(): void {
  if (Platform.OS === 'android') {
    androidPush.openNotificationSettings();
  } else if (Platform.OS === 'ios') {
    Promise.resolve(Linking.openURL('app-settings:')).catch(error =>
      console.log('open notification settings fail,', error),
    );
  }
}
