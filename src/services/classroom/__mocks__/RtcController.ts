// Jest stand-in for the shell's audio-video module: the native log lines are kept in
// `rtcLogLines`. Tests take the module away with rtcAvailable.mockReturnValue(false).
export type {RtcControllerNativeModule} from '../RtcController';

/** Every line written to the native log since the last reset. */
export const rtcLogLines: string[] = [];

const rtcAvailable = jest.fn(() => true);
export {rtcAvailable};

export const RtcController = {
  canLog: jest.fn(() => rtcAvailable()),
  logOut: jest.fn((line: string) => {
    if (rtcAvailable()) {
      rtcLogLines.push(line);
    }
  }),
};

export const getRtcController = jest.fn(() =>
  rtcAvailable() ? {LogOut: RtcController.logOut} : undefined,
);

export function resetRtcControllerMock(): void {
  rtcLogLines.length = 0;
  rtcAvailable.mockReset().mockImplementation(() => true);
  RtcController.canLog.mockClear();
  RtcController.logOut.mockClear();
}
