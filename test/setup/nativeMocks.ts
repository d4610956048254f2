// Every native package and every facade of the shell's modules is mocked here, once, so a
// test renders screens and runs models exactly as the app does, minus the native side.
import 'react-native-gesture-handler/jestSetup';
import './fileFormData';

// Jest lifts these mock calls above the imports, so a factory can't rely on names imported in this
// file and calls require inside itself. The default export is unwrapped here because it is the
// object holding the mocked module's exports.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// The secure store keeps one generic password per service, like the Keychain does.
jest.mock('react-native-keychain', () => {
  // The map lives as long as the mocked module does, so an entry written in one test is still
  // there in the next one of the same file unless it is reset or cleared through __store.
  const store = new Map<string, {username: string; password: string}>();
  // Calls that name no service all share one fallback entry.
  const key = (options?: {service?: string}) => options?.service ?? '';
  return {
    __store: store,
    ACCESSIBLE: {AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock'},
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: {service?: string}) => {
        // A second write for the same service replaces the first, user name included.
        store.set(key(options), {username, password});
        return {service: key(options), storage: 'keychain'};
      },
    ),
    getGenericPassword: jest.fn(async (options?: {service?: string}) => {
      const hit = store.get(key(options));
      // A miss gives false rather than null, so callers have to test for it before reading the
      // password. A hit is spread into a new object, which keeps the stored entry unchanged if the
      // caller alters the result.
      return hit ? {...hit, service: key(options), storage: 'keychain'} : false;
    }),
    resetGenericPassword: jest.fn(async (options?: {service?: string}) => {
      store.delete(key(options));
      return true;
    }),
    hasGenericPassword: jest.fn(async (options?: {service?: string}) =>
      store.has(key(options)),
    ),
  };
});

// The zone agrees with the TZ that globalSetup.js sets, so code asking this package and code using
// Date see the same device zone.
jest.mock('react-native-localize', () => ({
  getLocales: jest.fn(() => [
    {countryCode: 'US', languageTag: 'en-US', languageCode: 'en', isRTL: false},
  ]),
  getTimeZone: jest.fn(() => 'America/New_York'),
  getCountry: jest.fn(() => 'US'),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
}));

jest.mock('react-native-blob-util', () => require('./blobUtilMock').blobUtilMock());

// The picker, camera and cropper give undefined until a test sets a result on them.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(async () => undefined),
  },
}));

// Only a path is handed back; no picture is written there.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  default: 'ViewShot',
  captureRef: jest.fn(async () => '/tmp/capture.jpg'),
}));

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: {save: jest.fn(async (uri: string) => uri)},
}));

// React renders a string type as a host element of that name, so the props stay visible in the
// rendered tree.
jest.mock('react-native-pdf', () => 'Pdf');
jest.mock('react-native-video', () => 'Video');
jest.mock('react-native-webview', () => {
  const {View} = require('react-native');
  return {__esModule: true, default: View, WebView: View};
});
jest.mock('react-native-linear-gradient', () => {
  const {View} = require('react-native');
  return {__esModule: true, default: View};
});
jest.mock('react-native-pager-view', () => {
  const {View} = require('react-native');
  return {__esModule: true, default: View};
});

jest.mock('react-native-sound', () => {
  class Sound {
    static setCategory = jest.fn();
    /**
     * The load callback runs before the constructor returns, so a callback that reads the variable
     * the new sound is being assigned to finds it not yet set. The mocked methods already exist by
     * then, as fields are initialised before the constructor body.
     */
    constructor(_path: string, _base: string, cb?: (e: unknown) => void) {
      cb?.(null);
    }
    /**
     * Playback finishes successfully within the call itself, so code placed after play runs after
     * its completion callback.
     */
    play = jest.fn((cb?: (ok: boolean) => void) => cb?.(true));
    stop = jest.fn((cb?: () => void) => cb?.());
    pause = jest.fn();
    release = jest.fn();
    getDuration = jest.fn(() => 1);
    getCurrentTime = jest.fn((cb: (s: number) => void) => cb(0));
  }
  return Sound;
});

jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
  },
}));

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false)},
}));

// The process goes on after exitApp, so statements following it still run in a test.
jest.mock('react-native-exit-app', () => ({
  __esModule: true,
  default: {exitApp: jest.fn()},
}));

jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: {setString: jest.fn(), getString: jest.fn(async () => '')},
}));

jest.mock('@bravemobile/react-native-code-push', () => {
  // Called with options, it returns a wrapper that hands the component back unchanged. Being a
  // function, it also carries the statics assigned below; its sync resolves to 0, which is
  // UP_TO_DATE.
  const codePush: any = jest.fn(() => (component: unknown) => component);
  Object.assign(codePush, {
    sync: jest.fn(async () => 0),
    restartApp: jest.fn(),
    getUpdateMetadata: jest.fn(async () => null),
    notifyAppReady: jest.fn(async () => undefined),
    CheckFrequency: {ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2},
    InstallMode: {IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3},
    SyncStatus: {
      UP_TO_DATE: 0,
      UPDATE_INSTALLED: 1,
      UPDATE_IGNORED: 2,
      UNKNOWN_ERROR: 3,
      SYNC_IN_PROGRESS: 4,
      CHECKING_FOR_UPDATE: 5,
      AWAITING_USER_ACTION: 6,
      DOWNLOADING_PACKAGE: 7,
      INSTALLING_UPDATE: 8,
    },
  });
  return {__esModule: true, default: codePush};
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  setExtra: jest.fn(),
  setExtras: jest.fn(),
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({setExtra: jest.fn(), setExtras: jest.fn(), setTag: jest.fn(), setLevel: jest.fn()}),
  ),
  // A plain function rather than a jest.fn, so resetting mocks can't strip its behaviour and leave
  // the wrapped component undefined.
  wrap: (component: unknown) => component,
}));

jest.mock('@react-native-firebase/analytics', () => {
  // Both ways of obtaining analytics return this one object, and the standalone functions below
  // drop their first argument and forward the rest to it. For example, logEvent(a, 'open', {id:
  // 1}) is recorded here as logEvent('open', {id: 1}), so one assertion covers both styles.
  const instance = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  };
  const analytics = () => instance;
  return {
    __esModule: true,
    default: analytics,
    getAnalytics: () => instance,
    logEvent: jest.fn((_a: unknown, ...rest: unknown[]) =>
      (instance.logEvent as any)(...rest),
    ),
    logScreenView: jest.fn((_a: unknown, ...rest: unknown[]) =>
      (instance.logScreenView as any)(...rest),
    ),
    setUserId: jest.fn((_a: unknown, ...rest: unknown[]) =>
      (instance.setUserId as any)(...rest),
    ),
  };
});
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: {app: jest.fn()},
  getApp: jest.fn(),
}));

jest.mock('react-native-vector-icons/lib/create-icon-set', () => {
  const {Text} = require('react-native');
  // Every icon set becomes Text, whatever glyph map or font it was created with.
  return () => Text;
});

// Facades of the shell's own native modules: each one's mock sits beside it in __mocks__.
jest.mock('../../src/services/push/MPushModule');
// A project module needs this explicit call for its adjacent mock to be used, whereas mocks of
// installed packages can be picked up without one.
jest.mock('../../src/services/push/PushNotificationModule');
jest.mock('../../src/services/classroom/CocosController');
jest.mock('../../src/services/classroom/CocosView');
jest.mock('../../src/services/classroom/RtcController');
jest.mock('../../src/services/recorder/nativeRecorder');
