import type {GatewayDb} from '../db';
import {reply, type Query, type Route} from '../types';
import {teachingTables} from './teaching';
import {standInDate, standInNow, standInSeconds} from '../../clock';

/**
 * The teacher's calendar: the week slots of GET t/calendars/my and the leaves of POST
 * t/teacherLeaves. Seeded around the day the tables are first read: classes and standby hours
 * last week, this week and next week in most of their statuses. Appointment slots have their
 * appointment records in the teaching tables, so their pop-ups can load them.
 */

const HOUR = 3600;
const APPOINTMENT = 1;
const STANDBY = 2;

export interface CalendarTables {
  slots: Record<string, any>[];
  leaves: {beginAt: number; endAt: number; remark: string; teacherId: number}[];
}

/** Midnight of the day `offset` days from today in the process's zone, unix seconds. */
function dayStart(offset: number): number {
  const date = standInDate();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return Math.floor(date.getTime() / 1000);
}

const LESSONS = [
  ['GE', 'Colours and Shapes', 1],
  ['RH', 'My Family', 23],
  ['PH', 'Short Vowels', 3],
  ['SC', 'Plants Need Water', 7],
  ['HB', 'Spelling Bee', 9],
] as const;

function seed(db: GatewayDb): CalendarTables {
  const appointments = teachingTables(db).appointments;
  const slots: Record<string, any>[] = [];
  let nextId = 9500;
  const klass = (beginAt: number, status: number, minutes = 30, extra: Record<string, any> = {}) => {
    const id = nextId++;
    const [abbreviation, lessonName, seriesId] = LESSONS[id % LESSONS.length];
    const endAt = beginAt + minutes * 60;
    const params = {
      appointmentId: id,
      logoUri: `/lesson/${id}/logo.png`,
      abbreviation,
      lessonName,
      seriesId,
      businessEntityId: id % 4 === 0 ? 10 : 1,
      klassId: id % 3 === 0 ? 40 + id : null,
      ...extra,
    };
    slots.push({type: APPOINTMENT, status, beginAt, endAt, params});
    appointments.push({
      id,
      roomId: 5000 + (id % 3) + 1,
      beginAt,
      endAt,
      maxStudentCount: id % 2 === 0 ? 1 : 4,
      businessEntityId: params.businessEntityId,
      klassId: params.klassId,
      course: {level: 2, seriesId},
      lesson: {name: lessonName, logoHDUri: `/lesson/${id}/hd.png`, logoUri: params.logoUri},
    });
  };
  const standby = (beginAt: number, status: number) =>
    slots.push({type: STANDBY, status, beginAt, endAt: beginAt + HOUR});

  const at = (day: number, hours: number) => dayStart(day) + hours * HOUR;
  const now = standInSeconds();
  // Whatever the weekday, last week, this week and next week each hold some of these.
  for (const day of [-9, -8, -6, -5, -2, -1]) {
    klass(at(day, 9), day === -5 ? 4 : day === -2 ? 6 : 3);
    klass(at(day, 10.5), day === -8 ? 9 : 3, 45);
    standby(at(day, 14), day === -6 ? 3 : 1);
  }
  // Today: one that has ended, one a few hours ahead, one in the evening.
  klass(Math.min(at(0, 8), now - 2 * HOUR), 3);
  klass(Math.max(at(0, 13), Math.ceil((now + 3 * HOUR) / 1800) * 1800), 0);
  standby(Math.max(at(0, 20), Math.ceil((now + 4 * HOUR) / 1800) * 1800), 0);
  for (const day of [1, 2, 3, 5, 6, 8, 9, 11]) {
    klass(at(day, 9), 0);
    klass(at(day, 16), day === 3 ? 11 : 0, 60);
    standby(at(day, 19.5), day === 5 ? 5 : 0);
  }
  slots.sort((a, b) => a.beginAt - b.beginAt);
  return {slots, leaves: []};
}

/** The number of a room's lesson in its course, as an appointment names its lesson. */
function lessonNumber(room: Record<string, any>): string {
  return String(room.lesson?.number ?? (room.id % 20) + 1);
}

/**
 * The calendar of one teacher's timetable: a slot for each of its rooms and standby hours, and
 * the appointment of each room (id: the room's + 4000), so the calendar, the home tab, the
 * lesson record and the to-dos show the same classes with the same lessons. A room's slot is
 * finished once it has ended unless the room says otherwise (absent, no-show); a room to come
 * is created. Replaces the teaching tables' appointments, to-dos keep naming them by room.
 */
export function calendarOfTimetable(
  db: GatewayDb,
  teacherId: number,
  now: number,
): CalendarTables {
  const teaching = teachingTables(db);
  const rooms = teaching.rooms
    .filter(room => room.teacherId === undefined || room.teacherId === teacherId)
    .sort((a, b) => a.beginAt - b.beginAt);
  teaching.appointments = rooms.map(room => ({
    id: room.id + 4000,
    roomId: room.id,
    beginAt: room.beginAt,
    endAt: room.endAt,
    maxStudentCount: room.maxStudentCount,
    businessEntityId: room.businessEntityId,
    klassId: room.klassId,
    course: {level: room.course?.level, seriesId: room.course?.seriesId},
    lesson: {
      name: lessonNumber(room),
      logoHDUri: room.lesson?.logoHDUri,
      logoUri: room.lesson?.logoUri ?? '',
    },
  }));
  const slots: Record<string, any>[] = [
    ...rooms.map(room => ({
      type: APPOINTMENT,
      status:
        typeof room.appointmentStatus === 'number'
          ? room.appointmentStatus
          : room.endAt < now
            ? 3
            : 0,
      beginAt: room.beginAt,
      endAt: room.endAt,
      params: {
        appointmentId: room.id + 4000,
        logoUri: room.lesson?.logoUri ?? room.lesson?.logoHDUri ?? '',
        abbreviation: room.course?.abbreviation,
        lessonName: room.lesson?.name,
        seriesId: room.course?.seriesId,
        businessEntityId: room.businessEntityId,
        klassId: room.klassId,
      },
    })),
    ...teaching.standby.map(slot => ({
      type: STANDBY,
      status: slot.status,
      beginAt: slot.fromTime,
      endAt: slot.toTime,
    })),
  ];
  slots.sort((a, b) => a.beginAt - b.beginAt);
  return {slots, leaves: []};
}

/** The calendar tables of a stand-in, seeded when first asked for. */
export function calendarTables(db: GatewayDb): CalendarTables {
  if (!db.tables.calendar) {
    db.tables.calendar = seed(db);
  }
  return db.tables.calendar as CalendarTables;
}

const num = (query: Query, key: string) => {
  const value = query[key];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? NaN : Number(text);
};

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/calendars/my',
    handle: ({db, query}) => {
      const from = num(query, 'beginAt');
      const to = num(query, 'endAt');
      if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) {
        return reply(400, {code: 'invalid.request'});
      }
      return calendarTables(db).slots.filter(
        slot => slot.beginAt >= from && slot.beginAt <= to,
      );
    },
  },
  {
    method: 'POST',
    path: 't/teacherLeaves',
    handle: ({db, body, user}) => {
      const {beginAt, endAt, remark} = body ?? {};
      if (!isWhole(beginAt) || !isWhole(endAt) || endAt <= beginAt || typeof remark !== 'string') {
        return reply(400, {code: 'invalid.request'});
      }
      const tables = calendarTables(db);
      const slots = tables.slots.filter(slot => slot.beginAt === beginAt);
      if (slots.length === 0) {
        return reply(404, {code: 'teacher.leave.slot.not.found'});
      }
      const short = beginAt - standInNow() / 1000 < 5 * HOUR;
      for (const slot of slots) {
        slot.status =
          slot.type === APPOINTMENT ? (short ? 10 : 11) : short ? 5 : 6;
      }
      tables.leaves.push({beginAt, endAt, remark, teacherId: user.id});
      return {id: tables.leaves.length};
    },
  },
];
