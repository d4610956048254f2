/*
 * Checks a patch that runs one-shot timers longer than 60000 ms as a chain of shorter platform
 * timers and holds the callback back until interactions are over. Most cases install it on a
 * target from platformTimers, which records the delays requested, and then move the fake clock.
 * The mocked runAfterInteractions parks its tasks in waiting, and releaseInteractions runs them,
 * so a long callback needs both steps before it is called. The last case loads the module itself
 * to see whether it patches the global timers.
 */
import {InteractionManager} from 'react-native';
import {installLongTimerPatch, type TimerTarget} from './longTimerPatch';

// Stands for the platform: records every one-shot timer it is asked for.
function platformTimers() {
  const delays: number[] = [];
  // A separate object, so the patch replaces these two methods and leaves the global timers, which
  // they call, alone.
  const target: TimerTarget = {
    setTimeout: jest.fn((callback, ms, ...args) => {
      delays.push(ms ?? 0);
      return setTimeout(callback, ms, ...args);
    }),
    clearTimeout: jest.fn(handle => clearTimeout(handle)),
  };
  return {target, delays};
}

// Interactions under way: callbacks queued for "after interactions" run only when released.
let waiting: Array<() => void> = [];
const releaseInteractions = () => {
  // The list is swapped before the tasks run, so a task queued by one of them waits for the next
  // release.
  const due = waiting;
  waiting = [];
  due.forEach(task => task());
};

beforeEach(() => {
  jest.useFakeTimers();
  waiting = [];
  // The platform warns once that the interaction queue is deprecated.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task?: any) => {
    waiting.push(task);
    // This cancel does nothing, so a task parked in waiting runs on release even if it was
    // cancelled through the returned handle.
    return {then: jest.fn(), cancel: jest.fn()} as any;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('long-timer patch', () => {
  it('hands a timer of exactly 60000 ms to the platform unchanged', () => {
    const {target, delays} = platformTimers();
    installLongTimerPatch(target);
    const callback = jest.fn();

    const handle = target.setTimeout(callback, 60000, 'a');

    // Only long timers get a text id. At exactly the limit the platform's own handle comes back,
    // and the callback does not wait for interactions.
    expect(typeof handle).not.toBe('string');
    expect(delays).toEqual([60000]);
    jest.advanceTimersByTime(60000);
    expect(callback).toHaveBeenCalledWith('a');
    expect(waiting).toHaveLength(0);
  });

  // 150000 splits into 60000 + 60000 + 30000. With 60001 the 1 ms left after the first step gets
  // no platform timer of its own.
  it.each([
    [60001, [60000]],
    [150000, [60000, 60000, 30000]],
  ])(
    'runs %i ms as steps of %j from the fixed end time, then waits for interactions',
    (ms, steps) => {
      const {target, delays} = platformTimers();
      installLongTimerPatch(target);
      const callback = jest.fn();

      const handle = target.setTimeout(callback, ms, 'x', 2);
      expect(handle).toMatch(/^_lt_\d+$/);

      jest.advanceTimersByTime(ms);
      expect(delays).toEqual(steps);
      expect(callback).not.toHaveBeenCalled();
      expect(waiting).toHaveLength(1);

      releaseInteractions();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith('x', 2);
    },
  );

  it('measures each step from the end time even when a step fires late', () => {
    const {target, delays} = platformTimers();
    installLongTimerPatch(target);
    target.setTimeout(jest.fn(), 150000);
    // The clock jumps ahead of the first step, as when the phone slept.
    jest.setSystemTime(Date.now() + 50000);
    // The first step fires at 50000 + 60000 = 110000 on the clock, which leaves 150000 - 110000 =
    // 40000 for the next one.
    jest.advanceTimersByTime(60000);
    expect(delays).toEqual([60000, 40000]);
  });

  it('gives every long timer its own id and cancels only the one asked for', () => {
    const {target} = platformTimers();
    installLongTimerPatch(target);
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();

    const a = target.setTimeout(first, 61000);
    const b = target.setTimeout(second, 90000);
    jest.advanceTimersByTime(61000);
    releaseInteractions();
    // Started after the first timer has finished, to show that its id is not handed out again.
    const c = target.setTimeout(third, 70000);

    expect(new Set([a, b, c]).size).toBe(3);
    expect(first).toHaveBeenCalledTimes(1);

    target.clearTimeout(b);
    // Moves the clock from 61000 to 131000: past 90000, when the cancelled timer would have ended,
    // and up to the end of the third.
    jest.advanceTimersByTime(70000);
    releaseInteractions();
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('never calls a long timer cancelled while it waits for interactions', () => {
    const {target} = platformTimers();
    installLongTimerPatch(target);
    const callback = jest.fn();
    const handle = target.setTimeout(callback, 65000);

    jest.advanceTimersByTime(65000);
    expect(waiting).toHaveLength(1);
    // The timer steps are over by now and the callback is parked, so clearing a platform timer
    // would no longer stop it.
    target.clearTimeout(handle);
    releaseInteractions();

    expect(callback).not.toHaveBeenCalled();
  });

  it('cancels a platform timer through the platform', () => {
    const {target} = platformTimers();
    // Kept before the patch is installed, because target.clearTimeout is a different function
    // afterwards.
    const platformClear = target.clearTimeout;
    installLongTimerPatch(target);
    const callback = jest.fn();
    const short = target.setTimeout(callback, 10);

    target.clearTimeout(short);
    jest.advanceTimersByTime(10);

    expect(platformClear).toHaveBeenCalledWith(short);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s the script-wide timer is patched: %p', (os, patched) => {
    const {setTimeout: platformSet, clearTimeout: platformClear} = globalThis;
    try {
      // A fresh module registry makes the patch module run its top-level code again. The OS has to
      // be replaced before that require, since the choice is made on load.
      jest.isolateModules(() => {
        jest.replaceProperty(require('react-native').Platform, 'OS', os);
        require('./longTimerPatch');
      });
      expect(globalThis.setTimeout !== platformSet).toBe(patched);
    } finally {
      // Runs even when the expectation fails, so patched global timers cannot leak into later
      // tests.
      Object.assign(globalThis, {setTimeout: platformSet, clearTimeout: platformClear});
    }
  });
});
