import {useEffect, useState} from 'react';
import {AppState} from 'react-native';
import {Permission} from '../../../componentV2/UI/PicturePicker';
import {checkNotificationAuth} from '../../../services/push';

export interface PermissionState {
  camera: boolean;
  photo: boolean;
  mic: boolean;
  notification: boolean;
}

const NONE: PermissionState = {camera: false, photo: false, mic: false, notification: false};

async function statusOf(read: () => Promise<string>): Promise<boolean> {
  try {
    return Permission.isGranted(await read());
  } catch (error) {
    console.warn('permission check', error);
    return false;
  }
}

/**
 * The camera, photo, microphone and notification permissions, read when the screen first shows
 * and each time the app comes back to the foreground, so changes in the system settings show.
 */
export function usePermission(): PermissionState {
  const [state, setState] = useState<PermissionState>(NONE);

  useEffect(() => {
    let alive = true;
    const read = async () => {
      const camera = await statusOf(Permission.checkCamera);
      const photo = await statusOf(Permission.checkPhotoLibrary);
      const mic = await statusOf(Permission.checkAudio);
      if (!alive) {
        return;
      }
      // A shell without its push module never answers; the other three still show.
      setState(current => ({...current, camera, photo, mic}));
      checkNotificationAuth(notification => {
        if (alive) {
          setState({camera, photo, mic, notification: notification === true});
        }
      });
    };
    read();
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        read();
      }
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  return state;
}
