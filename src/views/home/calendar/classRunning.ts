/**
 * True while the class runs: from its begin until its end, or for 30 minutes when it has
 * none. Read from the clock at each call; the caller draws again when it needs to follow.
 */
export function isClassRunning(beginAt: number, endAt?: number, nowMs = Date.now()): boolean {
  const now = nowMs / 1000;
  if (!(beginAt > 0) || beginAt > now) {
    return false;
  }
  const length = endAt ? endAt - beginAt : 1800;
  return now - beginAt <= length;
}

export function useClassRunning(beginAt: number, endAt?: number): boolean {
  return isClassRunning(beginAt, endAt);
}
