// Android's timer module warns about, and can lose, one-shot timers longer than a minute, so on
// Android such a timer runs as a chain of platform timers of at most a minute each, every one
// measured from the fixed end time, and its callback waits for running interactions the way
// the platform's own long timers did.
import {InteractionManager, Platform} from 'react-native';

/** The longest one-shot timer handed to the platform as it is. */
export const MAX_TIMER_DURATION_MS = 60 * 1000;
/** Long-timer handles are this prefix followed by a number no other long timer of the run had. */
export const LONG_TIMER_PREFIX = '_lt_';

type TimerCallback = (...args: any[]) => void;

/** The one-shot timer functions the patch replaces on its target. */
export interface TimerTarget {
  setTimeout: (callback: TimerCallback, ms?: number, ...args: any[]) => any;
  clearTimeout: (handle?: any) => void;
}

/**
 * Replaces the one-shot timer of `target` (the script's global object on Android). The
 * returned function puts the platform's own timer back (for tests).
 */
export function installLongTimerPatch(target: TimerTarget = globalThis as unknown as TimerTarget) {
  const platformSetTimeout = target.setTimeout;
  const platformClearTimeout = target.clearTimeout;
  // Long-timer id -> the platform timer that currently runs for it.
  const timers: Record<string, unknown> = {};
  let nextId = 0;

  const runWhenIdle = (id: string, callback: TimerCallback, args: unknown[]) => {
    InteractionManager.runAfterInteractions(() => {
      if (!(id in timers)) {
        return;
      }
      delete timers[id];
      callback(...args);
    });
  };

  const step = (id: string, endTime: number, callback: TimerCallback, args: unknown[]) => {
    const remaining = endTime - Date.now();
    if (remaining > 1) {
      timers[id] = platformSetTimeout(
        () => step(id, endTime, callback, args),
        Math.min(remaining, MAX_TIMER_DURATION_MS),
      );
    } else {
      runWhenIdle(id, callback, args);
    }
  };

  function patchedSetTimeout(callback: TimerCallback, ms?: number, ...args: any[]) {
    if (typeof callback !== 'function' || !(Number(ms) > MAX_TIMER_DURATION_MS)) {
      return platformSetTimeout(callback, ms, ...args);
    }
    const id = `${LONG_TIMER_PREFIX}${nextId++}`;
    // The entry exists from now on, also while a step is due at once.
    timers[id] = undefined;
    step(id, Date.now() + Number(ms), callback, args);
    return id;
  }

  function patchedClearTimeout(handle?: any) {
    if (typeof handle === 'string' && handle.startsWith(LONG_TIMER_PREFIX)) {
      if (handle in timers) {
        platformClearTimeout(timers[handle]);
        delete timers[handle];
      }
      return;
    }
    platformClearTimeout(handle);
  }

  target.setTimeout = patchedSetTimeout;
  target.clearTimeout = patchedClearTimeout;
  return () => {
    target.setTimeout = platformSetTimeout;
    target.clearTimeout = platformClearTimeout;
  };
}

if (Platform.OS === 'android') {
  installLongTimerPatch();
}
