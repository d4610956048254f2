// The browser asks for its own permissions when a page uses a device; the kit has nothing to
// ask first, so every kind counts as granted.
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export function showPermissionAlert(_name: string) {}

export async function requestStoragePermission(callback?: () => void): Promise<void> {
  callback?.();
}

export async function checkStoragePermission(): Promise<'granted' | 'unavailable'> {
  return 'granted';
}

const granted = async (): Promise<PermissionStatus> => 'granted';

export const Permission = {
  isGranted: (status: string | undefined) => status === 'granted' || status === 'limited',
  async requestCamera(callback: () => void) {
    callback();
  },
  async requestPhotoLibrary(callback: () => void) {
    callback();
  },
  async requestPhotoSave(): Promise<boolean> {
    return true;
  },
  async requestAudio(callback?: () => void): Promise<boolean> {
    callback?.();
    return true;
  },
  checkCamera: granted,
  checkPhotoLibrary: granted,
  checkAudio: granted,
};
