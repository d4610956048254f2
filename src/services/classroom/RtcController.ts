import {NativeModules} from 'react-native';

/** The shell's audio-video module; the script only writes to its native log. */
export interface RtcControllerNativeModule {
  LogOut?(line: string): void;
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
};
