import {Linking, Platform} from 'react-native';
import {
  check,
  checkMultiple,
  PERMISSIONS,
  request,
  requestMultiple,
  RESULTS,
  type Permission as PlatformPermission,
  type PermissionStatus,
} from 'react-native-permissions';
import {i18n} from '../../../i18n';
import {Alert} from '../overlay';

export type {PermissionStatus};

const isIOS = () => Platform.OS === 'ios';

const STORAGE_PAIR: PlatformPermission[] = [
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
];

// Android 13 replaced the two storage permissions with one per kind of media.
function androidPhotoPermissions(): PlatformPermission[] {
  return Number(Platform.Version) >= 33
    ? [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]
    : STORAGE_PAIR;
}

const kinds = {
  camera: () => (isIOS() ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA),
  photoLibrary: () => PERMISSIONS.IOS.PHOTO_LIBRARY,
  audio: () => (isIOS() ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO),
};

// Read once, when the service is loaded.
const names = {
  camera: i18n.chain.permission.camera.title,
  photoLibrary: i18n.chain.permission.photo.title,
  audio: i18n.chain.permission.mic.title,
};

type Kind = keyof typeof kinds;

/** Refused for good: not to be asked again, or not on this device. */
const isRefusedForGood = (status: PermissionStatus) =>
  status === RESULTS.BLOCKED || status === RESULTS.UNAVAILABLE;

/** Granted; the photo library's "limited" access also lets the teacher pick pictures. */
function isGranted(status: PermissionStatus | string | undefined): boolean {
  return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
}

/** The missing-permission alert: "Set" opens the app's page in the system settings. */
export function showPermissionAlert(name: string) {
  Alert.show({
    title: i18n.chain.permission.lack,
    content: name,
    buttons: [
      {
        title: i18n.chain.permission.goSetting,
        onPress: () => {
          Linking.openSettings().catch(error => console.warn('openSettings', error));
        },
      },
      {title: i18n.chain.common.button.cancel},
    ],
  });
}

async function ask(kind: Kind): Promise<boolean> {
  const permission = kinds[kind]();
  try {
    const status = await check(permission);
    if (isRefusedForGood(status)) {
      showPermissionAlert(names[kind]);
      return false;
    }
    if (isGranted(status)) {
      return true;
    }
    return isGranted(await request(permission));
  } catch (error) {
    console.warn(`permission ${kind}`, error);
    return false;
  }
}

function allGranted(statuses: Record<string, PermissionStatus>, wanted: PlatformPermission[]) {
  return wanted.every(permission => isGranted(statuses[permission]));
}

/** Android storage (or, from Android 13, photos), asked without any alert. */
export async function requestStoragePermission(callback?: () => void): Promise<void> {
  try {
    const wanted = androidPhotoPermissions();
    const statuses = await requestMultiple(wanted);
    if (allGranted(statuses, wanted)) {
      callback?.();
    }
  } catch (error) {
    console.warn('requestStoragePermission', error);
  }
}

export async function checkStoragePermission(): Promise<'granted' | 'unavailable'> {
  if (isIOS()) {
    return RESULTS.GRANTED;
  }
  const wanted = androidPhotoPermissions();
  const statuses = await checkMultiple(wanted);
  return allGranted(statuses, wanted) ? RESULTS.GRANTED : RESULTS.UNAVAILABLE;
}

async function requestPhotoLibrary(callback: () => void): Promise<void> {
  if (!isIOS()) {
    return requestStoragePermission(callback);
  }
  if (await ask('photoLibrary')) {
    callback();
  }
}

/**
 * What saving a picture to the album needs: add-only access on iOS, the storage write access
 * before Android 13 and nothing from it on. Asked without any alert; tells whether it may save.
 */
async function requestPhotoSave(): Promise<boolean> {
  if (!isIOS() && Number(Platform.Version) >= 33) {
    return true;
  }
  const permission = isIOS()
    ? PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY
    : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  try {
    const status = await check(permission);
    if (isGranted(status)) {
      return true;
    }
    if (isRefusedForGood(status)) {
      return false;
    }
    return isGranted(await request(permission));
  } catch (error) {
    console.warn('permission photoSave', error);
    return false;
  }
}

/** The one service through which the kit checks and asks for the platform's permissions. */
export const Permission = {
  isGranted,
  /** On iOS the camera also needs the photo library, where the photo is saved. */
  async requestCamera(callback: () => void): Promise<void> {
    if (!(await ask('camera'))) {
      return;
    }
    if (isIOS()) {
      return requestPhotoLibrary(callback);
    }
    callback();
  },
  requestPhotoLibrary,
  requestPhotoSave,
  /** Ends once the asking has ended, after the callback when granted; tells whether it was. */
  async requestAudio(callback?: () => void): Promise<boolean> {
    const granted = await ask('audio');
    if (granted) {
      callback?.();
    }
    return granted;
  },
  checkCamera: (): Promise<PermissionStatus> => check(kinds.camera()),
  checkPhotoLibrary: (): Promise<PermissionStatus> =>
    isIOS() ? check(kinds.photoLibrary()) : checkStoragePermission(),
  checkAudio: (): Promise<PermissionStatus> => check(kinds.audio()),
};
