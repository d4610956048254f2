import {useEffect, useRef, useState} from 'react';
import {useModel} from '../../../../models/Model';
import {appointmentModel} from '../../../../models/appointmentModel';
import {
  getScheduleBeginAt,
  getScheduleEndAt,
  type ScheduleItem,
} from '../../../../models/types/appointment';

/** How long a class without an end lasts, in seconds. */
export const DEFAULT_CLASS_SECONDS = 1800;

export interface ClassCountdownState {
  notStart: boolean;
  ongoing: boolean;
  finished: boolean;
}

const nowSeconds = () => Date.now() / 1000;

/**
 * Where a class stands at `now` (unix seconds): not begun, running or over. A class without an
 * end lasts 30 minutes; at exactly its end it is still running.
 */
export function getClassCountdownState(
  beginAt: number,
  endAt?: number | null,
  now = nowSeconds(),
): ClassCountdownState {
  const notStart = beginAt > 0 && beginAt > now;
  const length = endAt ? endAt - beginAt : DEFAULT_CLASS_SECONDS;
  const finished = !notStart && now - beginAt > length;
  return {notStart, finished, ongoing: !notStart && !finished};
}

/**
 * The state of a class read from the device clock at each drawing; it keeps no timer, so a
 * caller that must follow the clock draws again on its own ticks.
 */
export function useClassCountdownState(
  beginAt: number,
  endAt?: number | null,
): ClassCountdownState {
  return getClassCountdownState(beginAt, endAt);
}

/**
 * The item running now or coming next: the first of the list (rising begin) that has begun and
 * not ended, or ends later than now.
 */
export function pickNextClass(
  schedules: readonly ScheduleItem[],
  now = nowSeconds(),
): ScheduleItem | undefined {
  return schedules.find(item => {
    const begin = getScheduleBeginAt(item);
    const end = getScheduleEndAt(item);
    return (begin <= now && now <= end) || end > now;
  });
}

/** How often the next class is looked for again. */
export const NEXT_CLASS_TICK_MS = 5000;

/**
 * The class or standby slot running now or next in the upcoming schedule, looked for at once
 * and then on every tick; a reloaded schedule counts from the next tick.
 */
export function useNextClass(): ScheduleItem | undefined {
  const schedules = useModel(appointmentModel, state => state.upcomingSchedules);
  const latest = useRef(schedules);
  latest.current = schedules;
  const [active, setActive] = useState<ScheduleItem | undefined>(undefined);

  useEffect(() => {
    const evaluate = () => setActive(pickNextClass(latest.current));
    evaluate();
    const timer = setInterval(evaluate, NEXT_CLASS_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return active;
}
