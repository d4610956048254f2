/*
 * Tests the recorder from pressing start to playing the uploaded result, along with its counter
 * and the audio player. The microphone and sound modules are mocked, while a media session
 * receives the uploads and collects toasts. Recording time runs on a fake clock moved by pass.
 * Tests that go on to convert and upload switch back to real timers first, then wait for the
 * outcome. What the user sees is mostly read from the drawn texts.
 */
import React from 'react';
import * as permissions from 'react-native-permissions';
import * as Sentry from '@sentry/react-native';
import {act, fireEvent, renderHook, screen} from '@testing-library/react-native';
import {config} from '../../../services/config';
import {nativeRecorder} from '../../../services/recorder/nativeRecorder';
import {recordAlerts, renderWithProviders, waitUntil} from '../../../../test/render';
import {startMediaSession} from '../../../../test/servers/objectStore/mediaSession';
import {type AlertOptions} from '../overlay';
import {AudioPlayer} from './AudioPlayer';
import {Recorder} from './Recorder';
import {useCounter} from './useCounter';

// The player reads the length of the stand-in recorder's files, as the platform reads a file.
jest.mock('react-native-sound', () => {
  // Paths containing 'missing' fail to load. Addresses starting with http last 42 seconds, and
  // other paths last as long as the mocked recorder recorded. So the length on screen tells which
  // file is being played.
  class Sound {
    static setCategory = jest.fn();
    path: string;
    constructor(path: string, _base: string, loaded: (error: unknown) => void) {
      this.path = path;
      Promise.resolve().then(() => loaded(path.includes('missing') ? new Error('no file') : null));
    }
    getDuration() {
      const {recordedSeconds} = jest.requireMock('../../../services/recorder/nativeRecorder');
      return this.path.startsWith('http') ? 42 : recordedSeconds(this.path);
    }
    setVolume = jest.fn();
    /**
     * Unlike pause and stop, play does not run its callback; a test calls it by hand to end the
     * playback.
     */
    play = jest.fn();
    pause = jest.fn((done?: () => void) => done?.());
    stop = jest.fn((done?: () => void) => done?.());
    release = jest.fn();
    getCurrentTime = jest.fn((read: (seconds: number) => void) => read(0));
  }
  return Sound;
});

/**
 * These helpers exist just on the mocked module, so they are fetched with requireMock and not
 * through the typed import.
 */
const {failNext, resetNativeRecorderMock, runningRecordings, START_MS} = jest.requireMock(
  '../../../services/recorder/nativeRecorder',
);
const recorder = nativeRecorder as jest.Mocked<typeof nativeRecorder>;
const session = startMediaSession();
let alerts: AlertOptions[];

beforeEach(() => {
  resetNativeRecorderMock();
  alerts = recordAlerts();
});

afterEach(() => jest.useRealTimers());


// The counter runs on a fake clock; replies of the stand-ins need the real event loop's turns.
function useFakeClock() {
  // These three stay real so that promise steps and the setImmediate turns in pass still run,
  // while intervals and timeouts wait for the fake clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
}

/** Lets pending promise steps run, then moves the fake clock on. */
async function pass(ms: number) {
  const turn = () => new Promise(resolve => setImmediate(resolve));
  await act(async () => {
    // Pending steps must run before the clock moves: a timer they have yet to set would otherwise
    // miss this advance.
    await turn();
    await turn();
    jest.advanceTimersByTime(ms);
    // Lets whatever the fired timers started settle inside act, before the test looks at the
    // screen.
    await turn();
  });
}

/**
 * Just Text nodes whose child is a single string are kept, so the clock and its limit appear as
 * separate entries, '00:00/' and '02:00'.
 */
const texts = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Text')
    .map(node => node.props.children)
    .filter(child => typeof child === 'string');

async function startRecording() {
  fireEvent.press(screen.getByTestId('recorder-start'));
  // The mocked microphone takes START_MS to answer; until then the stop button is not drawn.
  await pass(START_MS);
  expect(screen.getByTestId('recorder-stop')).toBeTruthy();
}

describe('the counter', () => {
  it('counts whole seconds and ends at its limit, once', async () => {
    useFakeClock();
    const onEnd = jest.fn();
    const {result} = renderHook(() => useCounter(3, onEnd));
    act(() => result.current.startCounter());
    await pass(2000);
    // Two of three seconds have passed: tick counts up, left counts down, and the clock strings
    // follow tick.
    expect(result.current).toMatchObject({tick: 2, left: 1, minuteStr: '00', secondStr: '02'});
    await pass(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Reaching the limit puts the tick back to 0, ready for another start.
    expect(result.current.tick).toBe(0);
    // Five more seconds would bring a second call if the interval were still running.
    await pass(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('recording', () => {
  it('ends by itself at the limit, then converts, uploads and plays the recording', async () => {
    useFakeClock();
    const onChange = jest.fn();
    renderWithProviders(<Recorder value="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('recorder-start'));
    expect(texts()).toContain('Initializing...');
    await pass(START_MS);
    expect(texts()).toEqual(expect.arrayContaining(['00:00/', '02:00', 'Done']));
    // At 119 of the default 120 seconds the microphone must still be running; the next second
    // reaches the limit and stops it.
    await pass(119_000);
    expect(texts()).toContain('01:59/');
    expect(recorder.stopMicRecord).not.toHaveBeenCalled();
    await pass(1000);
    expect(recorder.stopMicRecord).toHaveBeenCalledTimes(1);
    // Converting and uploading need timers that really run, so the fake clock ends once the
    // recording has stopped.
    jest.useRealTimers();
    await waitUntil(() => onChange.mock.calls.length === 1, 'the key');
    // The reported value is an object key and not an address, with 32 random characters in its
    // file name.
    expect(onChange.mock.calls[0][0]).toMatch(/^teacher\/media\/.+\/sound-[A-Za-z2-8]{32}\.mp3$/);
    expect(recorder.wav2Mp3).toHaveBeenCalledWith(
      expect.stringMatching(/sound-.+\.wav$/),
      expect.stringMatching(/sound-.+\.mp3$/),
    );
    await waitUntil(() => texts().includes('00:00/02:00'), 'the player of the recording');
  });

  it('after Done at 5 seconds plays the local file of about 5 seconds and reports its key', async () => {
    useFakeClock();
    const onChange = jest.fn();
    renderWithProviders(<Recorder onChange={onChange} />);
    await startRecording();
    await pass(5000);
    fireEvent.press(screen.getByTestId('recorder-stop'));
    jest.useRealTimers();
    await waitUntil(() => texts().includes('00:00/00:05'), 'the player');
    // The player's address and the onChange call come from the same onSuccess, so once the player
    // is drawn the key has been reported.
    const [key] = onChange.mock.calls[0];
    // The uploaded bytes carry the recorded length, which shows that the file sent is the one just
    // recorded.
    expect(session.store.objects.get(key)?.body.toString()).toContain('seconds=5.000');
    expect(screen.getByTestId('recorder-retry')).toBeTruthy();
  });

  it('leaves the record button pressable when the microphone is refused', async () => {
    // Both answers are needed: a denied check leads on to a request, and the request is refused as
    // well.
    (permissions.check as jest.Mock).mockResolvedValueOnce(permissions.RESULTS.DENIED);
    (permissions.request as jest.Mock).mockResolvedValueOnce(permissions.RESULTS.DENIED);
    renderWithProviders(<Recorder />);
    fireEvent.press(screen.getByTestId('recorder-start'));
    await waitUntil(() => texts().includes('Start recording'), 'the record button');
    expect(screen.getByTestId('recorder-start').props.accessibilityState.disabled).toBe(false);
    expect(recorder.startMicRecord).not.toHaveBeenCalled();
  });

  it('reports a failed stop and lets Done try again', async () => {
    useFakeClock();
    const onChange = jest.fn();
    renderWithProviders(<Recorder onChange={onChange} />);
    await startRecording();
    await pass(2000);
    failNext('stop');
    fireEvent.press(screen.getByTestId('recorder-stop'));
    // Moves no time; it just lets the rejected stop work its way through.
    await pass(0);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('音频结束录制报错', {
      extra: {audio_recorder_stop_error: JSON.stringify({message: 'native stop failed'})},
    });
    // The stop button must still be there after the failure, or the recording could not be ended.
    fireEvent.press(screen.getByTestId('recorder-stop'));
    jest.useRealTimers();
    await waitUntil(() => onChange.mock.calls.length === 1, 'the key');
  });

  it('keeps the earlier recording when the upload fails', async () => {
    useFakeClock();
    // Makes the store answer the upload with status 500.
    session.store.control.fail(500);
    const onChange = jest.fn();
    renderWithProviders(<Recorder value="teacher/media/old.mp3" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('recorder-retry'));
    // Button 0 is Confirm; recording again starts from its onPress and not from the press on
    // Retry.
    act(() => alerts[0].buttons?.[0].onPress?.());
    await pass(START_MS);
    fireEvent.press(screen.getByTestId('recorder-stop'));
    jest.useRealTimers();
    await waitUntil(() => session.toasts.length === 1, 'the failure toast');
    expect(session.toasts).toEqual(['Upload Error, please retry']);
    // 42 seconds is the length of an http address, so this is the stored recording again and not
    // the new local file.
    await waitUntil(() => texts().includes('00:00/00:42'), 'the earlier recording');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stops the microphone when it goes away mid-recording', async () => {
    useFakeClock();
    const {unmount} = renderWithProviders(<Recorder />);
    await startRecording();
    unmount();
    expect(recorder.stopMicRecord).toHaveBeenCalledTimes(1);
  });

  it('stops a recording whose start answers after it went away, and never starts its counter', async () => {
    useFakeClock();
    const {unmount} = renderWithProviders(<Recorder />);
    fireEvent.press(screen.getByTestId('recorder-start'));
    // Half the start time leaves startMicRecord called but unanswered, which is the moment the
    // unmount has to hit.
    await pass(START_MS / 2);
    expect(recorder.startMicRecord).toHaveBeenCalledTimes(1);
    unmount();
    await pass(START_MS);
    // Awaiting the mock's first result gives the value the start resolved with; stopping must be
    // asked for that very recording.
    expect(recorder.stopMicRecord).toHaveBeenCalledWith(
      await recorder.startMicRecord.mock.results[0].value,
    );
    expect(runningRecordings()).toBe(0);
    // A counter started after the unmount would leave its interval pending here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a stored recording', () => {
  it('plays from the static root and asks before recording again; Cancel keeps it', async () => {
    renderWithProviders(<Recorder value="teacher/media/old.mp3" />);
    expect(texts()).toContain('-/-');
    await waitUntil(() => texts().includes('00:00/00:42'), 'the loaded player');
    fireEvent.press(screen.getByTestId('recorder-retry'));
    // The recorder passes just the Confirm button. Nothing is pressed here, so the microphone must
    // stay untouched.
    expect(alerts).toEqual([
      {content: 'Are you sure you want to re record', buttons: [{title: 'Confirm', onPress: expect.any(Function)}]},
    ]);
    expect(recorder.startMicRecord).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByProps({uri: `${config.STATIC_ROOT}/teacher/media/old.mp3`})).toBeTruthy();
  });

  it('shows no Retry when disabled', async () => {
    renderWithProviders(<Recorder value="teacher/media/old.mp3" disabled />);
    await waitUntil(() => texts().includes('00:00/00:42'), 'the loaded player');
    expect(screen.queryByTestId('recorder-retry')).toBeNull();
  });

  it('plays a value handed over after the first draw', async () => {
    const {rerender} = renderWithProviders(<Recorder value="" />);
    expect(screen.getByTestId('recorder-start')).toBeTruthy();
    // The key did not come from this recorder, so the changed value has to replace the empty
    // address.
    rerender(<Recorder value="https://cdn.example/later.mp3" />);
    await waitUntil(() => texts().includes('00:00/00:42'), 'the later value');
  });

  it('tells of a file that cannot be loaded', async () => {
    renderWithProviders(<Recorder value="https://cdn.example/missing.mp3" />);
    await waitUntil(() => alerts.length === 1, 'the alert');
    expect(alerts[0]).toEqual({title: 'Notice', content: 'audio file error. (Error code : 1)'});
  });
});

describe('the audio player', () => {
  // Takes the first node named play or stop, which tells the button's state without relying on how
  // the icon is drawn.
  const icon = () =>
    screen.UNSAFE_root.findAll(node => node.props.name === 'play' || node.props.name === 'stop')[0]
      .props.name;

  it('plays, pauses, and tells of a playback that failed', async () => {
    const Sound = jest.requireMock('react-native-sound');
    // The sound object the player made is the one whose length it read.
    const made: any[] = [];
    jest.spyOn(Sound.prototype, 'getDuration').mockImplementation(function (this: unknown) {
      made.push(this);
      return 30;
    });
    renderWithProviders(<AudioPlayer uri="https://cdn.example/a.mp3" testID="player" />);
    await waitUntil(() => texts().includes('00:00/00:30'), 'the loaded player');
    // getDuration may be read on more than one object, so the last one is taken as the player on
    // screen.
    const player = made[made.length - 1];
    fireEvent.press(screen.getByTestId('player'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(icon()).toBe('stop');
    fireEvent.press(screen.getByTestId('player'));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(icon()).toBe('play');

    fireEvent.press(screen.getByTestId('player'));
    // Index 1 is the second play, after the pause; false is how the sound module reports a failed
    // playback.
    act(() => player.play.mock.calls[1][0](false));
    expect(alerts).toEqual([{title: 'Notice', content: 'audio file error. (Error code : 2)'}]);
    expect(icon()).toBe('play');
  });
});
