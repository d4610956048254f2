export {
  INSTALLATION_CHANNEL,
  INSTALLATION_OS,
  INSTALLATION_PLATFORM,
  ImportanceType,
  UNAuthorizationStatus,
} from './enums';
export {
  getInstallationFields,
  getInstallationOs,
  getInstallationPlatform,
  type InstallationFields,
} from './installation';
export {
  NOTIFICATION_REMIND_INTERVAL,
  checkNotificationAuth,
  checkNotificationAuthRemind,
  goNotificationSetting,
} from './permission';
// The two platforms' wrappers share names (getDeviceId, bindAccount, ...), hence the two
// namespaces; the start-up's initNotification is Android-only and stands on its own.
import * as androidPush from './android';
import * as iosPush from './ios';
export {androidPush, iosPush};
export {initNotification} from './android';
export {
  addMPushListener,
  getMPush,
  type MPushChannelOptions,
  type MPushEvent,
  type MPushNativeModule,
} from './MPushModule';
export {
  addPushNotificationListener,
  getPushNotification,
  type PushNotificationEvent,
  type PushNotificationNativeModule,
  type PushNotificationSettings,
} from './PushNotificationModule';
