// The browser preview has no shell, so no microphone recording: every call fails and the
// recorder draws a notice instead.
const unavailable = async (): Promise<never> => {
  throw new Error('recording is not available in the browser preview');
};

export const nativeRecorder = {
  available: (): boolean => false,
  getWritablePath: unavailable as () => Promise<string>,
  startMicRecord: unavailable as (wavPath: string) => Promise<unknown>,
  stopMicRecord: unavailable as (id: unknown) => Promise<void>,
  wav2Mp3: unavailable as (wavPath: string, mp3Path: string) => Promise<void>,
};
