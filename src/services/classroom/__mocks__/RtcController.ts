// Jest stand-in for the shell's audio-video module: the native log lines are kept in
// `rtcLogLines`. Tests take the module away with rtcAvailable.mockReturnValue(false).
export type {RtcControllerNativeModule} from '../RtcController';

/** Every line written to the native log since the last reset. */
export const rtcLogLines: string[] = [];

const rtcAvailable = jest.fn(() => true);
export {rtcAvailable};

/**
 * The shell's answer to a log upload: 0 by default. Tests make it fail
 * (mockRejectedValueOnce) or hang (mockReturnValueOnce(new Promise(() => {}))).
 */
export const uploadLogAnswer = jest.fn(async (_tag: string): Promise<unknown> => 0);

export const RtcController = {
  canLog: jest.fn(() => rtcAvailable()),
  canUploadLog: jest.fn(() => rtcAvailable()),
  uploadLog: jest.fn((tag: string) =>
    rtcAvailable() ? uploadLogAnswer(tag) : Promise.reject(new Error('no log upload in this shell')),
  ),
  logOut: jest.fn((line: string) => {
    if (rtcAvailable()) {
      rtcLogLines.push(line);
    }
  }),
};

export const getRtcController = jest.fn(() =>
  rtcAvailable() ? {LogOut: RtcController.logOut, UploadLog: uploadLogAnswer} : undefined,
);

export function resetRtcControllerMock(): void {
  rtcLogLines.length = 0;
  rtcAvailable.mockReset().mockImplementation(() => true);
  RtcController.canLog.mockClear();
  RtcController.logOut.mockClear();
  RtcController.canUploadLog.mockClear();
  RtcController.uploadLog.mockClear();
  uploadLogAnswer.mockReset().mockImplementation(async () => 0);
}
