import type {RtcControllerNativeModule} from './RtcController';

export type {RtcControllerNativeModule} from './RtcController';

// No native log in the browser: diagnostic lines stay in the console.
export function getRtcController(): RtcControllerNativeModule | undefined {
  return undefined;
}

export const RtcController = {
  canLog: (): boolean => false,
  logOut: (_line: string): void => {},
  // No native log to upload either.
  canUploadLog: (): boolean => false,
  uploadLog: (_tag: string): Promise<unknown> => Promise.reject(new Error('no log upload in the browser')),
};
