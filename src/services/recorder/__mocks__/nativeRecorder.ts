// Jest stand-in for the shell's recorder, behaving like it: the directory is a real temporary
// one, the recording starts a moment after it is asked for (START_MS), and stopping writes a
// WAV file whose length follows the (fake or real) clock; the conversion writes the MP3 beside
// it. Each file holds its length in seconds, which `recordedSeconds` reads back. Tests make a
// step fail with failNext('start' | 'stop' | 'convert').
import {mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

export const START_MS = 100;

type Step = 'start' | 'stop' | 'convert';

const directory = mkdtempSync(join(tmpdir(), 'recordings-'));
const running = new Map<number, {path: string; startedAt: number}>();
const failures = new Set<Step>();
let lastId = 0;

function failIfAsked(step: Step) {
  if (failures.delete(step)) {
    throw new Error(`native ${step} failed`);
  }
}

function fileText(seconds: number, kind: 'WAV' | 'MP3') {
  return `${kind} stand-in; seconds=${seconds.toFixed(3)}\n`;
}

/** The length in seconds of a file this stand-in wrote. */
export function recordedSeconds(path: string): number {
  const match = /seconds=([\d.]+)/.exec(readFileSync(path.replace(/^file:\/\//, ''), 'utf8'));
  return match ? Number(match[1]) : NaN;
}

export function failNext(step: Step) {
  failures.add(step);
}

export const nativeRecorder = {
  available: jest.fn(() => true),
  getWritablePath: jest.fn(async () => directory),
  startMicRecord: jest.fn(
    (wavPath: string) =>
      new Promise<unknown>((resolve, reject) => {
        setTimeout(() => {
          try {
            failIfAsked('start');
          } catch (error) {
            reject(error);
            return;
          }
          lastId += 1;
          running.set(lastId, {path: wavPath, startedAt: Date.now()});
          resolve(lastId);
        }, START_MS);
      }),
  ),
  stopMicRecord: jest.fn(async (id: unknown) => {
    failIfAsked('stop');
    const recording = running.get(id as number);
    if (!recording) {
      throw new Error(`no recording ${String(id)}`);
    }
    running.delete(id as number);
    writeFileSync(recording.path, fileText((Date.now() - recording.startedAt) / 1000, 'WAV'));
  }),
  wav2Mp3: jest.fn(async (wavPath: string, mp3Path: string) => {
    failIfAsked('convert');
    writeFileSync(mp3Path, fileText(recordedSeconds(wavPath), 'MP3'));
  }),
};

/** Recordings still running. */
export function runningRecordings(): number {
  return running.size;
}

export function resetNativeRecorderMock() {
  running.clear();
  failures.clear();
  Object.values(nativeRecorder).forEach(mock => mock.mockClear());
}
