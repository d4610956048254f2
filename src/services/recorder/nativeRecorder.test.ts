/*
 * Runs the real recorder facade against controllers swapped per case, which works because the
 * facade looks its controller up anew on every call.
 */
import {getCocosController} from '../classroom/CocosController';
import {getRtcController} from '../classroom/RtcController';

/**
 * The actual module is loaded because a mocked facade would leave its own argument passing
 * untested.
 */
const {nativeRecorder} = jest.requireActual<typeof import('./nativeRecorder')>('./nativeRecorder');

describe('the recorder facade', () => {
  it('hands the shell the recording settings it relies on', async () => {
    const rtc = {
      StartMicRecord: jest.fn(async () => 7),
      StopMicRecord: jest.fn(async () => undefined),
      Wav2Mp3: jest.fn(async () => undefined),
    };
    (getRtcController as jest.Mock).mockReturnValue(rtc);
    (getCocosController as jest.Mock).mockReturnValue({getWriteAblePath: async () => '/data/app'});

    expect(nativeRecorder.available()).toBe(true);
    expect(await nativeRecorder.getWritablePath()).toBe('/data/app');
    expect(await nativeRecorder.startMicRecord('/data/app/sound-x.wav')).toBe(7);
    await nativeRecorder.stopMicRecord(7);
    await nativeRecorder.wav2Mp3('/data/app/sound-x.wav', '/data/app/sound-x.mp3');
    // The caller gives only the path; 16000, 1 and -1 come from the facade, as do 9 and 32 below.
    expect(rtc.StartMicRecord).toHaveBeenCalledWith('/data/app/sound-x.wav', 16000, 1, -1);
    expect(rtc.StopMicRecord).toHaveBeenCalledWith(7);
    expect(rtc.Wav2Mp3).toHaveBeenCalledWith('/data/app/sound-x.wav', '/data/app/sound-x.mp3', 9, 32);
  });

  it('fails, rather than pretending, in a shell without the modules', async () => {
    (getRtcController as jest.Mock).mockReturnValue(undefined);
    (getCocosController as jest.Mock).mockReturnValue(undefined);
    expect(nativeRecorder.available()).toBe(false);
    // The facade's methods are async, so the error thrown by its helper for an absent function
    // arrives as a rejection.
    await expect(nativeRecorder.startMicRecord('/x.wav')).rejects.toThrow('not available');
    await expect(nativeRecorder.getWritablePath()).rejects.toThrow('not available');
  });
});
