/**
 * The stand-ins' clock. It is the real clock unless a run moves it to another moment (the e2e
 * run at a given time of day, whose browser clock is moved the same way); it then keeps
 * running from there. Jest's fake clock moves it too, since it reads Date.now.
 */
let offset = 0;

/** Milliseconds since the epoch, as Date.now on the stand-ins' clock. */
export function standInNow(): number {
  return Date.now() + offset;
}

/** The stand-ins' present moment as a Date, in the process's zone. */
export function standInDate(): Date {
  return new Date(standInNow());
}

/** Unix seconds of the stand-ins' present moment. */
export function standInSeconds(): number {
  return Math.floor(standInNow() / 1000);
}

/** Moves the stand-ins' clock so that it reads `at` (ms) now; undefined goes back to the real one. */
export function setStandInClock(at?: number) {
  offset = at === undefined ? 0 : at - Date.now();
}
