import {useEffect, useReducer} from 'react';
import {shallowEqual} from 'react-redux';
import {getWeekLTEx} from '../lib/date';
import dayjs from '../lib/date/dayjs';
import {api} from '../services/api';
import {Model, useModel} from './Model';
import type {
  EAppointmentStatus,
  ECarlendarItemType,
  EStandbyStatus,
} from './types/appointment';
import {asList, toNumber} from './types/reply';

/** One entry of a calendar week: a booked class or a standby slot. */
export interface CalendarSlot {
  type: ECarlendarItemType;
  status: EAppointmentStatus | EStandbyStatus;
  /** unix seconds */
  beginAt: number;
  /** unix seconds */
  endAt: number;
  /** Set for appointments. */
  params?: {
    appointmentId?: number;
    logoUri?: string;
    abbreviation?: string;
    lessonName?: string;
    seriesId?: number;
    businessEntityId?: number;
    klassId?: number | null;
  };
}

/**
 * The slots of a week reply with their times as numbers. A time sent as the text of a number
 * is that number; a slot without a readable begin and end has no place in the grid and is
 * left out, so no view draws a time it cannot read.
 */
export function readCalendarSlots(reply: unknown): CalendarSlot[] {
  return asList<CalendarSlot>(reply).flatMap(slot => {
    const beginAt = toNumber(slot.beginAt);
    const endAt = toNumber(slot.endAt);
    return beginAt === undefined || endAt === undefined ? [] : [{...slot, beginAt, endAt}];
  });
}

export interface CalendarState {
  /** Loaded weeks by week offset; a loaded week without slots has an empty list. */
  timeTables: Record<number, CalendarSlot[]>;
  /** The week offset the calendar shows. */
  currentWeeksIndex: number;
  /** The day offset the days mode shows. */
  currentDayIndex: number;
  /**
   * Which week offset 0 meant when the weeks were loaded: the start of that week (unix
   * seconds) and the locale's first weekday. Undefined while nothing is loaded.
   */
  weekBase?: string;
}

const initialState: CalendarState = {
  timeTables: {},
  currentWeeksIndex: 0,
  currentDayIndex: 0,
};

export const FETCH_CALENDAR_TABLE = 'fetchCalendarTable';

/** What week offset 0 means now: a new week, or a language with another first weekday. */
export function currentWeekBase(): string {
  return `${getWeekLTEx().start}/${dayjs().localeData().firstDayOfWeek()}`;
}

/** Start and end (unix seconds) of the locale week at the offset, device zone. */
export function weekBounds(weekIndex: number): [number, number] {
  const {start, end} = getWeekLTEx({defaultWeekOffset: weekIndex, spec: 'week'});
  return [start, end];
}

/** The teacher's calendar, week by week, and the request for time off. */
export class CalendarModel extends Model<CalendarState> {
  constructor() {
    super('calendarModel', initialState);
  }

  /**
   * The slots of one week, filed under the offset the request was made for, whatever is
   * shown by the time the reply comes.
   */
  fetchCalendarTable = this.request(
    FETCH_CALENDAR_TABLE,
    api,
    (beginAt: number, endAt: number, weekIndex: number) => {
      const base = currentWeekBase();
      return {
        method: 'GET',
        uri: 't/calendars/my',
        query: {beginAt, endAt},
        onSuccess: (draft, reply: unknown) => {
          // Offset 0 came to mean another week while the request was out: this reply belongs
          // to no offset of the new table.
          if (base !== currentWeekBase()) {
            return;
          }
          // The weeks held were loaded under an earlier meaning of offset 0.
          if (draft.weekBase !== base) {
            draft.timeTables = {};
            draft.weekBase = base;
          }
          draft.timeTables[weekIndex] = readCalendarSlots(reply);
        },
      };
    },
  );

  refreshCurrentPage = () => {
    this.ensureCurrentWeek();
    const index = this.state.currentWeeksIndex;
    const [beginAt, endAt] = weekBounds(index);
    return this.fetchCalendarTable(beginAt, endAt, index);
  };

  setWeekIndex = (index: number) => {
    this.change(draft => {
      draft.currentWeeksIndex = index;
    });
  };

  setDayIndex = (days: number) => {
    this.change(draft => {
      draft.currentDayIndex = days;
    });
  };

  /**
   * Drops the loaded weeks once offset 0 means another week than when they were loaded (a
   * new week began, or the language changed the first weekday), so that no offset shows the
   * slots of another week. Returns whether anything was dropped.
   */
  ensureCurrentWeek = (): boolean => {
    const {weekBase} = this.state;
    if (weekBase === undefined || weekBase === currentWeekBase()) {
      return false;
    }
    this.change(draft => {
      draft.timeTables = {};
      draft.weekBase = undefined;
    });
    return true;
  };

  /** Asks for time off; the shown week is reloaded once the leave is recorded. */
  requestOff = this.request(
    'requestOff',
    api,
    (beginAt: number, endAt: number, remark: string) => ({
      method: 'POST',
      uri: '/t/teacherLeaves',
      body: {beginAt, endAt, remark},
      afterSuccess: () => {
        this.refreshCurrentPage();
      },
    }),
  );
}

export const calendarModel = new CalendarModel();

/** The slots of a week page (undefined while not loaded) and the shown week offset. */
export function useWeekDateByIndex(weekIndex: number): {
  tableSlots: CalendarSlot[] | undefined;
  currentIndex: number;
} {
  return useModel(
    calendarModel,
    state => ({
      tableSlots: state.timeTables[weekIndex],
      currentIndex: state.currentWeeksIndex,
    }),
    shallowEqual,
  );
}

/**
 * Loads the week at the offset while it is not held (once `enabled`).
 * A reply dropped because offset 0 came to mean another week while it was out is asked for
 * again, for the week the offset means now, so the page never stays empty.
 */
export function useWeekLoader(weekIndex: number, enabled = true): void {
  const loaded = useModel(calendarModel, state => state.timeTables[weekIndex] !== undefined);
  const [asked, askAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!enabled || loaded) {
      return;
    }
    let shown = true;
    const [start, end] = weekBounds(weekIndex);
    calendarModel.fetchCalendarTable(start, end, weekIndex).then(
      () => {
        if (shown && calendarModel.state.timeTables[weekIndex] === undefined) {
          askAgain();
        }
      },
      // The gateway client has shown the failure; the page asks again on its next show.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [enabled, loaded, weekIndex, asked]);
}
