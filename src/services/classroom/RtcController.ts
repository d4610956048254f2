import {NativeModules} from 'react-native';

/** The shell's audio-video module; the script only writes to its native log. */
export interface RtcControllerNativeModule {
  LogOut?(line: string): void;
  /** Uploads the native log under the tag; answers 0 (or true) for success. */
  UploadLog?(tag: string): Promise<unknown>;
}

/** The module; undefined in a shell without it. */
export function getRtcController(): RtcControllerNativeModule | undefined {
  return NativeModules.RtcController ?? undefined;
}

export const RtcController = {
  /** Whether lines can go to the native log at all. */
  canLog(): boolean {
    return typeof getRtcController()?.LogOut === 'function';
  },
  /** Appends one line to the native log, which the settings page uploads on request. */
  logOut(line: string): void {
    getRtcController()?.LogOut?.(line);
  },
  /** Whether this shell can upload its native log. */
  canUploadLog(): boolean {
    return typeof getRtcController()?.UploadLog === 'function';
  },
  /** The shell's answer to the upload of its log; fails when the shell cannot upload. */
  async uploadLog(tag: string): Promise<unknown> {
    const upload = getRtcController()?.UploadLog;
    if (typeof upload !== 'function') {
      throw new Error('no log upload in this shell');
    }
    return upload(tag);
  },
};
