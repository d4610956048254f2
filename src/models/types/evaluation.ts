import sortBy from 'lodash/sortBy';
import {isReachClass, type RoomInfo} from './appointment';
import {asList, isRecord, toNumber} from './reply';

/** The kind of evaluation of a room. */
export enum EvaluateType {
  /** The subject form of the teacher's account category. */
  NORMAL = 0,
  /** Reach-series rooms: every point of the lesson rated. */
  REACH = 1,
}

/** A student's attendance as the stored reviews report it. */
export enum EAttendanceStatus {
  NORMAL = 0,
  LATE = 1,
  ABSENT = 2,
}

/** A class's evaluation can be changed until this long after its end. */
export const EVALUATION_WINDOW = 24 * 3600;

/** One student's stored review as the room's reviews list it. */
export interface StoredStudentReview {
  studentId: number;
  attendanceStatus: EAttendanceStatus;
  /** Null when the student has none; `record` is added from `recordUrl`. */
  review: Record<string, any> | null;
  [field: string]: unknown;
}

/** The stored normal reviews of one room. */
export interface RoomReviews {
  /** 1 once the room's evaluation has been submitted. */
  reviewStatus?: number;
  studentReviews: StoredStudentReview[];
  [field: string]: unknown;
}

/** One student's normal review: the body of a review save. */
export interface StudentReview {
  roomId: number;
  studentId: number;
  record?: string;
  [field: string]: unknown;
}

export interface ReachPoint {
  point: string;
  /** 0 not rated, else 1 to 3 stars. */
  v: number;
}

export interface ReachScore {
  id: number;
  title: string;
  titleDescription?: string;
  evaluation: ReachPoint[];
  [field: string]: unknown;
}

export interface ReachStudentReview {
  studentId: number;
  remark: string;
  images: string[];
  /** Absent when the lesson has no evaluation groups. */
  score?: ReachScore[];
  [field: string]: unknown;
}

/** The reach review of one room. */
export interface ReachReview {
  roomId: number;
  courseId: number;
  lessonId: number;
  students: ReachStudentReview[];
  [field: string]: unknown;
}

/** The values of the evaluation form; the payload is empty while nothing is loaded. */
export type KlassEvaFormValues =
  | {type: EvaluateType.NORMAL; payload: StudentReview[] | EmptyPayload}
  | {type: EvaluateType.REACH; payload: ReachReview | EmptyPayload};

export type EmptyPayload = Record<string, never>;

export const emptyFormValues = (): KlassEvaFormValues => ({
  type: EvaluateType.NORMAL,
  payload: {},
});

/** True once the device clock is strictly past the end of the window. */
export function inferExpired(endAt: number, now = Date.now() / 1000): boolean {
  return now > endAt + EVALUATION_WINDOW;
}

export function inferTypeOfRoom(room: RoomInfo | undefined): EvaluateType {
  return room && isReachClass(room.course?.seriesId)
    ? EvaluateType.REACH
    : EvaluateType.NORMAL;
}

/** The room's reviews as kept: a list always, and each review with its `record`. */
export function normaliseRoomReviews(reply: unknown): RoomReviews {
  const body = isRecord(reply) ? reply : {};
  const studentReviews = asList<StoredStudentReview>(body.studentReviews).map(
    entry => {
      const review = isRecord(entry.review) ? entry.review : null;
      return {
        ...entry,
        review: review
          ? {
              ...review,
              record:
                typeof review.recordUrl === 'string' && review.recordUrl !== ''
                  ? review.recordUrl
                  : '',
            }
          : null,
      };
    },
  );
  return {...body, studentReviews};
}

/** The room's students in reply order; a stored review counts as reviewed even when absent. */
export function reviewedIds(reviews: RoomReviews | undefined) {
  const entries = reviews?.studentReviews ?? [];
  const studentIds = entries.map(entry => entry.studentId);
  const absentIds = entries
    .filter(
      entry =>
        entry.attendanceStatus === EAttendanceStatus.ABSENT &&
        entry.review === null,
    )
    .map(entry => entry.studentId);
  const done = entries
    .filter(entry => entry.review !== null)
    .map(entry => entry.studentId);
  const doneIds = [...new Set([...done, ...absentIds])];
  return {studentIds, absentIds, doneIds};
}

/** The payload of a normal save: one review per stored student, stored fields winning. */
export function studentReviewsOf(
  roomId: number,
  reviews: RoomReviews,
): StudentReview[] {
  return reviews.studentReviews.map(entry => ({
    roomId,
    studentId: entry.studentId,
    ...(entry.review ?? {}),
  }));
}

/** The record a reach room starts from: its current students, every point unrated. */
export function buildReachDefault(room: RoomInfo): ReachReview {
  const groups = room.lesson?.evaluations;
  const studentIds = sortBy(asIds(room.currentStudents), id => id);
  return {
    roomId: room.id,
    courseId: room.course?.id,
    lessonId: room.lesson?.id as number,
    students: studentIds.map(studentId => {
      const student: ReachStudentReview = {studentId, remark: '', images: []};
      if (Array.isArray(groups)) {
        student.score = asList<NonNullable<typeof groups>[number]>(groups).map(
          group => ({
            id: group.id,
            title: group.title,
            titleDescription: group.subTitle,
            evaluation: (Array.isArray(group.points) ? group.points : []).map(
              point => ({point, v: 0}),
            ),
          }),
        );
      }
      return student;
    }),
  };
}

function asIds(list: unknown): number[] {
  return (Array.isArray(list) ? list : [])
    .map(toNumber)
    .filter((id): id is number => id !== undefined);
}

/**
 * Lays a reply value over a default one: null or absent keeps the default, two records or two
 * lists merge member by member at every depth (the longer list's extra elements stay), any
 * other value replaces the default.
 */
export function layOver(base: unknown, over: unknown): unknown {
  if (over === null || over === undefined) {
    return base;
  }
  if (Array.isArray(base) && Array.isArray(over)) {
    const length = Math.max(base.length, over.length);
    return Array.from({length}, (_, i) =>
      i < over.length ? layOver(base[i], over[i]) : base[i],
    );
  }
  if (isRecord(base) && isRecord(over)) {
    const merged: Record<string, unknown> = {...base};
    for (const key of Object.keys(over)) {
      merged[key] = layOver(base[key], over[key]);
    }
    return merged;
  }
  return over;
}

const idOfStudent = (entry: Record<string, any>) => toNumber(entry.studentId);

/**
 * The saved reach review laid over the room's default. Students are paired by `studentId`, so
 * saved scores stay with their student whatever order either list has; a saved student the
 * room no longer has follows the room's students, and a room student the reply lacks keeps
 * the default. A list reply means nothing is saved yet.
 */
export function mergeReachReview(
  base: ReachReview,
  reply: unknown,
): ReachReview {
  if (!isRecord(reply)) {
    return base;
  }
  const merged = layOver(
    {...base, students: undefined},
    {...reply, students: undefined},
  ) as ReachReview;
  const saved = asList<Record<string, any>>(reply.students);
  const byStudent = new Map<number, Record<string, any>>();
  for (const entry of saved) {
    const id = idOfStudent(entry);
    if (id !== undefined && !byStudent.has(id)) {
      byStudent.set(id, entry);
    }
  }
  const students = base.students.map(student => {
    const entry = byStudent.get(student.studentId);
    if (!entry) {
      return student;
    }
    return {
      ...(layOver(student, entry) as ReachStudentReview),
      studentId: student.studentId,
    };
  });
  const roomIds = new Set(base.students.map(student => student.studentId));
  const rest = sortBy(
    saved.filter(entry => {
      const id = idOfStudent(entry);
      // A second entry of one student would show that student twice.
      return id === undefined || (!roomIds.has(id) && byStudent.get(id) === entry);
    }),
    entry => (idOfStudent(entry) === undefined ? 1 : 0),
    entry => toNumber(entry.id) ?? 0,
  );
  merged.students = [...students, ...(rest as ReachStudentReview[])];
  return merged;
}

/** Ids of the reach record's students in record order; entries without one are left out. */
export function reachStudentIds(review: ReachReview | undefined): number[] {
  return (review?.students ?? [])
    .map(entry => idOfStudent(entry))
    .filter((id): id is number => id !== undefined);
}

export function isEmptyPayload(payload: unknown): payload is EmptyPayload {
  return isRecord(payload) && Object.keys(payload).length === 0;
}
