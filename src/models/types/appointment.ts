import sortBy from 'lodash/sortBy';
import uniqBy from 'lodash/uniqBy';

/** The status of a booked class. */
export enum EAppointmentStatus {
  CREATED = 0,
  CONFIRMED = 1,
  CANCELLED = 2,
  FINISHED = 3,
  ABSENT = 4,
  SYSTEM_EXCEPTED = 5,
  TEACHER_EXCEPTED = 6,
  TBD = 7,
  CHANGE_ROOM = 8,
  ABSENT_WITHOUT_REASON = 9,
  SHORT_LEAVE = 10,
  LONG_LEAVE = 11,
  /** Never sent by the gateway: the status tag's key for a class running now. */
  ON_GOING = 100,
}

/** The status of a standby slot. */
export enum EStandbyStatus {
  CREATED = 0,
  CONFIRMED = 1,
  CANCELLED = 2,
  ASSIGNED = 3,
  ABSENT = 4,
  SHORT_LEAVE = 5,
  LONG_LEAVE = 6,
}

/** The kind of a calendar slot. */
export enum ECarlendarItemType {
  APPOINTMENT = 1,
  STANDBY = 2,
}

export const isAppointItem = (slot: {type?: unknown} | null | undefined) =>
  slot?.type === ECarlendarItemType.APPOINTMENT;

export const isStandByItem = (slot: {type?: unknown} | null | undefined) =>
  slot?.type === ECarlendarItemType.STANDBY;

export enum EScheduleItemType {
  NORMAL = 0,
  STANDBY = 1,
}

export enum EBusinessEntityId {
  SCHOOL = 10,
}

/** The course series. */
export enum ESeriesId {
  GENERAL_CLASS = 1,
  PHONICS_CLASS = 3,
  SCIENCE_CLASS = 7,
  HYBRID_SPELL_CLASS = 9,
  HYBRID_BASIC_CLASS = 12,
  REACH_HIGHER = 23,
  TALMIR = 30,
}

export function isHybridClass(seriesId?: ESeriesId | number | null): boolean {
  return (
    seriesId === ESeriesId.HYBRID_SPELL_CLASS ||
    seriesId === ESeriesId.HYBRID_BASIC_CLASS
  );
}

/** An empty series counts as the general class. */
export function isReachClass(seriesId?: ESeriesId | number | null): boolean {
  const series = seriesId ?? ESeriesId.GENERAL_CLASS;
  return series === ESeriesId.REACH_HIGHER || series === ESeriesId.TALMIR;
}

/** The room type by class size. */
export enum ERoomTypeV2 {
  ONE_TO_SIX = 1,
  ONE_TO_FOUR = 2,
  ONE_TO_TWO = 5,
  ONE_TO_ONE = 7,
  ONE_TO_SIXTEEN = 10,
  ONE_TO_TWENTY = 13,
  BIG_CLASS_LIVE = 14,
  LOCAL_SCHOOL_HYBRID = 15,
  LOCAL_SCHOOL_ONSITE = 16,
  NEW_ONE_TO_ONE = 20,
}

export interface RoomCourse {
  id: number;
  abbreviation?: string;
  level?: number | string;
  seriesId?: ESeriesId;
}

export interface LessonEvaluationItem {
  id: number;
  title: string;
  subTitle?: string;
  points: string[];
}

export interface RoomLesson {
  id?: number;
  name: string;
  logoHDUri?: string;
  logoUri?: string;
  description?: string;
  descriptionCN?: string;
  learningGoal?: string;
  teachingPoint?: string;
  teachingDifficulty?: string;
  paintingSpecification?: string;
  paintingUris?: string[];
  vocabulary?: {logoUri?: string; name: string}[];
  chapter?: {course?: {seriesId?: ESeriesId}};
  materials?: {grammar?: {title?: string}; phonics?: {title?: string}};
  dialogs?: {sentences: {sentence: string}[]}[];
  guide?: string[];
  lectureNoteEn?: string;
  evaluations?: LessonEvaluationItem[];
}

/** A booked class; the schedule lists give the fields up to `studentAppointments`. */
export interface RoomInfo {
  id: number;
  beginAt: number;
  endAt: number;
  maxStudentCount: number;
  businessEntityId?: EBusinessEntityId | number;
  klassId?: number | null;
  locationId?: number;
  course: RoomCourse;
  lesson: RoomLesson;
  studentAppointments?: {studentId: number | string}[];
  teacherId?: number;
  roomTypeV2Id?: ERoomTypeV2;
  currentStudents?: (number | string)[];
  activities?: {
    activities?: {
      id: number;
      name: string;
      time?: number | string;
      description?: string;
    }[];
  };
  books?: {id: number; scoreName: string; scoreUris: string[]}[];
  note?: string;
}

/** The teacher's appointment of a class. */
export interface AppointmentInfo {
  roomId: number;
  beginAt: number;
  endAt: number;
  maxStudentCount: number;
  businessEntityId?: EBusinessEntityId | number;
  klassId?: number | null;
  course: {level?: number | string; seriesId?: ESeriesId};
  lesson: {name: string; logoHDUri?: string; logoUri?: string};
}

/** An hour in which the teacher stands by to take over a class. It has no `beginAt`. */
export interface StandbyInfo {
  id: number;
  fromTime: number;
  toTime: number;
  status: EStandbyStatus;
}

export type ScheduleItem =
  | {type: EScheduleItemType.NORMAL; payload: RoomInfo}
  | {type: EScheduleItemType.STANDBY; payload: StandbyInfo};

export function getScheduleBeginAt(item: ScheduleItem): number {
  return item.type === EScheduleItemType.NORMAL
    ? item.payload.beginAt
    : item.payload.fromTime;
}

export function getScheduleEndAt(item: ScheduleItem): number {
  return item.type === EScheduleItemType.NORMAL
    ? item.payload.endAt
    : item.payload.toTime;
}

const SHOWN_STANDBY = new Set<unknown>([
  EStandbyStatus.CREATED,
  EStandbyStatus.CONFIRMED,
]);

/**
 * The upcoming schedule of rooms and standby slots: one room per begin time, one standby slot
 * per begin time (made unique before the status filter, so a cancelled slot listed first hides
 * a later one at the same time), ordered by begin with rooms before standby slots at a tie.
 */
export function genSchedules(
  rooms: RoomInfo[],
  standby: StandbyInfo[],
): ScheduleItem[] {
  const roomItems: ScheduleItem[] = uniqBy(rooms, room => room.beginAt).map(
    room => ({type: EScheduleItemType.NORMAL, payload: room}),
  );
  const standbyItems: ScheduleItem[] = uniqBy(standby, slot => slot.fromTime)
    .filter(slot => SHOWN_STANDBY.has(slot.status))
    .map(slot => ({type: EScheduleItemType.STANDBY, payload: slot}));
  // lodash's sortBy is stable: ties keep rooms first and the input order.
  return sortBy([...roomItems, ...standbyItems], getScheduleBeginAt);
}
