/*
 * Counts seconds in state while an interval held in a ref runs, and derives the remaining time and
 * clock strings from that count. Starting, stopping and clearing go through one reset; stopping
 * also calls the owner's callback, by hand or at the limit.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {getClockStr} from '../../../lib/date';

/** The one-second counter of a recording; it ends the recording when the limit is reached. */
export function useCounter(limit: number, onEnd?: () => void) {
  const [tick, setTick] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const end = useRef(onEnd);
  // Refreshed on each render, so stopCounter can keep its identity and still call the latest
  // callback.
  end.current = onEnd;

  const clearCounter = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
    setTick(0);
  }, []);

  const startCounter = useCallback(() => {
    clearCounter();
    timer.current = setInterval(() => setTick(count => count + 1), 1000);
  }, [clearCounter]);

  const stopCounter = useCallback(() => {
    clearCounter();
    end.current?.();
  }, [clearCounter]);

  const left = limit - tick;
  useEffect(() => {
    // With a limit of 120, the 120th tick makes left 0 and ends the run. The timer check keeps an
    // idle counter from ending.
    if (timer.current && left <= 0) {
      stopCounter();
    }
  }, [left, stopCounter]);

  useEffect(
    () => () => {
      if (timer.current) {
        clearInterval(timer.current);
      }
    },
    [],
  );

  const {minuteStr, secondStr} = getClockStr(tick);
  return {tick, left, minuteStr, secondStr, startCounter, stopCounter, clearCounter};
}
