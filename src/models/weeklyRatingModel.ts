import groupBy from 'lodash/groupBy';
import orderBy from 'lodash/orderBy';
import {dayjs, getWeekId, getWeekLTEx} from '../lib/date';
import {ELocale} from '../lib/date/constants';
import {api} from '../services/api';
import {Model, useLoading} from './Model';
import {systemModel} from './systemModel';
import {
  EAppointmentStatus,
  EStandbyStatus,
  type StandbyInfo,
} from './types/appointment';
import {asList, isRecord, resultList, toNumber} from './types/reply';

/** One class of the week as the lesson record lists it. */
export interface WeeklyRatingItem {
  roomId: number;
  beginAt: number;
  schedule?: {endAt?: number; beginAt?: number};
  appointmentStatus: EAppointmentStatus;
  /** 0 while the class has not been evaluated. */
  reviewStatus: number;
  performanceBonus?: unknown;
  /** One id per parent's tag; repeats allowed. */
  feedbackTags?: number[];
  course?: {abbreviation?: string};
  lesson?: {name?: string; logoHDUri?: string};
  [field: string]: unknown;
}

export interface WeeklyRatingStats {
  bonusCount: number;
  classBooked: number;
  classFinished: number;
  standbyFinished: number;
  standbyBooked: number;
  absentCount: number;
  noShowCount: number;
}

export type StandbyEntry = Omit<StandbyInfo, 'fromTime'> & {
  isStandby: true;
  beginAt: number;
  [field: string]: unknown;
};

export type LessonEntry = WeeklyRatingItem | StandbyEntry;

export interface LessonDayGroup {
  /** Start of the day in the device's zone, unix seconds. */
  beginAt: number;
  list: LessonEntry[];
}

export interface WeeklyRatingState {
  weeklyList: Record<number, WeeklyRatingItem[]>;
  standbyList: Record<number, StandbyInfo[]>;
  statusCountList: Record<number, WeeklyRatingStats>;
  curIndex: number;
  /** The China-time ISO week that index 0 meant when the lists were loaded. */
  homeWeekId: number;
}

/** Every status the day groups keep, and the two they leave out, so nothing is missing. */
const STANDBY_STATUSES = '0,1,2,4,5,6';

const LISTED_STANDBY = new Set<unknown>([
  EStandbyStatus.CONFIRMED,
  EStandbyStatus.ABSENT,
  EStandbyStatus.SHORT_LEAVE,
  EStandbyStatus.LONG_LEAVE,
]);

export const isStandbyEntry = (entry: LessonEntry): entry is StandbyEntry =>
  (entry as StandbyEntry).isStandby === true;

/** The start and end of the China-time ISO week `index` weeks from this one, unix seconds. */
export function weekBounds(index: number): {start: number; end: number} {
  const {start, end} = getWeekLTEx({
    defaultWeekOffset: index,
    timezone: ELocale.CHINA,
    spec: 'isoWeek',
  });
  return {start, end};
}

const count = (value: unknown) => toNumber(value) ?? 0;

export function genWeeklyRatingStats(reply: unknown): WeeklyRatingStats {
  const body = isRecord(reply) ? reply : {};
  const appointment = isRecord(body.appointment) ? body.appointment : {};
  const standby = isRecord(body.standby) ? body.standby : {};
  return {
    bonusCount: count(appointment.performanceBonus),
    classBooked: count(appointment.created),
    classFinished: count(appointment.finished),
    standbyFinished: count(standby.confirmed),
    standbyBooked: count(standby.created),
    absentCount: count(appointment.absent) + count(standby.absent),
    noShowCount: count(appointment.noShow),
  };
}

/** The week's classes and kept standbys by day, days and entries latest first. */
export function genWeeklyRatingGroupList(
  classes: WeeklyRatingItem[] = [],
  standby: StandbyInfo[] = [],
): LessonDayGroup[] {
  const standbyEntries: StandbyEntry[] = standby
    .filter(slot => LISTED_STANDBY.has(slot.status))
    .map(({fromTime, ...slot}) => ({...slot, beginAt: fromTime, isStandby: true}));
  const entries = orderBy<LessonEntry>([...classes, ...standbyEntries], 'beginAt', 'desc');
  const days = groupBy(entries, entry => dayjs.unix(entry.beginAt).startOf('day').unix());
  return orderBy(
    Object.entries(days).map(([day, list]) => ({beginAt: Number(day), list})),
    'beginAt',
    'desc',
  );
}

const initialState: WeeklyRatingState = {
  weeklyList: {},
  standbyList: {},
  statusCountList: {},
  curIndex: 0,
  homeWeekId: 0,
};

/** The weekly lesson record, every loaded week kept by its index. */
export class WeeklyRatingModel extends Model<WeeklyRatingState> {
  constructor() {
    super('weeklyRatingModel', initialState);
  }

  fetchWeeklyRating = this.request(
    'fetchWeeklyRating',
    api,
    (endTime: number, index: number) => ({
      method: 'GET',
      uri: 't/ratings/weekly',
      query: {appId: systemModel.state.appId, endTime},
      onSuccess: (draft, reply: unknown) => {
        draft.weeklyList[index] = asList<WeeklyRatingItem>(reply);
      },
    }),
  );

  fetchWeeklyStandby = this.request(
    'fetchWeeklyStandby',
    api,
    (fromTime: number, toTime: number, index: number) => ({
      method: 'GET',
      uri: 't/standby',
      query: {
        fromTime,
        toTime,
        pageSize: 99,
        status: STANDBY_STATUSES,
        appId: systemModel.state.appId,
      },
      onSuccess: (draft, reply: unknown) => {
        draft.standbyList[index] = resultList<StandbyInfo>(reply);
      },
    }),
  );

  fetchStatusCount = this.request(
    'fetchStatusCount',
    api,
    (startTime: number, endTime: number, index: number) => ({
      method: 'GET',
      uri: `t/ratings/weekly/statusCount?startTime=${encodeURIComponent(startTime)}&endTime=${encodeURIComponent(endTime)}`,
      onSuccess: (draft, reply: unknown) => {
        draft.statusCountList[index] = genWeeklyRatingStats(reply);
      },
    }),
  );

  /** The week's three requests, sent together; nobody waits for them. */
  refreshThisWeek = (index = 0) => {
    this.followCalendar();
    const {start, end} = weekBounds(index);
    return Promise.allSettled([
      this.fetchWeeklyRating(end, index),
      this.fetchWeeklyStandby(start, end, index),
      this.fetchStatusCount(start, end, index),
    ]);
  };

  /** Loads the week unless its classes and standbys are both held. */
  loadWeek = (index: number) => {
    this.followCalendar();
    const {weeklyList, standbyList} = this.state;
    if (weeklyList[index] && standbyList[index]) {
      return;
    }
    this.refreshThisWeek(index);
  };

  /**
   * Weeks are kept by their distance from this week: once this week is another one, every
   * held week is dropped, so index 0 never shows last week's classes.
   */
  followCalendar = () => {
    const weekId = getWeekId();
    if (this.state.homeWeekId === weekId) {
      return;
    }
    this.change(draft => {
      draft.homeWeekId = weekId;
      draft.weeklyList = {};
      draft.standbyList = {};
      draft.statusCountList = {};
    });
  };

  setWeekIndex = (index: number) => {
    this.change(draft => {
      draft.curIndex = index;
    });
  };

  genWeeklyRatingStats = genWeeklyRatingStats;
  genWeeklyRatingGroupList = genWeeklyRatingGroupList;
}

export const weeklyRatingModel = new WeeklyRatingModel();

export function useIsLessonListLoad(): boolean {
  const classes = useLoading(weeklyRatingModel, 'fetchWeeklyRating');
  const standby = useLoading(weeklyRatingModel, 'fetchWeeklyStandby');
  return classes || standby;
}
