import {demoRoom} from './teaching';

/**
 * What the preview's demo teachers (`demo.teacher`, `demo.cn`) build their weeks from: the
 * days around the stand-in's start, the room of a timetable's class, the standby hour of today
 * and the review a teacher gave.
 */

export const HALF_HOUR = 1800;
export const HOUR = 3600;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

/** The status of an appointment or a standby hour, as the gateway sends it. */
export const STATUS = {created: 0, confirmed: 1, cancelled: 2, absent: 4} as const;

/** Midnight after the day of `seconds`, in the process's zone. */
export function endOfDay(seconds: number): number {
  const date = new Date(seconds * 1000);
  date.setHours(24, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** `hours` after the midnight `days` days after the day of `seconds`, in the process's zone. */
export function dayAt(seconds: number, days: number, hours: number): number {
  const date = new Date(seconds * 1000);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return Math.floor(date.getTime() / 1000) + hours * HOUR;
}

/**
 * Today's standby hour, clear of the classes around `now`: two hours on, or, when the day has
 * no hour left then, an hour before the earliest class that ended today (`hoursBack` before the
 * start's half hour).
 */
export function todayStandbyFrom(now: number, hoursBack: number): number {
  const later = Math.ceil((now + 2 * HOUR) / HALF_HOUR) * HALF_HOUR;
  return later + HOUR <= endOfDay(now)
    ? later
    : Math.floor((now - hoursBack * HOUR) / HALF_HOUR) * HALF_HOUR - HOUR;
}

/** The demo's students, as the student table holds them. */
export function studentRows(
  students: readonly (readonly [id: number, nickname: string, localNickname: string])[],
  birthday: string,
) {
  return students.map(([id, nickname, localNickname]) => ({
    id,
    nickname,
    localNickname,
    birthday,
    headerLarge: `/avatars/${id}-l.png`,
    headerSmall: `/avatars/${id}-s.png`,
    userApps: {0: {level: 2}},
  }));
}

/** A class of a demo timetable, as its room needs it. */
export interface DemoClass {
  id: number;
  beginAt: number;
  minutes: number;
  lesson: string;
  students: number[];
  fields?: Record<string, any>;
}

/**
 * The room of a timetable's class of `course`, its lesson described by `description`; `fields`
 * are the account's own, the class's own fields come last.
 */
export function demoClassRoom(
  entry: DemoClass,
  course: {seriesId: number} & Record<string, any>,
  lesson: {description: string} & Record<string, any>,
  fields: Record<string, any>,
): Record<string, any> {
  return demoRoom(
    entry.id,
    entry.beginAt,
    {
      name: entry.lesson,
      logoUri: `/lesson/${entry.id}/logo.png`,
      vocabulary: [{logoUri: '/v/red.png', name: 'red'}],
      chapter: {course: {seriesId: course.seriesId}},
      dialogs: [{sentences: [{sentence: 'What do you like?'}]}],
      guide: ['/guide/1.pdf'],
      ...lesson,
    },
    {
      endAt: entry.beginAt + entry.minutes * 60,
      course,
      studentAppointments: entry.students.map(studentId => ({studentId})),
      currentStudents: entry.students,
      activities: {
        activities: [{id: 1, name: 'Warm up', time: '5 min', description: 'Sing the hello song.'}],
      },
      ...fields,
      ...entry.fields,
    },
  );
}

/** The review a teacher gave a student of a room, stored at `at`. */
export function givenReview(
  given: {id: number; roomId: number; studentId: number; teacherId: number; at: number},
  [overall, participation, mentalState, recordText]: [string, number, string, string],
) {
  return {
    id: given.id,
    roomId: given.roomId,
    studentId: given.studentId,
    teacherId: given.teacherId,
    overall,
    participation,
    mentalState,
    otherAttentions: [],
    recordText,
    recordUrl: '',
    images: [],
    createdAt: given.at,
    updatedAt: given.at,
  };
}
