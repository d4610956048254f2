/*
 * Runs one recording from permission to uploaded MP3, keeping the native recording id and file
 * path in refs and the visible phase in three flags. Starting asks for permission, opens the
 * microphone, stores id and path, then starts the counter. A press on stop and the time limit both
 * pass through the counter into finish, which stops, converts, uploads and reports the key.
 * Leaving the screen stops a running microphone without converting or uploading.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {mediaSignProvider} from '../../../models/signModel';
import {errorReporter} from '../../../services/api/errorReporter';
import {nativeRecorder} from '../../../services/recorder/nativeRecorder';
import {
  FILE_PREFIX,
  randomString,
  type AbstractSignProvider,
} from '../../../services/upload';
import {Permission} from '../PicturePicker';
import {useFileUploader} from '../Upload';
import {useCounter} from './useCounter';

export interface RecorderOptions {
  /** The longest recording, in seconds. */
  seconds?: number;
  onSuccess?: (key: string, mp3Path: string) => void;
  signProvider?: AbstractSignProvider;
}

/**
 * An Error's message is not enumerable and would serialize as {}, so it is copied out: new
 * Error('busy') gives {"message":"busy"}. Undefined gives an empty string, and a value JSON cannot
 * hold, such as a cyclic one, falls back to String.
 */
function asJson(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? {message: error.message} : error) ?? '';
  } catch {
    return String(error);
  }
}

/** Drives the shell's recorder: record, convert to MP3 and upload on the first road. */
export function useRecorder({
  seconds = 120,
  onSuccess,
  signProvider = mediaSignProvider,
}: RecorderOptions = {}) {
  const [initializing, setInitializing] = useState(false);
  const [recording, setRecording] = useState(false);
  const [processing, setProcessing] = useState(false);
  const recordingId = useRef<unknown>(null);
  const base = useRef('');
  // True while finish is running, so a press on stop and the time limit cannot both stop the same
  // recording.
  const finishing = useRef(false);
  // Off once the recorder has left the screen; a start that answers later stops at once.
  const shown = useRef(false);
  const success = useRef(onSuccess);
  success.current = onSuccess;
  const {upload} = useFileUploader(signProvider);

  const finish = useCallback(async () => {
    const id = recordingId.current;
    if (id === null || finishing.current) {
      return;
    }
    finishing.current = true;
    // Read before the first await, so conversion, upload and callback keep to one path even if
    // base changes meanwhile.
    const file = base.current;
    try {
      try {
        await nativeRecorder.stopMicRecord(id);
      } catch (error) {
        // The id and the recording state stay, so that Done can try the stop again.
        errorReporter.captureException({
          title: '音频结束录制报错',
          extra: {audio_recorder_stop_error: asJson(error)},
        });
        // The finally block still lowers the finishing flag. With the id kept, the next
        // handleStopRecord gets through to finish again.
        return;
      }
      // Dropped only after the stop has succeeded; from here neither handleStopRecord nor the
      // unmount cleanup has a recording to stop.
      recordingId.current = null;
      setRecording(false);
      setProcessing(true);
      try {
        await nativeRecorder.wav2Mp3(`${file}.wav`, `${file}.mp3`);
      } catch (error) {
        errorReporter.captureException({
          title: '音频结束录制报错',
          extra: {audio_recorder_stop_error: asJson(error)},
        });
        setProcessing(false);
        return;
      }
      try {
        // The upload takes the path with FILE_PREFIX in front, while the converter and onSuccess
        // get the bare path.
        const {Key} = await upload(`${FILE_PREFIX}${file}.mp3`);
        console.log('上传到', Key);
        success.current?.(Key, `${file}.mp3`);
      } catch {
        // The uploader's toast has told the teacher; the earlier recording stays.
      }
      setProcessing(false);
    } finally {
      finishing.current = false;
    }
  }, [upload]);

  const counter = useCounter(seconds, finish);
  const {startCounter, stopCounter, clearCounter} = counter;

  // Each await may outlast the screen, so shown is checked again after it before state is set or
  // the microphone is opened.
  const handleStartRecord = useCallback(async () => {
    setInitializing(true);
    const granted = await Permission.requestAudio();
    if (!shown.current) {
      return;
    }
    if (!granted) {
      setInitializing(false);
      return;
    }
    try {
      const directory = await nativeRecorder.getWritablePath();
      const next = `${directory}/sound-${randomString()}`;
      if (!shown.current) {
        return;
      }
      const id = await nativeRecorder.startMicRecord(`${next}.wav`);
      if (!shown.current) {
        // The recorder left while the microphone was starting: nothing may keep recording.
        nativeRecorder.stopMicRecord(id).catch(error => console.warn('stop recording', error));
        return;
      }
      // Path and id must be stored before startCounter, because the counter ends in finish, which
      // returns at once while the id is null.
      base.current = next;
      recordingId.current = id;
    } catch (error) {
      if (!shown.current) {
        return;
      }
      console.warn('start recording', (error as Error)?.message);
      setInitializing(false);
      return;
    }
    setInitializing(false);
    setRecording(true);
    startCounter();
  }, [startCounter]);

  const handleStopRecord = useCallback(() => {
    if (recordingId.current !== null) {
      // Goes through the counter rather than calling finish directly, so the clock is reset first
      // and both ways of ending share one path.
      stopCounter();
    }
  }, [stopCounter]);

  // A recorder that goes away mid-recording stops the microphone.
  useEffect(() => {
    // Set here rather than as the ref's initial value, so an effect that is cleaned up and run
    // again turns it back on.
    shown.current = true;
    return () => {
      shown.current = false;
      clearCounter();
      const id = recordingId.current;
      // When finish is already under way it has asked for the stop itself, so the cleanup does not
      // ask twice.
      if (id !== null && !finishing.current) {
        recordingId.current = null;
        nativeRecorder.stopMicRecord(id).catch(error => console.warn('stop recording', error));
      }
    };
  }, [clearCounter]);

  return {
    initializing,
    recording,
    processing,
    tick: counter.tick,
    minuteStr: counter.minuteStr,
    secondStr: counter.secondStr,
    handleStartRecord,
    handleStopRecord,
  };
}
