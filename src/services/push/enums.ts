/** The push channel of an installation; sign-in always sends ALI_YUN. */
export enum INSTALLATION_CHANNEL {
  LEAN_CLOUD = 0,
  ALI_YUN = 1,
}

/** The system of the device, sent at sign-in. */
export enum INSTALLATION_OS {
  IOS = 0,
  ANDROID = 1,
}

/** The kind of device. */
export enum INSTALLATION_PLATFORM {
  TABLET = 0,
  PHONE = 1,
  TV = 2,
}

/** The importance of an Android notification channel. */
export enum ImportanceType {
  IMPORTANCE_NONE = 0,
  IMPORTANCE_MIN = 1,
  IMPORTANCE_LOW = 2,
  IMPORTANCE_DEFAULT = 3,
  IMPORTANCE_HIGH = 4,
  IMPORTANCE_MAX = 5,
}

/** The iOS notification permission. */
export enum UNAuthorizationStatus {
  UNAuthorizationStatusNotDetermined = 0,
  UNAuthorizationStatusDenied = 1,
  UNAuthorizationStatusAuthorized = 2,
}
