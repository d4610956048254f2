import {getCocosController} from '../classroom/CocosController';
import {getRtcController} from '../classroom/RtcController';

/** The shell's recording calls of its audio-video module. */
interface RtcRecording {
  StartMicRecord?(path: string, sampleRate: number, channels: number, flag: number): Promise<unknown>;
  StopMicRecord?(id: unknown): Promise<unknown>;
  Wav2Mp3?(wav: string, mp3: string, quality: number, bitRate: number): Promise<unknown>;
}

/** The classroom module also hands out the directory the app may write to. */
interface WritablePath {
  getWriteAblePath?(): Promise<string>;
}

function missing(name: string): never {
  throw new Error(`${name} is not available in this shell`);
}

/**
 * Microphone recording through the shell's own modules: a WAV file at 16000 samples a second
 * on one channel, converted to MP3 before it is uploaded.
 */
export const nativeRecorder = {
  available(): boolean {
    const rtc = getRtcController() as RtcRecording | undefined;
    return typeof rtc?.StartMicRecord === 'function';
  },

  /** A directory in which the app may create files. */
  async getWritablePath(): Promise<string> {
    const cocos = getCocosController() as WritablePath | undefined;
    return cocos?.getWriteAblePath ? cocos.getWriteAblePath() : missing('getWriteAblePath');
  },

  /** Starts recording into the WAV file; resolves with the recording's id. */
  async startMicRecord(wavPath: string): Promise<unknown> {
    const rtc = getRtcController() as RtcRecording | undefined;
    return rtc?.StartMicRecord ? rtc.StartMicRecord(wavPath, 16000, 1, -1) : missing('StartMicRecord');
  },

  /** Stops the recording and completes its WAV file. */
  async stopMicRecord(id: unknown): Promise<void> {
    const rtc = getRtcController() as RtcRecording | undefined;
    await (rtc?.StopMicRecord ? rtc.StopMicRecord(id) : missing('StopMicRecord'));
  },

  /** Writes the MP3 form of the WAV file. */
  async wav2Mp3(wavPath: string, mp3Path: string): Promise<void> {
    const rtc = getRtcController() as RtcRecording | undefined;
    await (rtc?.Wav2Mp3 ? rtc.Wav2Mp3(wavPath, mp3Path, 9, 32) : missing('Wav2Mp3'));
  },
};
