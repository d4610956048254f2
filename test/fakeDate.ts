/** Every clock jest's fake may take over but Date. */
const REAL_CLOCKS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Fakes Date alone, reading `now` from here on: timers, the network and the stand-ins' replies
 * stay on real time, so a test can move the day without stepping any wait.
 */
export function fakeOnlyDate(now: number | Date) {
  jest.useFakeTimers({now, doNotFake: [...REAL_CLOCKS]});
}
